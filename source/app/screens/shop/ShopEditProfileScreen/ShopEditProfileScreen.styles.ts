/*
 * Styles shared by the edit screen and its personal tab: the two-part tab switch, the scrolling
 * content and the field rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

/**
 * `segmentOn` is laid over `segment`, while `segmentTextOn` replaces `segmentText` and so must
 * repeat its font. `overflow: 'hidden'` on `segments` clips the coloured half to the rounded
 * border.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  segments: {
    flexDirection: 'row',
    marginHorizontal: hzp(20),
    marginTop: vp(14),
    borderRadius: hp(30),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: vp(12), backgroundColor: 'transparent' },
  segmentOn: { backgroundColor: colors.primary },
  segmentText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.lightgrey },
  segmentTextOn: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.white },
  content: { paddingHorizontal: hzp(20), paddingBottom: vp(40) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black, marginTop: vp(6), marginBottom: vp(10) },
  row: { flexDirection: 'row', gap: hzp(10) },
  flex: { flex: 1 },
  changeLabel: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.Secondary },
});
