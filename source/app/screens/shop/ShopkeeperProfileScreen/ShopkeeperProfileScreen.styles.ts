/*
 * Holds the look of the shopkeeper's profile page: a centred avatar above a white card of labelled
 * rows, some with chips.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * The avatar's sides and radius use the same width scaler, with 55 being half of 110, so it stays
 * round; mixing in the height scaler could distort it. The chips wrap onto further lines, and
 * their gap spaces them both across and down. In a row, rowBody takes the width left beside the
 * picture.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: hzp(16), paddingBottom: vp(30) },
  avatarBox: { alignSelf: 'center', marginVertical: vp(18) },
  avatar: { width: wp(110), height: wp(110), borderRadius: wp(55), backgroundColor: colors.greyy },
  card: { backgroundColor: colors.white, borderRadius: hp(12), paddingHorizontal: hzp(14), paddingVertical: vp(6) },
  row: {
    flexDirection: 'row',
    paddingVertical: vp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomline,
  },
  rowPicture: { width: hp(22), height: hp(22) },
  rowBody: { flex: 1, marginLeft: wp(12) },
  label: { fontFamily: Font.regular, fontSize: fp(14), color: colors.lightgrey },
  value: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black, marginTop: vp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(6), marginTop: vp(6) },
  chip: {
    backgroundColor: colors.Lgreen,
    borderRadius: hp(14),
    paddingHorizontal: wp(10),
    paddingVertical: vp(4),
  },
  chipText: { fontFamily: Font.regular, fontSize: fp(14), color: colors.black },
});
