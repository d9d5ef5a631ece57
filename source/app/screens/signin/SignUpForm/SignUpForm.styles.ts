import { StyleSheet } from 'react-native';

import { hp, hzp, vp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  band: { width: '100%', height: hp(40) },
  row: { flexDirection: 'row', gap: hzp(10) },
  // A half of a pair may shrink below its content's width, never past its pill.
  flex: { flex: 1, minWidth: 0 },
  loginLine: { marginTop: vp(16) },
});
