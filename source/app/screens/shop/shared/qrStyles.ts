/*
 * Holds the styles for showing a QR code: a content column, a white box around the code, an
 * outlined control and a strip fixed to the lower edge. The strip is positioned absolutely and
 * takes no room in the layout, so the content's large bottom padding is what keeps its last
 * element from ending up beneath it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

export const qrStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hzp(20), paddingBottom: vp(110) },
  box: {
    backgroundColor: colors.white,
    borderRadius: hp(14),
    alignItems: 'center',
    paddingVertical: vp(20),
    marginTop: vp(20),
  },
  qr: { width: wp(240), height: wp(240) },
  caption: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black, marginTop: vp(12) },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: wp(8),
    marginTop: vp(16),
    paddingHorizontal: wp(18),
    paddingVertical: vp(10),
    borderRadius: hp(30),
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  controlText: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.primary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: hzp(20), paddingBottom: vp(16) },
});
