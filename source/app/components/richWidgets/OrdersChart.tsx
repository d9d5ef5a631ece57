import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Slice } from './chartSlice';
import type * as DoughnutModule from './OrdersDoughnut';

type Doughnut = Pick<typeof DoughnutModule, 'OrdersDoughnut'>;

let loaded: Doughnut | undefined;

/** The counts' doughnut, fetched on first use, with the centre text laid over it. */
export function OrdersChart({ series, children }: { series: Slice[]; children?: ReactNode }) {
  const [chart, setChart] = useState<Doughnut | undefined>(loaded);
  useEffect(() => {
    if (chart) return undefined;
    let active = true;
    import('@/components/richWidgets/richWidgets').then(
      ({ OrdersDoughnut }) => {
        loaded = { OrdersDoughnut };
        if (active) setChart(loaded);
      },
      (error: unknown) => console.warn('The orders chart could not be loaded:', error),
    );
    return () => {
      active = false;
    };
  }, [chart]);
  return (
    <View style={styles.box} testID="orders-chart">
      {chart ? <chart.OrdersDoughnut series={series} /> : null}
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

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
