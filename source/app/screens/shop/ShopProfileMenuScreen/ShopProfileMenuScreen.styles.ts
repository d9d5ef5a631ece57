/*
 * Holds the look of the shop profile menu: the profile card, the open/close switch row, the two
 * lists of rows with their badge, and the footer. Sizes go through the scaling helpers and colours
 * come from the shared palette, so the layout follows both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * Some entries depend on each other. The pencil and the badge are rounded by a radius of half
 * their height (18 of 36, 11 of 22), so the two numbers must change together. The badge has a
 * minimum width rather than a fixed one, which lets '99+' widen it. The flex: 1 on rowText pushes
 * the badge to the right edge, and on cardText it keeps the pencil in view beside long names. The
 * collapse header pads only its right side, because the heading inside brings its own left margin.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: vp(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hzp(16),
    paddingVertical: vp(18),
    gap: wp(12),
  },
  cardText: { flex: 1 },
  shopName: { fontFamily: Font.semiBold, fontSize: fp(19), color: colors.black },
  owner: { fontFamily: Font.regular, fontSize: fp(15), color: colors.grey, marginTop: vp(2) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: vp(4), gap: wp(4) },
  address: { flex: 1, fontFamily: Font.regular, fontSize: fp(14), color: colors.grey },
  pencil: {
    width: hp(36),
    height: hp(36),
    borderRadius: hp(18),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
    marginTop: vp(10),
  },
  switchText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  heading: {
    fontFamily: Font.semiBold,
    fontSize: fp(17),
    color: colors.black,
    marginHorizontal: hzp(16),
    marginTop: vp(16),
    marginBottom: vp(6),
  },
  collapseHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: hzp(16),
  },
  section: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hzp(16),
    paddingVertical: vp(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomline,
  },
  rowText: { flex: 1, fontFamily: Font.regular, fontSize: fp(16), color: colors.black, marginLeft: wp(14) },
  badge: {
    minWidth: hp(26),
    height: hp(22),
    borderRadius: hp(11),
    paddingHorizontal: wp(6),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Font.semiBold, fontSize: fp(12), color: colors.white },
  footer: { alignItems: 'center', marginTop: vp(24) },
  logo: { width: wp(140), height: hp(50) },
  version: { fontFamily: Font.regular, fontSize: fp(12), color: colors.gray, marginTop: vp(4) },
});
