/*
 * Lays out the buyer's order list: a filter row aligned to the end, the scrolling list below it
 * and a cart bar floating over its lower part.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

/**
 * The two footers differ by hp(100), the same as the bar's distance from the bottom, so a change
 * to one affects the other.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  filterRow: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: hzp(4),
    paddingHorizontal: hzp(16),
    paddingTop: vp(12),
  },
  filterText: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.black },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: vp(20) },
  empty: { marginTop: hp(120), alignItems: 'center' },
  footer: { height: hp(25) },
  // Room for the floating cart bar, so that it never covers the last card.
  footerWithCartBar: { height: hp(125) },
  cartBar: { position: 'absolute', left: hzp(20), right: hzp(20), bottom: hp(100) },
});
