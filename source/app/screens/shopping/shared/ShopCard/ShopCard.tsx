/*
 * Draws a shop as a card with an open/closed pill, round picture, name, kind and city. `status`
 * and `shop_type` are parsed from a number or its text before they choose a label, so odd values
 * land on a fallback instead of failing. The card keeps no state and is memoised; a tap passes the
 * same shop object to `action`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, windowWidthAtStart } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { renderImage } from '@/components/utils';
import type { Shop } from '@/services/shops/types';
import { capitalizeWords } from '@/lib/capitalizeWords';

export interface ShopCardProps {
  /**
   * Without a shop the outer pressable is still drawn, but empty, and a tap on it does nothing.
   */
  item: Shop | null | undefined;
  action?: (shop: Shop) => void;
}

/**
 * Kinds missing from this map fall back to both names in `shopKind`: "3" parses to 3 and gives
 * "Non Organic", while 2, or undefined parsed to NaN, finds no entry and gives "Organic, Non
 * Organic".
 */
const SHOP_KINDS: Record<number, string> = { 1: 'Organic', 3: 'Non Organic' };

/** What kind of shop it is, by `shop_type` (a number or its text). */
export const shopKind = (type: unknown): string =>
  SHOP_KINDS[Number.parseInt(String(type), 10)] ?? 'Organic, Non Organic';

/**
 * "1" and 1 are open; 0, 2 and a missing status (NaN) are not.
 */
const isOpen = (status: unknown) => Number.parseInt(String(status), 10) === 1;

/** A shop's tile in a two-column list; a tap hands the shop back. */
export const ShopCard = memo(function ShopCard({ item, action }: ShopCardProps) {
  // Stays undefined for a missing or empty image, which brings in the dummy shop below.
  const picture = item?.image ? renderImage(item.image, 'medium') : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.shop_name}
      onPress={() => item && action?.(item)}
      style={styles.shadow}
    >
      {item ? (
        <View style={styles.card}>
          <View style={[styles.pill, isOpen(item.status) ? styles.openPill : styles.closedPill]}>
            <Text style={[styles.pillText, { color: isOpen(item.status) ? colors.parrotgreen : colors.red }]}>
              {isOpen(item.status) ? 'Open' : 'Close'}
            </Text>
          </View>
          <Image source={picture ?? Images.dummyShop} style={styles.picture} testID="shop-card-picture" />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {capitalizeWords(item.shop_name)}
          </Text>
          <Text style={styles.kind}>{shopKind(item.shop_type)}</Text>
          {item.address ? (
            <View style={styles.cityRow}>
              <Icon
                type={IconsType.ionIcon}
                name={Icons.ioslocationsharp}
                size={Dimension.docicon}
                color={colors.grey}
              />
              <Text numberOfLines={1} style={styles.city}>
                {capitalizeWords(item.address.city)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The card's width is fixed rather than flexible: a starting window of 400 gives 400 / 2 - 33 =
 * 167. The 33 has to leave room for the margin of `shadow` on both sides, so change the two
 * together or two cards may no longer fit in a row.
 */
const styles = StyleSheet.create({
  shadow: {
    margin: hzp(8),
    borderRadius: hp(12),
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  card: {
    width: windowWidthAtStart / 2 - 33,
    backgroundColor: colors.white,
    borderRadius: hp(12),
    alignItems: 'center',
    paddingHorizontal: hzp(8),
    paddingTop: vp(10),
    paddingBottom: vp(14),
  },
  pill: { alignSelf: 'flex-end', borderRadius: hp(10), paddingHorizontal: hzp(10), paddingVertical: vp(2) },
  openPill: { backgroundColor: colors.lightgreen },
  closedPill: { backgroundColor: colors.lightred },
  pillText: { fontFamily: Font.semiBold, fontSize: fp(13) },
  picture: { width: hp(90), height: hp(90), borderRadius: hp(45), marginTop: vp(4) },
  name: {
    marginTop: vp(10),
    fontFamily: Font.semiBold,
    fontSize: fp(17),
    color: colors.black,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  kind: { marginTop: vp(2), fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: vp(4), maxWidth: '100%' },
  city: { marginLeft: hzp(2), fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
});
