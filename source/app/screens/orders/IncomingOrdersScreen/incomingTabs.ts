import { DashboardFilter, type ShopDashboard } from '@/services/shopkeeperOrders/types';
import { isPresent } from '@/screens/orders/shared/orderText';
import { colors } from '@/assets/global_style/colors';
import type { Slice } from '@/components/richWidgets/chartSlice';

export interface StageTab {
  id: number;
  name: string;
  value: DashboardFilter;
  empty: string;
  /** Check boxes, "Select all" and the action bar. */
  selectable: boolean;
}

export const TabId = { New: 1, Packing: 2, Ready: 3, Delivered: 4, Refused: 5 } as const;

export const stageTabs: readonly StageTab[] = [
  { id: TabId.New, name: 'New', value: DashboardFilter.New, empty: 'No New Order Found', selectable: true },
  {
    id: TabId.Packing,
    name: 'Packing',
    value: DashboardFilter.Packing,
    empty: 'No Packed Order Found',
    selectable: false,
  },
  { id: TabId.Ready, name: 'Ready', value: DashboardFilter.Ready, empty: 'No Ready Order Found', selectable: true },
  {
    id: TabId.Delivered,
    name: 'Delivered',
    value: DashboardFilter.Delivered,
    empty: 'No Delivered Order Found',
    selectable: false,
  },
  {
    id: TabId.Refused,
    name: 'Refused',
    value: DashboardFilter.Refused,
    empty: 'No Refused Order Found',
    selectable: false,
  },
];

/** The stage shown: the stored one, New while none is stored. */
export const tabOf = (filter: string): StageTab =>
  stageTabs.find((tab) => tab.value === (filter || DashboardFilter.New)) ?? stageTabs[0]!;

/** A count as a number: texts are read, anything else counts 0. */
export const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

export const SLICE_COLOURS = [colors.yellowp, colors.orange, colors.green, colors.Secondary] as const;
export const EMPTY_RING = colors.offgrey;

/**
 * The chart's slices by stage. With no count present the ring is drawn
 * whole in grey: the chart cannot draw a ring of zeros.
 */
export function chartSeries(dashboard: Partial<ShopDashboard> | null): Slice[] {
  const counts = [dashboard?.pending, dashboard?.packing, dashboard?.ready, dashboard?.delivered];
  if (!counts.some((count) => isPresent(count) && countOf(count) > 0)) return [{ value: 1, color: EMPTY_RING }];
  return counts.map((count, index) => ({ value: countOf(count), color: SLICE_COLOURS[index]! }));
}
