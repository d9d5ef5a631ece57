/*
 * Styles for a profile form: a centred round picture with a round button pinned to its lower right
 * corner, rows that share their width equally between fields, and spacing under a dropdown.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hzp, vp, wp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center', marginBottom: vp(20) },
  picture: { width: wp(100), height: wp(100), borderRadius: wp(50), backgroundColor: colors.greyy },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(32),
    height: wp(32),
    borderRadius: wp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: hzp(10) },
  flex: { flex: 1 },
  dropdown: { marginBottom: vp(16) },
});
