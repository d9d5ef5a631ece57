/*
 * Reads the cart lines from the store, derives the count and the total from them, and draws a
 * strip whose button hands control back to the host through `action`. It keeps no state of its
 * own: a change to the stored lines redraws it, and an empty cart removes it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { numberFormat } from '@/components/utils';
import { totalPrice } from '@/lib/priceUtils';
import { useAppSelector } from '@/store/hooks';

export interface CartBarProps {
  /** Opens the buyer's own cart. */
  action: () => void;
  /** Hosts hand it over; the bar moves nowhere itself. */
  navigation?: unknown;
}

/** The cart's line count and total with "View cart"; nothing while the cart is empty. */
export const CartBar = memo(function CartBar({ action }: CartBarProps) {
  const lines = useAppSelector((state) => state.AddToCartReducer.products);
  // Stays above the early return because hooks must run in the same order on every render, so
  // `totalPrice` is also called for an empty or missing list. The sum is redone only when the
  // `lines` reference changes.
  const total = useMemo(() => totalPrice(lines), [lines]);
  if (!lines || lines.length === 0) return null;
  // Counts lines, not pieces: one line with quantity 3 reads "1 Item". The total below falls back
  // to a plain 0 when it is not a finite number, as with a price of 'n/a'.
  const count = lines.length;
  return (
    <View style={styles.strip} testID="cart-bar">
      <View style={styles.box}>
        <Text style={styles.count}>
          {count} {count === 1 ? 'Item' : 'Items'}
        </Text>
        <Text style={styles.total}>₹{Number.isFinite(total) && total !== 0 ? numberFormat(total) : 0}</Text>
        <Pressable accessibilityRole="button" onPress={action} style={styles.pill}>
          <Text style={styles.pillText}>View cart</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: hzp(16), paddingVertical: vp(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: hp(12),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  count: { color: colors.white, fontFamily: Font.semiBold, fontSize: fp(17) },
  total: { flex: 1, textAlign: 'right', color: colors.white, fontFamily: Font.semiBold, fontSize: fp(17) },
  pill: {
    marginLeft: hzp(14),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: hp(20),
    paddingHorizontal: hzp(14),
    paddingVertical: vp(5),
  },
  pillText: { color: colors.white, fontFamily: Font.semiBold, fontSize: fp(15) },
});
