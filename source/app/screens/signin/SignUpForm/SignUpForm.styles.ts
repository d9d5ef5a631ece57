import { StyleSheet } from 'react-native';

import { hp, hzp, vp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  band: { width: '100%', height: hp(40) },
  row: { flexDirection: 'row', gap: hzp(10) },
  flex: { flex: 1 },
  loginLine: { marginTop: vp(16) },
});
