import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

// Looks shared by the shop-management screens.
export const shopStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  whitePage: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: hzp(20), paddingBottom: vp(40) },
  card: {
    backgroundColor: colors.white,
    borderRadius: hp(12),
    paddingHorizontal: hzp(16),
    paddingVertical: vp(14),
    marginTop: vp(14),
  },
  heading: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black, marginTop: vp(18), marginBottom: vp(8) },
  field: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', gap: wp(10) },
  half: { flex: 1 },
  error: { fontFamily: Font.regular, fontSize: fp(14), color: colors.Secondary, margin: hp(5) },
  button: { backgroundColor: colors.primary, borderRadius: hp(40), height: hp(56) },
  buttonTitle: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.white },
  buttonContainer: { marginTop: vp(20) },
  // The grey round behind a profile row's icon.
  rowIcon: {
    width: hp(38),
    height: hp(38),
    borderRadius: hp(19),
    backgroundColor: colors.greyy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: hp(34),
    height: hp(34),
    borderRadius: hp(17),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
