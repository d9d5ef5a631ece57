/*
 * Stacks the shop and owner pictures over the shop's name and a line for the keeper, all read from
 * one info object. It fetches nothing and keeps no state. A parent without data can pass null: the
 * pictures then fall back to the defaults in ShopPictures and both texts are left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, vp, wp } from '@/assets/global_style/scaling';
import type { ImageVariants } from '@/components/utils';
import { ShopPictures } from '@/screens/shop/shared/ShopPictures';
import type { ShopQrInfo } from '@/services/qrCode/types';
import { present } from '@/lib/present';

/** The shop and its keeper above either QR code. */
export function QrShopHead({ info }: { info: ShopQrInfo | null }) {
  const user = info?.user;
  // The keeper's line needs both names, while a missing type title becomes an empty text between
  // the brackets.
  return (
    <View style={styles.head}>
      <ShopPictures
        shopImage={(info?.image as ImageVariants) || null}
        ownerImage={(user?.image as ImageVariants) || null}
        size="small"
        diameter={wp(110)}
      />
      {present(info?.shop_name) ? <Text style={styles.name}>{info?.shop_name}</Text> : null}
      {present(user?.first_name) && present(user?.last_name) ? (
        <Text style={styles.keeper}>
          {`${user?.first_name} ${user?.last_name} (${info?.shopkeeper_type?.title ?? ''})`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: vp(20) },
  name: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.black, marginTop: vp(10), textAlign: 'center' },
  keeper: { fontFamily: Font.regular, fontSize: fp(15), color: colors.grey, marginTop: vp(2), textAlign: 'center' },
});
