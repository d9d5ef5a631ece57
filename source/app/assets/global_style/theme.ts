import { createTheme } from '@rneui/themed/dist/config/ThemeProvider';

import { colors } from './colors';
import { Font } from './fonts';
import { fp, hp, hzp, vp, wp } from './scaling';

// Defaults of the kit's buttons, texts, inputs and check boxes. A screen's own
// style for a part is laid over these key by key, so screens pass only what
// differs. Text sizes are design units like every other size.
export const Theme = createTheme({
  lightColors: { primary: colors.primary, secondary: colors.Secondary },
  components: {
    Button: {
      type: 'solid',
      titleStyle: {
        color: colors.white,
        fontSize: fp(16),
        fontFamily: Font.regular,
        textAlign: 'center',
        width: '100%',
      },
      buttonStyle: {
        borderRadius: wp(40),
        paddingVertical: vp(18),
        paddingHorizontal: hzp(18),
      },
      containerStyle: { borderRadius: wp(40) },
    },
    Text: {
      style: { color: colors.black, fontFamily: Font.regular, fontSize: fp(17) },
      h1Style: { fontFamily: Font.semiBold, fontSize: fp(31) },
      h2Style: { fontFamily: Font.semiBold, fontSize: fp(27) },
      h3Style: { fontFamily: Font.semiBold, fontSize: fp(22) },
      h4Style: { fontFamily: Font.semiBold, fontSize: fp(18) },
    },
    Input: {
      selectionColor: colors.Secondary,
      placeholderTextColor: colors.lightgrey,
      inputStyle: {
        fontFamily: Font.regular,
        fontSize: fp(17),
        paddingLeft: wp(6),
        paddingRight: 0,
        paddingTop: 0,
        paddingBottom: 0,
        margin: 0,
        // The pill is the field's frame; the browser's own focus ring would draw a box inside it.
        outlineStyle: 'solid',
        outlineWidth: 0,
      },
      labelStyle: { color: colors.black, fontFamily: Font.semiBold, fontSize: fp(16), fontWeight: 'normal' },
      containerStyle: { padding: 0, paddingHorizontal: 0, margin: 0 },
      inputContainerStyle: {
        height: hp(60),
        width: '100%',
        borderWidth: hp(1),
        borderBottomWidth: hp(1),
        borderColor: colors.inputbordercol,
        borderRadius: hp(40),
        paddingLeft: wp(20),
        paddingRight: wp(20),
        paddingTop: 0,
        paddingBottom: 0,
        margin: 0,
      },
      errorStyle: { color: colors.Secondary, fontFamily: Font.regular, fontSize: fp(14), margin: hp(5), padding: 0 },
    },
    CheckBox: {
      size: hp(25),
      checkedColor: colors.primary,
      // The kit draws titles bold by default; the regular cut must not be faked bold.
      textStyle: {
        fontFamily: Font.regular,
        fontWeight: 'normal',
        fontSize: fp(18),
        color: colors.lightgrey,
        paddingHorizontal: 0,
      },
      containerStyle: { backgroundColor: 'orange', borderWidth: 0, padding: 0, margin: 0, flex: 1 },
      // The ground stays on the container alone, which every check box sets itself.
      wrapperStyle: { borderWidth: 0, padding: 0, margin: 0 },
    },
  },
});
