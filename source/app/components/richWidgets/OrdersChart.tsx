/*
 * Shows the orders doughnut with the caller's children centred over it. The drawing component is
 * fetched on demand; until it arrives the box keeps its fixed size with only the children inside,
 * so nothing around it moves when the ring appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/lib/lazyComponent';

import type { Slice } from './chartSlice';

const doughnut = lazyComponent(
  () => import('@/components/richWidgets/richWidgets').then((module) => module.OrdersDoughnut),
  'The orders chart',
);

/** The counts' doughnut, fetched on first use, with the centre text laid over it. */
export function OrdersChart({ series, children }: { series: Slice[]; children?: ReactNode }) {
  const Doughnut = doughnut.useComponent();
  return (
    <View style={styles.box} testID="orders-chart">
      {Doughnut ? <Doughnut series={series} /> : null}
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

/**
 * The box repeats OrdersDoughnut's CHART_SIZE, so change both together; importing that constant
 * would pull SVG drawing in with this wrapper.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 150, alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
