import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  chartCard: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: hp(12),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    marginHorizontal: hzp(14),
    marginTop: vp(14),
    overflow: 'hidden',
  },
  chartColumn: { width: '66.6667%', paddingVertical: vp(20), alignItems: 'center' },
  centreCount: { fontSize: fp(26), fontFamily: Font.semiBold, color: colors.black, textAlign: 'center' },
  centreWait: { fontSize: fp(15), fontFamily: Font.semiBold, color: colors.black, textAlign: 'center' },
  centreLabel: { fontSize: fp(11), fontFamily: Font.regular, color: colors.lightgrey, textAlign: 'center' },
  legend: {
    width: '33.3333%',
    justifyContent: 'center',
    paddingVertical: vp(12),
    paddingHorizontal: hzp(8),
    backgroundColor: colors.primary,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vp(6), gap: hzp(6) },
  bubble: {
    width: hp(28),
    height: hp(28),
    borderRadius: hp(14),
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: fp(12), fontFamily: Font.semiBold, color: colors.black },
  legendLabel: { fontSize: fp(14), fontFamily: Font.semiBold, color: colors.white },
  stripBlock: { height: hp(50), marginTop: vp(40) },
  listSection: { flex: 1, backgroundColor: colors.greyy },
  selectAll: { alignSelf: 'flex-end', paddingHorizontal: hzp(16), paddingTop: vp(10) },
  selectAllText: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.Secondary },
  empty: { marginTop: hp(100), alignItems: 'center' },
  footer: { height: hp(25) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: hzp(12),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
    backgroundColor: colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.1)',
  },
  barButton: { flex: 1 },
});
