/*
 * Holds the look of the saved orders list and its cards, with sizes passed through the app's
 * scaling helpers so that they follow the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * The round tools and shop picture use hp for width, height and radius alike, with the radius half
 * the side (30 and 15, 50 and 25); mixing in wp on one side could make them oval. flexShrink lets
 * long text wrap within a row instead of pushing its neighbour out, and bandText takes the width
 * left beside the picture for the same reason.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: hzp(16), paddingTop: vp(12) },
  footer: { height: hp(25) },
  card: {
    backgroundColor: colors.white,
    borderRadius: hp(12),
    padding: wp(14),
    marginBottom: vp(14),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: vp(6) },
  whenRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: vp(6) },
  orderId: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  tools: { flexDirection: 'row' },
  tool: {
    width: hp(30),
    height: hp(30),
    borderRadius: hp(15),
    backgroundColor: colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(8),
  },
  text: { fontFamily: Font.regular, fontSize: fp(14), color: colors.grey, flexShrink: 1 },
  delivery: { fontFamily: Font.regular, fontSize: fp(13), color: colors.grey, textAlign: 'right', flexShrink: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.offgrey,
    borderRadius: hp(10),
    padding: wp(10),
    marginVertical: vp(6),
  },
  shopPicture: { width: hp(50), height: hp(50), borderRadius: hp(25) },
  bandText: { marginLeft: wp(12), flex: 1 },
  shopName: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LLgrey, marginVertical: vp(6) },
  saved: { fontFamily: Font.regular, fontSize: fp(13), color: colors.grey },
  detail: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.primary },
  more: { paddingVertical: vp(12) },
});
