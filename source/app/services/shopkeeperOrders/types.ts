import type { ImageVariants } from '@/services/common/types';

/** The stage of the shop's dashboard list. */
export const DashboardFilter = {
  New: 'new',
  Packing: 'packing',
  Ready: 'ready',
  Delivered: 'delivered',
  Refused: 'refused',
} as const;
export type DashboardFilter = (typeof DashboardFilter)[keyof typeof DashboardFilter];

export const dashboardFilterLabels: Record<DashboardFilter, string> = {
  new: 'New',
  packing: 'Packing',
  ready: 'Ready',
  delivered: 'Delivered',
  refused: 'Refused',
};

/** An order placed with the signed-in shop. */
export interface IncomingOrder {
  id: number;
  order_id: string;
  order_status: number | string;
  items_count: number;
  total_amount: number | string;
  delivery_type: number | string;
  pickup_date: string | null;
  pickup_time: string | null;
  address: string | null;
  user_image: ImageVariants | '' | null;
  user_first_name: string;
  user_last_name: string;
  user_phonenumber: string;
  /** Set by the incoming-orders tab for multiple selection. */
  checked?: boolean;
}

/** The counts of the shop's orders by stage, with one page of the asked stage. */
export interface ShopDashboard {
  orders: number;
  pending: number;
  packing: number;
  ready: number;
  delivered: number;
  shop_orders: IncomingOrder[];
}
