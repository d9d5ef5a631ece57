import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/assets/global_style/colors';

import type { Slice } from './chartSlice';

export const CHART_SIZE = 150;
/** The white cover at the centre, as a share of the chart. */
const COVER = 0.45;

export interface Arc {
  color: string;
  /** Clockwise from the top, in degrees. */
  start: number;
  end: number;
}

/** Each slice's arc of the ring, in order, sized by its share of the sum; slices of 0 (or less) take none. */
export function doughnutArcs(series: readonly Slice[]): Arc[] {
  const total = series.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  if (!(total > 0)) return [];
  const arcs: Arc[] = [];
  let start = 0;
  for (const slice of series) {
    if (!(slice.value > 0)) continue;
    const end = start + (slice.value / total) * 360;
    arcs.push({ color: slice.color, start, end });
    start = end;
  }
  return arcs;
}

const point = (radius: number, degrees: number, centre: number) => {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${centre + radius * Math.cos(radians)} ${centre + radius * Math.sin(radians)}`;
};

/** The ring's piece between two angles (less than a whole turn). */
export function arcPath({ start, end }: Arc, outer: number, inner: number, centre: number): string {
  const large = end - start > 180 ? 1 : 0;
  return [
    `M ${point(outer, start, centre)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end, centre)}`,
    `L ${point(inner, end, centre)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start, centre)}`,
    'Z',
  ].join(' ');
}

/** The doughnut itself; loaded apart from the tab so that SVG drawing stays out of the first bundle. */
export function OrdersDoughnut({ series }: { series: Slice[] }) {
  const centre = CHART_SIZE / 2;
  const inner = centre * COVER;
  const arcs = doughnutArcs(series);
  return (
    <Svg width={CHART_SIZE} height={CHART_SIZE} testID="orders-doughnut">
      {arcs.map((arc, index) =>
        // A slice of the whole ring cannot be drawn as one arc: draw it as a thick circle.
        arc.end - arc.start >= 359.999 ? (
          <Circle
            key={index}
            cx={centre}
            cy={centre}
            r={(centre + inner) / 2}
            stroke={arc.color}
            strokeWidth={centre - inner}
            fill="none"
          />
        ) : (
          <Path key={index} d={arcPath(arc, centre, inner, centre)} fill={arc.color} />
        ),
      )}
      <Circle cx={centre} cy={centre} r={inner} fill={colors.white} />
    </Svg>
  );
}
