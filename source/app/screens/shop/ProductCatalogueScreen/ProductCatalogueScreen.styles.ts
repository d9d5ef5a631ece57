/*
 * Lays out the catalogue screen: a rounded search box above a grid of category tiles, each a
 * square picture with its name centred below. Most sizes pass through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * A tile takes 25% of the width, so four fill a row. With six tiles the last row holds two, and
 * flex-start keeps them at the left under the first columns. The picture box hides its overflow,
 * so the picture, which fills it, is cut to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: hzp(16),
    marginTop: vp(14),
    marginBottom: vp(8),
    paddingHorizontal: wp(14),
    height: hp(50),
    borderRadius: hp(30),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    gap: wp(8),
  },
  searchInput: {
    flex: 1,
    fontFamily: Font.regular,
    fontSize: fp(16),
    color: colors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  grid: { paddingHorizontal: hzp(10), paddingBottom: vp(20) },
  gridRow: { justifyContent: 'flex-start' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: vp(8), paddingHorizontal: wp(4) },
  tilePictureBox: {
    width: wp(78),
    height: wp(78),
    borderRadius: hp(12),
    backgroundColor: colors.greyy,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: '100%', height: '100%' },
  tileName: { fontFamily: Font.regular, fontSize: fp(13), color: colors.black, textAlign: 'center', marginTop: vp(4) },
  footerSpace: { height: vp(20) },
});
