import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { UrlName } from '@/components/utils';
import { openExternalUrl } from '@/platform/externalUrl';
import { config } from '@/services/config';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

/** An uploaded file of an order; the eye opens it outside the app. */
export function OrderFileRow({ image }: { image: string }) {
  return (
    <View style={[orderStyles.card, styles.row]}>
      <Icon type={IconsType.ionIcon} name={Icons.documenttextoutline} size={Dimension.smallicon} color={colors.grey} />
      <Text style={styles.name} numberOfLines={1}>
        {UrlName(image)}
      </Text>
      <Pressable
        style={styles.eye}
        onPress={() => void openExternalUrl(`${config.image}${image}`)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${UrlName(image)}`}
      >
        <Icon type={IconsType.antDesign} name={Icons.eyeo} size={Dimension.verysmall} color={colors.black} />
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
  eye: {
    width: hp(34),
    height: hp(34),
    borderRadius: hp(17),
    backgroundColor: colors.offgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
