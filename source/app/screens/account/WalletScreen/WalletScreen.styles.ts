/*
 * Sets the look of the wallet page, from the amount field and chips down to the history rows. Most
 * sizes pass through the scaling helpers, while flex values, border widths and the page's side
 * padding are plain numbers. Some entries are only the fixed half of a style, and the screen adds
 * the part that depends on state.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';

/**
 * addButton has no background and status no colour: the screen merges them in, by whether the
 * amount can be paid and by the transaction's status. The radius of 27 is half the button's height
 * of 54, which rounds its ends fully; change both together. The maxHeight on history bounds the
 * list, so a long one scrolls inside the page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: vp(30) },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vp(24),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    borderRadius: hp(10),
    paddingHorizontal: hzp(14),
    height: hp(56),
  },
  rupee: { fontSize: fp(22), fontFamily: Font.semiBold, color: colors.black, marginRight: hzp(8) },
  amountInput: { flex: 1, fontSize: fp(20), fontFamily: Font.regular, color: colors.black, height: '100%' },
  amountError: { marginTop: vp(6), marginLeft: hzp(4), fontSize: fp(14), fontFamily: Font.regular, color: colors.red },
  chips: { marginTop: vp(14) },
  chipRow: { gap: hzp(10), paddingRight: hzp(10) },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: hp(20),
    paddingHorizontal: hzp(14),
    paddingVertical: vp(8),
    backgroundColor: colors.white,
  },
  chipText: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.primary },
  addButton: {
    marginTop: vp(20),
    height: hp(54),
    borderRadius: hp(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTitle: { color: colors.white, fontSize: fp(18), fontFamily: Font.semiBold },
  heading: { marginTop: vp(28), fontSize: fp(22), fontFamily: Font.semiBold, color: colors.black },
  history: { maxHeight: hp(420), marginTop: vp(10) },
  emptyHistory: { height: hp(300) },
  row: { paddingVertical: vp(12), borderBottomWidth: 1, borderBottomColor: colors.bottomline },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: fp(17), fontFamily: Font.semiBold, color: colors.black, marginRight: hzp(10) },
  status: { fontSize: fp(15), fontFamily: Font.semiBold },
  detail: { flex: 1, marginTop: vp(4) },
  small: { fontSize: fp(14), fontFamily: Font.regular, color: colors.lightgrey },
  amount: { fontSize: fp(22), fontFamily: Font.bold, color: colors.black },
});
