import { addressLine } from '@/services/addresses/addressLine';
import type { Settings } from '@/services/common/types';
import { orderLine } from '@/services/orders/orderRequest';
import { DeliveryType, OrderStatus, type OrderForm } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { normaliseId } from '@/lib/sameId';
import { deliveryAmount, grandTotal, serviceFee, totalPrice, type ChosenDeliveryType } from '@/lib/priceUtils';
import type { CartItem, SavedAddress } from '@/store/types';
import { wholeNumber } from '@/lib/wholeNumber';

/** What the cart screen holds when the buyer places or saves. */
export interface Checkout {
  lines: CartItem[];
  shop: ShopDetail | null;
  settings: Settings | null;
  /** The chosen delivery address; an address without an id is none. */
  savedAddress: SavedAddress | null;
  deliveryType: ChosenDeliveryType;
  deliveryDate: Date | null;
  deliveryTime: string | null;
  orderPrec: string | null;
  note: string | null;
}

export const shopDelivers = (shop: ShopDetail | null | undefined): boolean =>
  !!shop && wholeNumber(shop.home_delivery) === 1;

export const shopClosed = (shop: ShopDetail | null | undefined): boolean => !!shop && wholeNumber(shop.status) === 0;

/**
 * The delivery type the bill counts: what the buyer chose (nothing yet
 * counting as home delivery), or pickup at a shop that does not deliver.
 */
export function billDeliveryType(checkout: Pick<Checkout, 'shop' | 'deliveryType'>): ChosenDeliveryType {
  if (checkout.shop && !shopDelivers(checkout.shop)) return DeliveryType.Pickup;
  return checkout.deliveryType ?? null;
}

/**
 * The delivery type an order goes out with: home delivery when chosen at a
 * shop that delivers, or when nothing is chosen there (a saved order), as the
 * bill counts it; pickup otherwise.
 */
export function sentDeliveryType(checkout: Pick<Checkout, 'shop' | 'deliveryType'>): DeliveryType {
  const chosen = checkout.deliveryType;
  const homeDelivery = chosen === null || chosen === undefined || wholeNumber(chosen) === DeliveryType.HomeDelivery;
  return shopDelivers(checkout.shop) && homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
}

export interface Amounts {
  items: number;
  /** The delivery charge in rupees as the bill shows it; 0 without one. */
  delivery: number;
  /** The whole-rupee service fee; null while the settings are not loaded. */
  fee: number | null;
  /** The sum of the three; null while the fee is unknown. */
  grand: number | null;
}

/** The bill's amounts for a delivery type. */
export function amountsFor(checkout: Pick<Checkout, 'lines' | 'shop' | 'settings'>, type: ChosenDeliveryType): Amounts {
  const items = totalPrice(checkout.lines);
  const charge = checkout.shop?.delivery_charge;
  const chargeType = checkout.shop?.delivery_charge_type;
  const fee = serviceFee(checkout.settings);
  const homeDelivery = type === null || type === undefined || wholeNumber(type) === 1;
  return {
    items,
    delivery: homeDelivery ? deliveryAmount(items, charge, chargeType) : 0,
    fee,
    grand: grandTotal({ total: items, deliveryType: type ?? null, charge, chargeType, fee }),
  };
}

/** The delivery address as one text, or null when none is chosen. */
export const addressTextOf = (address: SavedAddress | null | undefined): string | null => {
  const text = addressLine(address);
  return text === null || text === '' ? null : text;
};

/**
 * The order as it goes to the back end. Its amounts are those of the
 * delivery type it is sent with, so the total is the sum of the items,
 * the delivery charge and the fee it carries.
 */
export function buildOrderForm(checkout: Checkout, orderStatus: OrderStatus, orderTitle?: string): OrderForm {
  const type = sentDeliveryType(checkout);
  const amounts = amountsFor(checkout, type);
  const firstShop = checkout.lines[0]?.shop_id;
  const form: OrderForm = {
    shopId: (firstShop === undefined ? null : normaliseId(firstShop)) as OrderForm['shopId'],
    itemsArr: checkout.lines.map(orderLine),
    address: addressTextOf(checkout.savedAddress),
    deliveryDate: checkout.deliveryDate,
    deliveryTime: checkout.deliveryTime,
    orderPrec: checkout.orderPrec,
    note: checkout.note,
    serviceCharges: amounts.fee ? amounts.fee : null,
    deliveryCharges: type === DeliveryType.HomeDelivery && amounts.delivery > 0 ? amounts.delivery : null,
    amount: amounts.items,
    grandTotal: amounts.grand as number,
    deliveryType: type,
    paymentMethod: null,
    orderStatus,
  };
  if (orderTitle !== undefined) form.order_title = orderTitle;
  return form;
}

export const PLACED = OrderStatus.Pending;
export const SAVED = OrderStatus.Saved;
