/*
 * Holds the styles of the item request form: its message for a request that did not load, its
 * fields, its picture upload with thumbnails and its rows of further details. Lengths mostly go
 * through the scaling helpers, and colours and fonts come from the global style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * Two `column` entries of 48.5% fit on one line and leave 3% between them; anything over 50% would
 * wrap each onto its own line. In `multilineBox`, `height: undefined` clears a height set earlier
 * in a style array, so the box can grow from its `minHeight`. `thumbClose` hangs 4 over the
 * thumbnail's corner, and its radius of 11 is half its side of 22, which makes it round.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  missing: { justifyContent: 'center', paddingHorizontal: hzp(20) },
  missingText: {
    fontSize: fp(16),
    fontFamily: Font.regular,
    color: colors.black,
    textAlign: 'center',
    marginBottom: vp(16),
  },
  content: { paddingHorizontal: hzp(20), paddingTop: vp(10), paddingBottom: vp(40) },
  label: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.black, marginBottom: vp(6), marginLeft: wp(8) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black, marginTop: vp(8), marginBottom: vp(8) },
  row: { flexDirection: 'row', gap: wp(10) },
  half: { flex: 1 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  column: { width: '48.5%' },
  multiline: { minHeight: hp(120), textAlignVertical: 'top', paddingTop: vp(14), paddingBottom: vp(14) },
  multilineBox: { height: undefined, minHeight: hp(120), borderRadius: hp(20), alignItems: 'flex-start' },
  uploadBox: {
    height: hp(110),
    borderRadius: hp(14),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vp(6),
  },
  uploadText: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.grey },
  thumbs: { marginTop: vp(12) },
  thumb: { marginRight: wp(10) },
  thumbPicture: { width: wp(76), height: wp(76), borderRadius: hp(10), backgroundColor: colors.greyy },
  thumbClose: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: hp(22),
    height: hp(22),
    borderRadius: hp(11),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: vp(12) },
  addMore: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.Secondary },
  addMoreBox: {
    height: hp(54),
    borderRadius: hp(30),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: wp(6), marginBottom: vp(10) },
  remove: { paddingHorizontal: wp(6), paddingVertical: vp(8) },
  removeText: { fontFamily: Font.semiBold, fontSize: fp(14), color: colors.red },
});
