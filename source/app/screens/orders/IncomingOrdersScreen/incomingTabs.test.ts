/*
 * Pins down how loosely typed dashboard counts turn into chart slices, and how a stored filter
 * finds its tab.
 */
import { colors } from '@/assets/global_style/colors';

import { chartSeries, countOf, EMPTY_RING, tabOf } from './incomingTabs';

describe('the counts chart', () => {
  it.each([
    ['no answer yet', null],
    ['all counts 0', { pending: 0, packing: 0, ready: 0, delivered: 0 }],
    ['all counts the text 0', { pending: '0', packing: '0', ready: '0', delivered: '0' }],
    ['counts missing or empty', { pending: '', packing: null }],
    ['counts that are not numbers', { pending: 'many', packing: 'n/a' }],
  ])('%s: one grey ring', (_name, dashboard) => {
    // The 1 is not a count of orders: as the only slice, any positive value fills the ring.
    expect(chartSeries(dashboard as never)).toEqual([{ value: 1, color: EMPTY_RING }]);
  });

  // Packing keeps its slice with value 0, because colours are matched to stages by index.
  it('reads text counts as numbers, in stage order and colours', () => {
    expect(chartSeries({ pending: '2', packing: 0, ready: '5', delivered: 1 } as never)).toEqual([
      { value: 2, color: colors.yellowp },
      { value: 0, color: colors.orange },
      { value: 5, color: colors.green },
      { value: 1, color: colors.Secondary },
    ]);
  });

  it.each([
    ['7', 7],
    [3, 3],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('countOf(%p) is %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  // 'lost' matches no tab, so the lookup falls back to the first one.
  it.each([
    ['', 'New'],
    ['ready', 'Ready'],
    ['refused', 'Refused'],
    ['lost', 'New'],
  ])('the stored filter %p shows %s', (stored, name) => {
    expect(tabOf(stored).name).toBe(name);
  });
});
