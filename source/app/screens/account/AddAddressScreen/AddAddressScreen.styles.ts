/*
 * Lays two place fields side by side in equal widths.
 */
import { StyleSheet } from 'react-native';

import { hzp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hzp(10) },
  flex: { flex: 1 },
});
