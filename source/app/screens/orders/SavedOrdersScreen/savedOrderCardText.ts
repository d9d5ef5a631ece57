import { dateFormatFull, newdateformat } from '@/components/dateHelpers';
import { capitalizeFirstLetter } from '@/components/utils';
import { asWholeNumber, type OrderListItem } from '@/services/orders/types';

export type SavedOrdersVariant = 'customer' | 'shop';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** "Quantity : 3 items", or null when the row has no count. */
export function quantityText(row: Pick<OrderListItem, 'items_count'>): string | null {
  if (!filled(row.items_count)) return null;
  return `Quantity : ${row.items_count} ${asWholeNumber(row.items_count) === 1 ? 'item' : 'items'}`;
}

/** The delivery details of a saved order, or null when its date, time or type is missing. */
export function deliveryText(
  row: Pick<OrderListItem, 'pickup_date' | 'pickup_time' | 'delivery_type'>,
  variant: SavedOrdersVariant,
): { type: string; when: string | null } | null {
  // A pickup whose type comes as the number 0 counts as a missing type, as the card always did.
  if (!filled(row.pickup_date) || !filled(row.pickup_time) || !filled(row.delivery_type)) return null;
  const type = asWholeNumber(row.delivery_type) === 1 ? 'Home Delivery' : 'Pickup';
  if (variant === 'customer')
    return { type: `${type}  ${newdateformat(row.pickup_date)}, ${row.pickup_time}`, when: null };
  return { type, when: `${dateFormatFull(row.pickup_date)}, ${row.pickup_time}` };
}

/** "Asha Rao (Retailer) ", or null unless both names are there. */
export function shopkeeperText(row: Pick<OrderListItem, 'shopkeeper_detail' | 'shopkeeper_type'>): string | null {
  const person = row.shopkeeper_detail;
  if (!person?.first_name || !person?.last_name) return null;
  return `${capitalizeFirstLetter(person.first_name)} ${capitalizeFirstLetter(person.last_name)} (${row.shopkeeper_type}) `;
}

/** The title of the calendar reminder: "Weekly (Order Id : ORD12)", or empty without both. */
export function reminderTitle(row: Pick<OrderListItem, 'order_title' | 'order_id'>): string {
  return row.order_title && row.order_id ? `${row.order_title} (Order Id : ${row.order_id})` : '';
}
