// Notifications the local back end holds at start, one row per event.
export interface SeedNotification {
  id: number;
  user_id: number;
  message: string;
  type: string;
  to_user_type: 'customer' | 'shopkeeper';
  /**
   * The id of the record the message is about, so its meaning depends on type: an order number for
   * the order rows, another kind of record for wallet and request_approved.
   */
  rel_id: number;
  read: number;
  /**
   * Text as year, month, day and 24-hour time without a zone; in this form, comparing as text also
   * compares by time.
   */
  created: string;
}

/**
 * Rows are not in time order, so a newest-first list has to sort them by created.
 */
export const seedNotifications: SeedNotification[] = [
  {
    id: 1,
    user_id: 1,
    message: 'Your order #57 has been packed.',
    type: 'order_packed',
    to_user_type: 'customer',
    rel_id: 57,
    read: 0,
    created: '2026-03-02 10:15:00',
  },
  {
    id: 2,
    user_id: 1,
    message: 'Your order #56 has been accepted.',
    type: 'order_accepted',
    to_user_type: 'customer',
    rel_id: 56,
    read: 1,
    created: '2026-03-01 18:40:00',
  },
  {
    id: 3,
    user_id: 1,
    message: '₹200 has been added to your wallet.',
    type: 'wallet',
    to_user_type: 'customer',
    rel_id: 9,
    read: 0,
    created: '2026-02-27 09:05:00',
  },
  {
    id: 4,
    user_id: 3,
    message: 'You have a new order #61.',
    type: 'order_created',
    to_user_type: 'shopkeeper',
    rel_id: 61,
    read: 0,
    created: '2026-03-02 11:00:00',
  },
  {
    id: 5,
    user_id: 3,
    message: 'Your item request for Basmati Rice 5 kg was approved.',
    type: 'request_approved',
    to_user_type: 'shopkeeper',
    rel_id: 4,
    read: 0,
    created: '2026-02-28 16:20:00',
  },
];
