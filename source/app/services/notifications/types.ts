/** What happened, as notifications and push messages name it. Other values may arrive and are routed home. */
export const NotificationType = {
  OrderCreated: 'order_created',
  OrderAccepted: 'order_accepted',
  OrderPacked: 'order_packed',
  OrderDelivered: 'order_delivered',
  OrderCompleted: 'order_completed',
  OrderRefusedByShop: 'order_refused_by_shop',
  OrderRefusedByCustomer: 'order_refused_by_customer',
  RequestApproved: 'request_approved',
  RequestDeclined: 'request_declined',
  Wallet: 'wallet',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** One row of the user's notification list. */
export interface Notification {
  id: number | string;
  message: string;
  type: NotificationType | string;
  to_user_type: 'customer' | 'shopkeeper' | string;
  rel_id: number | string;
  /** 0 unread, 1 read; some answers send it as text. */
  read: number | string;
  created: string;
}

/** Rows come 20 a page; a shorter page is the last. */
export const NOTIFICATIONS_PAGE_SIZE = 20;
