/*
 * Holds the look of the customer profile page: a centred round picture above a white card of icon,
 * label and value rows. Sizes go through the app's scaling helpers, while colours and fonts come
 * from the shared style constants.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * The picture's radius of 55 is half its side of 110, which makes it a circle; change both
 * together. lastRow only cancels the bottom line, so it must come after row in a style array.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hzp(20), paddingVertical: vp(24) },
  pictureBox: { alignSelf: 'center', marginBottom: vp(24) },
  picture: { width: wp(110), height: wp(110), borderRadius: wp(55), backgroundColor: colors.greyy },
  card: { backgroundColor: colors.white, borderRadius: wp(12), paddingHorizontal: hzp(16), paddingVertical: vp(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: vp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomline,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { flex: 1, marginLeft: hzp(14) },
  label: { fontFamily: Font.regular, fontSize: fp(14), color: colors.lightgrey },
  value: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black, marginTop: vp(2) },
});
