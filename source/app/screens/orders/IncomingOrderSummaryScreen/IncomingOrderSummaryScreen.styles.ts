/*
 * Styles the seller's page for one order: a padded scrolling column with a height-limited list of
 * lines and a row of equally wide buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

/**
 * The bill's margin of -16 cancels the content's padding of 16, so it reaches both screen edges;
 * change the two together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GreyL },
  content: { paddingHorizontal: hzp(16), paddingTop: vp(12), paddingBottom: vp(30) },
  count: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.black, marginTop: vp(16), marginBottom: vp(4) },
  lines: { maxHeight: hp(425) },
  bill: { marginHorizontal: hzp(-16) },
  buttonRow: { flexDirection: 'row', gap: hzp(12), marginTop: vp(16) },
  buttonBox: { flex: 1 },
});
