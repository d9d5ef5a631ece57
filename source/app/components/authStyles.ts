import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

// The look the sign-in and registration screens share.
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: vp(30) },
  body: { paddingHorizontal: hzp(20), paddingTop: vp(20) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(48), color: colors.Secondary },
  subtitle: { fontFamily: Font.regular, fontSize: fp(18), color: colors.grey, marginBottom: vp(24) },
  field: { marginBottom: vp(6) },
  link: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.Secondary },
  greyText: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
  centred: { textAlign: 'center' },
  lineRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: vp(16) },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: vp(20), width: '100%' },
  // The code row's message, centred and red.
  errorLine: {
    fontFamily: Font.regular,
    fontSize: fp(14),
    color: colors.red,
    textAlign: 'center',
    minHeight: hp(20),
    margin: hp(5),
  },
  inputIcon: { marginRight: wp(6) },
  // A text input would not shrink below its own default width, which pushed
  // the half-width pairs out of their pills.
  input: { minWidth: 0 },
});
