/*
 * Draws the head of a store page from a shop record that may be absent or only partly filled. Each
 * piece is guarded separately: a missing picture gets a placeholder, while a missing name, kind,
 * owner or address simply drops its text. The map button sits inside the address row, so it needs
 * both an address text and a link from `mapLinkOf`. Being memoised on `item` alone, the card is
 * drawn again only when it receives a different shop object, not on every cart change of the page
 * around it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { renderImage } from '@/components/utils';
import { openExternalUrl } from '@/platform/externalUrl';
import type { ShopDetail } from '@/services/shops/types';
import { capitalizeWords } from '@/lib/capitalizeWords';

import { mapLinkOf } from './mapLink';

/** The shop at the top of its page: pictures, name, kind, owner and address. */
export const ShopInfoCard = memo(function ShopInfoCard({ item }: { item: ShopDetail | null | undefined }) {
  // The page mounts this card before its first answer arrives, so a null shop is a normal state
  // and draws nothing.
  if (!item) return null;
  // `undefined` here is what makes the `??` in the image below fall back to the placeholder;
  // `renderImage` is not called without an image.
  const shopPicture = item.image ? renderImage(item.image, 'medium') : undefined;
  const ownerPicture = item.user?.user_image ? renderImage(item.user.user_image, 'medium') : undefined;
  // The outer `address` is a record and the inner one its text. If either is missing the whole row
  // goes, map button included.
  const addressText = item.address?.address;
  // Without a link only the map button is left out; the address text still shows.
  const mapLink = mapLinkOf(item.google_map_url);
  return (
    <View style={styles.card} testID="shop-info-card">
      <View style={styles.pictures}>
        <Image source={shopPicture ?? Images.dummyShop} style={styles.shopPicture} />
        <Image source={ownerPicture ?? Images.user} style={styles.ownerPicture} />
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          {item.shop_name ? <Text style={styles.name}>{capitalizeWords(item.shop_name)}</Text> : <View />}
          {item.shop_type?.title ? (
            <View style={styles.typePill}>
              <Text style={styles.typeText}>{capitalizeWords(item.shop_type.title)}</Text>
            </View>
          ) : null}
        </View>
        {item.user && item.shopkeeper_type ? (
          <Text style={styles.grey}>
            {capitalizeWords(`${item.user.first_name} ${item.user.last_name} (${item.shopkeeper_type.title ?? ''}) `)}
          </Text>
        ) : null}
        {addressText ? (
          <View style={styles.addressRow}>
            <Icon type={IconsType.ionIcon} name={Icons.ioslocationsharp} size={Dimension.docicon} color={colors.grey} />
            <Text style={[styles.grey, styles.address]}>{capitalizeWords(addressText)}</Text>
            {mapLink ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Open the map"
                onPress={() => void openExternalUrl(mapLink)}
                hitSlop={8}
              >
                <Icon type={IconsType.feather} name={Icons.map} size={Dimension.smallicon} color={colors.Secondary} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Each picture's radius is half its side (45 of 90, 20 of 40), which makes both round, so change
 * side and radius together. The owner's picture is placed absolutely in the corner of the 96 box
 * and overlaps the shop's. `address` sets `marginTop` to 0 because it is applied after `grey`,
 * whose top margin would otherwise push the text out of line with its icons.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: hzp(16), paddingVertical: vp(14) },
  pictures: { width: hp(96), height: hp(96) },
  shopPicture: { width: hp(90), height: hp(90), borderRadius: hp(45) },
  ownerPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: hp(40),
    height: hp(40),
    borderRadius: hp(20),
    borderWidth: 2,
    borderColor: colors.white,
  },
  details: { flex: 1, marginLeft: hzp(14), justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: Font.semiBold, fontSize: fp(19), color: colors.black },
  typePill: {
    backgroundColor: colors.offLgreen,
    borderRadius: hp(10),
    paddingHorizontal: hzp(8),
    paddingVertical: vp(2),
    marginLeft: hzp(6),
  },
  typeText: { fontFamily: Font.regular, fontSize: fp(12), color: colors.parrotgreen },
  grey: { marginTop: vp(4), fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: vp(4) },
  address: { flex: 1, marginTop: 0, marginLeft: hzp(4) },
});
