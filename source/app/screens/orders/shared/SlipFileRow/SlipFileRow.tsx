/*
 * Shows a chosen file's name in a FileRow with a round remove button as its child. The row changes
 * nothing itself: a press calls action, and the parent must drop the picture.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { hp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { UrlName } from '@/components/utils';
import { FileRow } from '@/screens/orders/shared/FileRow/FileRow';
import { isEmpty } from '@/lib/isEmpty';

export interface SlipFileRowProps {
  image?: string | null;
  action: () => void;
}

/** A picture chosen for upload, with an x that takes it away. */
export function SlipFileRow({ image, action }: SlipFileRowProps) {
  // With an image the name is what UrlName makes of its address; without one it is "Your Bill".
  // The same name goes into the button's accessibility label, as in "Remove Your Bill", so a
  // screen reader tells which file would go.
  const name = isEmpty(image) ? 'Your Bill' : UrlName(String(image));
  return (
    <FileRow name={name}>
      <Pressable
        style={styles.remove}
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
      >
        <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.Vsmall} color={colors.white} />
      </Pressable>
    </FileRow>
  );
}

const styles = StyleSheet.create({
  remove: {
    width: hp(28),
    height: hp(28),
    borderRadius: hp(14),
    backgroundColor: colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
