/*
 * Checks the ring chart at two levels: first the pure geometry, where values become angles and
 * angles become an SVG path, then the rendered component, fed through `chartSeries` with raw
 * counts. The rendered tests read the props of the `Circle` and `Path` elements rather than
 * compare a picture.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/assets/global_style/colors';

import { arcPath, CHART_SIZE, doughnutArcs, OrdersDoughnut } from '@/components/richWidgets/OrdersDoughnut';
import { chartSeries, EMPTY_RING } from './incomingTabs';

describe('the orders doughnut', () => {
  // The total is 8, so 2 takes 2/8 of 360 = 90 degrees, 5 takes 225 (90 to 315) and 1 takes the
  // last 45.
  it('gives each slice its share of the ring, in order, from the top; slices of 0 take none', () => {
    expect(
      doughnutArcs([
        { value: 2, color: 'a' },
        { value: 0, color: 'b' },
        { value: 5, color: 'c' },
        { value: 1, color: 'd' },
      ]),
    ).toEqual([
      { color: 'a', start: 0, end: 90 },
      { color: 'c', start: 90, end: 315 },
      { color: 'd', start: 315, end: 360 },
    ]);
  });

  it.each([
    ['nothing', []],
    ['only zeros', [{ value: 0, color: 'a' }]],
    ['a value that is not a number', [{ value: Number.NaN, color: 'a' }]],
  ])('draws no arc for %s', (_name, series) => {
    expect(doughnutArcs(series)).toEqual([]);
  });

  it('draws a piece of the ring between its two angles, the long way round past half a turn', () => {
    expect(arcPath({ color: 'a', start: 0, end: 90 }, 10, 5, 10)).toBe(
      'M 10 0 A 10 10 0 0 1 20 10 L 15 10 A 5 5 0 0 0 10 5 Z',
    );
    // The first flag after the radii and rotation is SVG's large-arc flag. It has to be 1 for 270
    // degrees; with 0 the path would take the short way round.
    expect(arcPath({ color: 'a', start: 0, end: 270 }, 10, 5, 10)).toMatch(/^M 10 0 A 10 10 0 1 1 /);
  });

  it('draws the grey ring whole when every count is 0', () => {
    const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = render(
      <OrdersDoughnut series={chartSeries({ pending: 0, packing: '0', ready: 0, delivered: 0 } as never)} />,
    );
    expect(UNSAFE_queryAllByType(Path)).toHaveLength(0);
    const rings = UNSAFE_getAllByType(Circle).map((circle) => circle.props as Record<string, unknown>);
    expect(rings[0]).toMatchObject({ stroke: EMPTY_RING, fill: 'none' });
    // The white cover at the centre.
    expect(rings[1]).toMatchObject({ fill: colors.white, r: (CHART_SIZE / 2) * 0.45 });
  });

  it("draws one piece a stage for the stages with orders, in the stage's colour", () => {
    const { UNSAFE_getAllByType } = render(
      <OrdersDoughnut series={chartSeries({ pending: '2', packing: 0, ready: '5', delivered: 1 } as never)} />,
    );
    // Packing counts 0, so orange gets no path and the other three keep their stage order.
    expect(UNSAFE_getAllByType(Path).map((path) => (path.props as { fill: string }).fill)).toEqual([
      colors.yellowp,
      colors.green,
      colors.Secondary,
    ]);
  });
});
