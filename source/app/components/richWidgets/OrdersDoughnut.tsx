import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { colors } from '@/assets/global_style/colors';

import type { Slice } from './chartSlice';

export const CHART_SIZE = 150;
/** The white cover at the centre, as a share of the chart. */
const COVER = 0.45;

/** The doughnut itself; loaded apart from the tab so that the chart library stays out of the first bundle. */
export function OrdersDoughnut({ series }: { series: Slice[] }) {
  return (
    <PieChart
      data={series}
      donut
      radius={CHART_SIZE / 2}
      innerRadius={(CHART_SIZE * COVER) / 2}
      innerCircleColor={colors.white}
    />
  );
}
