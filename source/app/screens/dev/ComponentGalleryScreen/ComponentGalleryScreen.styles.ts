/*
 * Lays out one long scrolling page of widget samples, from its coloured header down to the
 * wrapping grids of icons and pictures. Most sizes pass through the scaling helpers: fp for text,
 * vp for vertical spacing and hp or wp for boxes. A few small paddings and one border stay plain
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * Swatches and pictures use wp for both width and height, so they stay square on a screen of any
 * shape. The grids wrap by percentage instead: cells of 20% put five icons on a row and cells of
 * 25% put four pictures. The loader's box has a fixed height and hides overflow, so that whatever
 * is drawn over its text is cut at the rounded border and does not spread over the page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vp(40) },
  header: { backgroundColor: colors.Secondary, paddingVertical: vp(18), paddingHorizontal: 20 },
  headerTitle: { color: colors.white, fontFamily: Font.semiBold, fontSize: fp(22) },
  headerNote: { color: colors.white, fontFamily: Font.regular, fontSize: fp(14) },
  section: { marginTop: vp(22) },
  sectionTitle: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.Secondary, marginBottom: vp(10) },
  fontSample: { fontSize: fp(18), color: colors.black, marginBottom: vp(4) },
  gap: { marginBottom: vp(12) },
  buttonBox: { marginBottom: vp(10) },
  filled: { backgroundColor: colors.primary },
  outline: { backgroundColor: colors.white, borderWidth: hp(1), borderColor: colors.primary },
  outlineTitle: { color: colors.primary },
  greyButton: { backgroundColor: colors.greyy },
  greyTitle: { color: colors.black },
  checkRow: { flexDirection: 'row' },
  checkBox: { backgroundColor: 'transparent' },
  loaderBox: {
    height: hp(120),
    borderWidth: hp(1),
    borderColor: colors.inputbordercol,
    borderRadius: hp(10),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  loaderText: { color: colors.black, fontFamily: Font.regular, fontSize: fp(16) },
  emptyBox: { height: hp(250), alignItems: 'center', justifyContent: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: {
    width: wp(44),
    height: wp(44),
    borderRadius: wp(8),
    margin: hzp(3),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
  },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', marginBottom: vp(10), paddingHorizontal: 2 },
  iconName: { fontSize: fp(10), color: colors.lightgrey, textAlign: 'center' },
  pictureGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureCell: { width: '25%', alignItems: 'center', marginBottom: vp(10) },
  picture: { width: wp(72), height: wp(72), borderRadius: wp(8) },
  pictureName: { fontSize: fp(11), color: colors.lightgrey, textAlign: 'center' },
  uploaded: { fontSize: fp(14), color: colors.grey, marginTop: vp(6) },
});
