import {
  asWholeNumber,
  needsPrescriptionFlag,
  type OrderForm,
  type OrderItem,
  type OrderLine,
  type OrderRequest,
} from '@/services/orders/types';
import type { CartItem } from '@/store/types';
import { isEmpty } from '@/lib/isEmpty';

const ZONED_TIME = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const utcMidnight = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day)).toISOString();

/**
 * The delivery day as the back end takes it: midnight UTC of the calendar
 * day the user chose. A picked date counts by the phone's own calendar, so
 * that local midnight in India is not sent as the day before.
 */
export function pickupDay(value: Date | string | null | undefined): string | null {
  if (isEmpty(value)) return null;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return utcMidnight(value.getFullYear(), value.getMonth(), value.getDate());
  }
  const text = String(value).trim();
  // A moment in time other than midnight UTC (as an earlier app version sent
  // local midnight) is the day it falls on here.
  if (ZONED_TIME.test(text) && !/T00:00(:00(\.0+)?)?(Z|[+-]00:?00)$/.test(text)) {
    const moment = new Date(text);
    if (!Number.isNaN(moment.getTime())) return pickupDay(moment);
  }
  const day = CALENDAR_DAY.exec(text);
  if (day) return `${day[1]}-${day[2]}-${day[3]}T00:00:00.000Z`;
  // A form this app does not know goes back as the back end gave it.
  return text;
}

/**
 * A cart line (or an order's line put back into the cart by the edit
 * screens) as an order line. Price and units go exactly as they are: a
 * price of 49.50 or units of "500 g" are not whole numbers.
 */
export function orderLine(item: CartItem): OrderLine {
  return {
    item_name: item.title,
    product_id: item.id,
    weight: item.units ?? '',
    quantity: Number(item.quantity),
    comment: isEmpty(item.comment) ? null : (item.comment as string),
    price: item.price,
    is_prec: needsPrescriptionFlag(item.is_prec) ? 1 : 0,
  };
}

/** An order's line as a cart line, for the edit and repeat screens: every value as the order gave it. */
export function cartLineOf(item: OrderItem): CartItem {
  return {
    id: item.product_id,
    shop_id: item.shop_id,
    title: item.products_title,
    units: item.products_units,
    price: item.products_price,
    image: item.products_image,
    status: item.status,
    is_prec: item.is_prec,
    quantity: item.quantity,
    comment: item.comment,
  };
}

/**
 * The request of create-order (`create`) and create-order/{id} (`update`).
 * Only home delivery carries an address and a delivery charge; a new order
 * drops an empty or zero charge, an update sends what the form holds.
 */
export function buildOrderRequest(form: OrderForm, kind: 'create' | 'update'): OrderRequest {
  const homeDelivery = asWholeNumber(form.deliveryType) === 1;
  const deliveryType = asWholeNumber(form.deliveryType);
  let deliveryCharges: OrderRequest['delivery_charges'] = null;
  if (homeDelivery) {
    if (kind === 'update') deliveryCharges = form.deliveryCharges ?? null;
    else if (!isEmpty(form.deliveryCharges) && Number(form.deliveryCharges) !== 0) {
      deliveryCharges = form.deliveryCharges as number | string;
    }
  }
  return {
    order_title: isEmpty(form.order_title) ? null : (form.order_title as string),
    shop_id: form.shopId,
    items: form.itemsArr.map((line) => ({
      ...line,
      comment: isEmpty(line.comment) ? null : line.comment,
      is_prec: needsPrescriptionFlag(line.is_prec) ? 1 : 0,
    })),
    address: homeDelivery && !isEmpty(form.address) ? (form.address as string) : null,
    pickup_date: pickupDay(form.deliveryDate),
    pickup_time: isEmpty(form.deliveryTime) ? null : (form.deliveryTime as string),
    order_prec: isEmpty(form.orderPrec) ? null : (form.orderPrec as string),
    notes: form.note ?? null,
    service_charge: form.serviceCharges ?? null,
    amount: form.amount,
    total_amount: form.grandTotal,
    delivery_type: Number.isNaN(deliveryType) ? 0 : deliveryType,
    payment_method: null,
    delivery_charges: deliveryCharges,
    order_status: form.orderStatus,
  };
}
