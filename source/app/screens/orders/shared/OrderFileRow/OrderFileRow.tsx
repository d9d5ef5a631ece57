/*
 * Fills a FileRow with an eye button that opens the file through openExternalUrl. The same stored
 * path serves twice: UrlName makes the visible name from it, and config.image in front of it makes
 * the address.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { hp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { UrlName } from '@/components/utils';
import { openExternalUrl } from '@/platform/externalUrl';
import { config } from '@/services/config';
import { FileRow } from '@/screens/orders/shared/FileRow/FileRow';

/** An uploaded file of an order; the eye opens it outside the app. */
export function OrderFileRow({ image }: { image: string }) {
  // The base and the path are joined without a separator, so the two together must already contain
  // the slash. The call's result is discarded with void: the row neither waits for it nor shows a
  // failure.
  return (
    <FileRow name={UrlName(image)}>
      <Pressable
        style={styles.eye}
        onPress={() => void openExternalUrl(`${config.image}${image}`)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${UrlName(image)}`}
      >
        <Icon type={IconsType.antDesign} name={Icons.eyeo} size={Dimension.verysmall} color={colors.black} />
      </Pressable>
    </FileRow>
  );
}

/**
 * The radius of 17 is half the side of 34, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  eye: {
    width: hp(34),
    height: hp(34),
    borderRadius: hp(17),
    backgroundColor: colors.offgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
