/*
 * Style sheet shared by the registration screen and its two step components: progress rings and
 * line, heading, category chips, note and button row. The filled ring and finished line styles
 * hold just a background color and are meant to be layered after their base style, where the later
 * entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';

/**
 * Used for both width and height, with half of it as the corner radius, which is what makes the
 * ring a circle. Changing the size here keeps all three in step.
 */
const RING = wp(22);

export const styles = StyleSheet.create({
  band: { width: '100%', height: hp(40) },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vp(16) },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: colors.Secondary },
  ringFilled: { backgroundColor: colors.Secondary },
  stepLine: { width: wp(120), height: 2, backgroundColor: colors.LLgrey },
  stepLineDone: { backgroundColor: colors.Secondary },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hzp(20),
    marginTop: vp(8),
  },
  heading: { fontSize: fp(40) },
  stepBody: { paddingHorizontal: hzp(20), paddingTop: vp(10) },
  row: { flexDirection: 'row', gap: hzp(10) },
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(8), marginBottom: vp(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(6),
    borderWidth: 1,
    borderColor: colors.Secondary,
    borderRadius: hp(20),
    paddingHorizontal: wp(12),
    paddingVertical: vp(4),
  },
  chipText: { fontFamily: Font.regular, fontSize: fp(15), color: colors.black },
  note: {
    fontFamily: Font.regular,
    fontSize: fp(14),
    color: colors.grey,
    marginHorizontal: hp(5),
    marginBottom: hp(8),
  },
  backButton: { backgroundColor: colors.offgrey },
  backTitle: { color: colors.darkblack },
});
