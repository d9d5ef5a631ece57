import type { RouteId, RouteName } from '@/navigation/types';
import { UserType } from '@/services/auth/types';
import { NotificationType as T, type Notification } from '@/services/notifications/types';

/** Where a tapped row leads on the current stack; null: nowhere. */
export interface RowDestination {
  name: RouteName;
  params?: { item: RouteId };
}

const orderTypes: readonly string[] = [
  T.OrderAccepted,
  T.OrderPacked,
  T.OrderDelivered,
  T.OrderCompleted,
  T.OrderRefusedByShop,
  T.OrderRefusedByCustomer,
];

// The list's own table: unlike tapped push messages it moves on the current
// stack, and a shopkeeper's refused-by-customer and wallet rows differ.
export function destinationOf(row: Pick<Notification, 'to_user_type' | 'type' | 'rel_id'>): RowDestination | null {
  const type = String(row.type ?? '');
  const item = { item: row.rel_id };
  if (row.to_user_type === UserType.Shopkeeper) {
    if (type === T.OrderCreated) return { name: 'ordershop' };
    if (orderTypes.includes(type)) return { name: 'myordersummary', params: item };
    if (type === T.RequestApproved || type === T.RequestDeclined) return { name: 'myitemreq', params: item };
    if (type === T.Wallet) return { name: 'wallet', params: item };
    return { name: 'shophomescreen' };
  }
  if (row.to_user_type === UserType.Customer) {
    if (orderTypes.includes(type)) return { name: 'customerordersummary', params: item };
    if (type === T.Wallet) return { name: 'customerwallet', params: item };
    return { name: 'customerhome' };
  }
  return null;
}

/** Unread: `read` is 0 as a number or as the text "0"; anything else, missing included, is read. */
export function isUnread(read: unknown): boolean {
  if (typeof read === 'number') return read === 0;
  return typeof read === 'string' && read.trim() !== '' && Number(read) === 0;
}
