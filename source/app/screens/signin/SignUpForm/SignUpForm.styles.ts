import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hp, hzp, vp, wp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  band: { width: '100%', height: hp(40) },
  photoBox: { alignSelf: 'center', marginVertical: vp(16) },
  photo: { width: wp(100), height: wp(100), borderRadius: wp(50), backgroundColor: colors.greyy },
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
  loginLine: { marginTop: vp(16) },
});
