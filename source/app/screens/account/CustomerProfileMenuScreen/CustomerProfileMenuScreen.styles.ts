/*
 * Styles for a profile menu: a white card with picture, name and edit button, then captions and
 * rows with a round icon badge and an optional count, and a logo at the end. The middle column of
 * the card and the text of a row take the free width, which pushes the pencil and the count to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * The circles need a radius of half their side, such as 64 and 32 for the picture, so change both
 * together. The unread badge has a minimum width equal to its height, both scaled with hp: a
 * single digit sits in a circle, while a wider text such as 99+ stretches it into a pill.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: vp(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hzp(20),
    paddingVertical: vp(18),
    marginBottom: vp(10),
  },
  picture: { width: wp(64), height: wp(64), borderRadius: wp(32), backgroundColor: colors.greyy },
  who: { flex: 1, marginHorizontal: hzp(14) },
  name: { fontFamily: Font.semiBold, fontSize: fp(19), color: colors.black },
  phone: { fontFamily: Font.regular, fontSize: fp(15), color: colors.grey, marginTop: vp(2) },
  pencil: {
    width: wp(34),
    height: wp(34),
    borderRadius: wp(17),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontFamily: Font.semiBold,
    fontSize: fp(15),
    color: colors.lightgrey,
    paddingHorizontal: hzp(20),
    paddingTop: vp(12),
    paddingBottom: vp(6),
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingRight: hzp(20) },
  groupCaption: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hzp(20),
    paddingVertical: vp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomline,
  },
  iconBadge: {
    width: wp(36),
    height: wp(36),
    borderRadius: wp(18),
    backgroundColor: colors.greyy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: hzp(14), fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
  unread: {
    minWidth: hp(22),
    height: hp(22),
    borderRadius: hp(11),
    paddingHorizontal: hzp(6),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { fontFamily: Font.semiBold, fontSize: fp(12), color: colors.white },
  logo: { alignSelf: 'center', width: wp(140), height: hp(70), marginTop: vp(24) },
});
