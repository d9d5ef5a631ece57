/*
 * Holds the styles of the category's product screen and of its rows, which both import this one
 * sheet. Sizes mostly go through the scaling helpers, and colours and fonts come from the global
 * style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * `addBar` floats over the bottom of the list, so `listContent` keeps `vp(100)` of padding there;
 * with less, the last product could stay hidden behind the button. A radius of 18 on a side of 36
 * makes the avatar round, and `picture` uses `wp` for both sides to stay square. `title` has
 * `flex: 1`, so a long name wraps in the space the switch leaves.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.Secondary,
    paddingHorizontal: hzp(16),
    paddingBottom: vp(12),
    gap: wp(12),
  },
  barTitle: { flex: 1, textAlign: 'center', fontFamily: Font.semiBold, fontSize: fp(19), color: colors.white },
  avatar: { width: hp(36), height: hp(36), borderRadius: hp(18), backgroundColor: colors.greyy },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomline,
  },
  customText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  listContent: { paddingBottom: vp(100) },
  footerSpace: { height: vp(10) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: hzp(16),
    paddingVertical: vp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomline,
  },
  picture: { width: wp(70), height: wp(70), borderRadius: hp(8), backgroundColor: colors.greyy },
  rowBody: { flex: 1, marginLeft: wp(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(8) },
  title: { flex: 1, fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  units: { fontFamily: Font.regular, fontSize: fp(14), color: colors.lightgrey, marginTop: vp(2) },
  price: { fontFamily: Font.semiBold, fontSize: fp(15), color: colors.black, marginTop: vp(4) },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: hzp(20),
    paddingBottom: vp(14),
    backgroundColor: 'transparent',
  },
});
