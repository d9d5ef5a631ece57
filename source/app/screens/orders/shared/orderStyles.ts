import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

// Looks that the order cards, headers and summaries share.
export const orderStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: hp(10),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  band: { paddingHorizontal: hzp(14), paddingVertical: vp(10) },
  greyBand: { backgroundColor: colors.greyy, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fp(15), fontFamily: Font.regular, color: colors.black },
  strong: { fontSize: fp(15), fontFamily: Font.semiBold, color: colors.black },
  accent: { fontSize: fp(15), fontFamily: Font.semiBold, color: colors.Secondary },
  small: { fontSize: fp(13), fontFamily: Font.regular, color: colors.lightgrey },
  divider: { height: 1, backgroundColor: colors.offgrey },
  avatar: { width: hp(50), height: hp(50), borderRadius: hp(25), backgroundColor: colors.white },
  callButton: {
    width: hp(40),
    height: hp(40),
    borderRadius: hp(20),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: fp(17), fontFamily: Font.semiBold, color: colors.black, marginTop: vp(16), marginBottom: vp(8) },
  // Pop-ups: a centred white panel over a grey backdrop.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.gray, opacity: 0.85 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: colors.white, width: '91%', borderRadius: hp(12), padding: hp(18) },
  panelTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: vp(14) },
  panelTitle: { fontSize: fp(20), fontFamily: Font.semiBold, color: colors.black, flex: 1 },
  closeButton: {
    width: hp(30),
    height: hp(30),
    borderRadius: hp(15),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', gap: hzp(12) },
  buttonBox: { flex: 1 },
  primaryButton: { backgroundColor: colors.primary, borderRadius: hp(8), height: hp(48) },
  greyButton: { backgroundColor: colors.btngrey, borderRadius: hp(8), height: hp(48) },
  greyTitle: { color: colors.black, fontFamily: Font.regular, fontSize: fp(16) },
  primaryTitle: { color: colors.white, fontFamily: Font.semiBold, fontSize: fp(16) },
});
