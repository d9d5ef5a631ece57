import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { isEmpty, UrlName } from '@/components/utils';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

export interface SlipFileRowProps {
  image?: string | null;
  action: () => void;
}

/** A picture chosen for upload, with an x that takes it away. */
export function SlipFileRow({ image, action }: SlipFileRowProps) {
  const name = isEmpty(image) ? 'Your Bill' : UrlName(String(image));
  return (
    <View style={[orderStyles.card, styles.row]}>
      <Icon type={IconsType.ionIcon} name={Icons.documenttextoutline} size={Dimension.smallicon} color={colors.grey} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        style={styles.remove}
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
      >
        <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.Vsmall} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hzp(12),
    paddingVertical: vp(10),
    gap: hzp(10),
  },
  name: { flex: 1, fontSize: fp(15), fontFamily: Font.regular, color: colors.black },
  remove: {
    width: hp(28),
    height: hp(28),
    borderRadius: hp(14),
    backgroundColor: colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
