import dayjs from 'dayjs';

import { toDay } from '@/components/utils';
import type { Settings } from '@/services/common/types';
import { orderLine } from '@/services/orders/orderRequest';
import { DeliveryType, OrderStatus, needsPrescriptionFlag, type Order, type OrderForm } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { amountsFor, shopDelivers } from '@/services/orders/orderForm';
import { type ChosenDeliveryType } from '@/lib/priceUtils';
import type { CartItem } from '@/store/types';
import { wholeNumber } from '@/lib/wholeNumber';

const blank = (value: unknown) => value === null || value === undefined || value === '';
const orNull = <T>(value: T | '' | null | undefined): T | null => (blank(value) ? null : (value as T));

/**
 * An order's lines as the edit screens hold them. Prices and units stay as
 * the order gave them (49.50 is not 49, "500 g" is not 500); they live in
 * the screen only, never in the cart.
 */
export function editLinesOf(order: Pick<Order, 'items' | 'shop_id'>): CartItem[] {
  return (Array.isArray(order.items) ? order.items : []).map((item) => ({
    id: item.product_id,
    shop_id: order.shop_id,
    title: item.products_title,
    units: item.products_units,
    image: item.products_image,
    status: item.status,
    price: item.products_price,
    quantity: Number.parseInt(String(item.quantity), 10) || 0,
    comment: item.comment,
    is_prec: item.is_prec,
  }));
}

/** What the buyer can change on the edit screen; the rest comes from the order. */
export interface EditFields {
  address: string | null;
  /** The order's date text until a date is picked, then the picked date. */
  deliveryDate: Date | string | null;
  deliveryTime: string | null;
  orderPrec: string | null;
  note: string | null;
  deliveryType: ChosenDeliveryType;
}

/** The fields as the order holds them; a repeat starts without a date or time, as the old ones have passed. */
export function editFieldsOf(order: Order, repeat: boolean): EditFields {
  return {
    address: orNull(order.address),
    deliveryDate: repeat ? null : orNull(order.pickup_date),
    deliveryTime: repeat ? null : orNull(order.pickup_time),
    orderPrec: orNull(order.order_prec),
    note: orNull(order.notes),
    deliveryType: blank(order.delivery_type) ? DeliveryType.Pickup : wholeNumber(order.delivery_type),
  };
}

export const countsHomeDelivery = (type: ChosenDeliveryType): boolean =>
  type === null || type === undefined || wholeNumber(type) === DeliveryType.HomeDelivery;

export const needsPrescription = (lines: readonly CartItem[]): boolean =>
  lines.some((line) => needsPrescriptionFlag(line.is_prec));

/** A day before today; today itself is checked against the clock. */
export function isPastDay(date: Date | string | null | undefined): boolean {
  const day = toDay(date);
  return day ? day.isBefore(dayjs(), 'day') : false;
}

export interface EditInput {
  shopId: Order['shop_id'];
  lines: CartItem[];
  shop: ShopDetail | null;
  settings: Settings | null;
  fields: EditFields;
}

/**
 * The order as it goes out from the edit screens. The bill and the request
 * come from one sum: the service fee is the current one the bill shows, and
 * the total is the items, the delivery charge and that fee.
 */
export function editOrderForm({ shopId, lines, shop, settings, fields }: EditInput): OrderForm {
  // A shop that does not deliver takes pickup orders only.
  const homeDelivery = (!shop || shopDelivers(shop)) && countsHomeDelivery(fields.deliveryType);
  const amounts = amountsFor({ lines, shop, settings }, homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup);
  return {
    shopId,
    itemsArr: lines.map(orderLine),
    address: fields.address,
    deliveryDate: fields.deliveryDate,
    deliveryTime: fields.deliveryTime,
    orderPrec: fields.orderPrec,
    note: fields.note,
    // No fee goes out as none, as a new order sends it.
    serviceCharges: amounts.fee ? amounts.fee : null,
    deliveryCharges: homeDelivery ? amounts.delivery : null,
    amount: amounts.items,
    grandTotal: amounts.grand as number,
    deliveryType: homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup,
    paymentMethod: null,
    orderStatus: OrderStatus.Pending,
  };
}
