/*
 * Gives pages their side padding and a percentage grid whose gutters are scaled with the window
 * width.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { hzp } from './scaling';

/**
 * Width is a share of the row, so spans adding up to twelve fill one line: col4 + col8 =
 * 33.33333333% + 66.66666667% = 100%. The padding lies inside that width.
 */
const column = (width: `${number}%`) => ({ width, paddingHorizontal: hzp(4) }) as const;

// Shared layout styles: page padding and a twelve-column grid.
export const base = StyleSheet.create({
  container: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: hzp(-4) },
  subrow: { flexDirection: 'row', flexWrap: 'wrap' },
  col1: column('8.33333333%'),
  col2: column('16.66666667%'),
  col3: column('25%'),
  col4: column('33.33333333%'),
  col5: column('41.66666667%'),
  col6: column('50%'),
  col7: column('58.33333333%'),
  col8: column('66.66666667%'),
  col9: column('75%'),
  col10: column('83.33333333%'),
  col11: column('91.66666667%'),
  col12: column('100%'),
  statusbar: { backgroundColor: colors.Secondary },
});
