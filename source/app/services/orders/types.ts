import type { ImageVariants } from '@/services/common/types';

/** An order's status; screens read it as a whole number, whether it comes as a number or as text. */
export const OrderStatus = {
  Pending: 0,
  Accepted: 1,
  Packed: 2,
  Delivered: 3,
  RefusedByCustomer: 4,
  RefusedByShopkeeper: 5,
  Cancel: 6,
  /** Saved to be placed later; never shown as a status. */
  Saved: 7,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The buyer's wording of each status. */
export const orderStatusLabels: Record<Exclude<OrderStatus, 7>, string> = {
  0: 'Pending',
  1: 'Accepted',
  2: 'Packed',
  3: 'Delivered',
  4: 'Refused by customer',
  5: 'Refused by shopkeeper',
  6: 'Cancel',
};

/** The status filter of the buyer's order list; the empty text lists every order. */
export const OrderListFilter = {
  All: '',
  Pending: 'pending',
  Accepted: 'accepted',
  Packed: 'packed',
  Delivered: 'delivered',
  RefusedByCustomer: 'refused_by_customer',
  RefusedByShopkeeper: 'refused_by_shopkeeper',
  Cancel: 'cancel',
} as const;
export type OrderListFilter = (typeof OrderListFilter)[keyof typeof OrderListFilter];

export const orderListFilterLabels: Record<Exclude<OrderListFilter, ''>, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  packed: 'Packed',
  delivered: 'Delivered',
  refused_by_customer: 'Refused by Customer',
  refused_by_shopkeeper: 'Refused by Shopkeeper',
  cancel: 'Cancel',
};

export const DeliveryType = {
  Pickup: 0,
  HomeDelivery: 1,
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export const deliveryTypeLabels: Record<DeliveryType, string> = { 0: 'Pickup', 1: 'Home Delivery' };

export const PaymentMethod = {
  Online: 'online',
  Cash: 'cash',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** One line of an order request. */
export interface OrderLine {
  item_name: string;
  product_id: number | string;
  weight: string;
  quantity: number;
  comment: string | null;
  price: number | string;
  is_prec?: number;
}

/** What the carts and the order-edit screens hand to `createOrder` and `updateOrder`. */
export interface OrderForm {
  shopId: number | string;
  itemsArr: OrderLine[];
  address?: string | null;
  /** The chosen day: a date from the picker, or the day as the order's detail gave it. */
  deliveryDate?: Date | string | null;
  deliveryTime?: string | null;
  orderPrec?: string | null;
  note?: string | null;
  serviceCharges?: number | string | null;
  deliveryCharges?: number | string | null;
  amount: number;
  grandTotal: number;
  deliveryType?: DeliveryType | number | string | null;
  paymentMethod?: null;
  orderStatus: OrderStatus | number;
  order_title?: string | null;
}

/** The body of create-order and create-order/{id}. */
export interface OrderRequest {
  order_title: string | null;
  shop_id: number | string;
  items: Required<OrderLine>[];
  address: string | null;
  pickup_date: string | null;
  pickup_time: string | null;
  order_prec: string | null;
  notes: string | null;
  service_charge: number | string | null;
  amount: number;
  total_amount: number;
  delivery_type: number;
  payment_method: null;
  delivery_charges: number | string | null;
  order_status: number;
}

export interface OrderItem {
  product_id: number;
  shop_id: number;
  products_title: string;
  products_units: string;
  products_price: number | string;
  products_image: ImageVariants[];
  quantity: number;
  comment: string | null;
  is_prec: number;
  status: number;
}

/** An order's detail. */
export interface Order {
  id: number;
  order_id: string;
  order_status: number | string;
  shop_id: number;
  items: OrderItem[];
  items_count: number;
  amount: number | string;
  service_charge: number | string | null;
  delivery_charges: number | string | null;
  total_amount: number | string;
  delivery_type: number | string;
  pickup_date: string | null;
  pickup_time: string | null;
  address: string | null;
  notes: string | null;
  order_prec: string | null;
  printed_bill_slip: string | null;
  transaction_slip: string | null;
  payment_method: PaymentMethod | '' | null;
  shopkeeper_type: string;
  shop: {
    image: ImageVariants | '' | null;
    shop_name: string;
    shopkeeper_first_name: string;
    shopkeeper_last_name: string;
    shopkeeper_phonenumber: string;
    payment_qr_code: string;
  };
  user: { first_name: string; last_name: string; image: ImageVariants | '' | null; phonenumber: string };
}

/** An order in a list or among the saved orders. */
export interface OrderListItem {
  id: number;
  order_id: string;
  order_title: string | null;
  order_status: number | string;
  /** The status's name; dates show only while it is "pending". */
  status: string;
  items_count: number;
  total_amount: number | string;
  delivery_type: number | string;
  pickup_date: string | null;
  pickup_time: string | null;
  created: string;
  shop_id: number;
  shop_name: string;
  shop_image: ImageVariants | '' | null;
  shopkeeper_type: string;
  shopkeeper_detail: { first_name: string; last_name: string; phonenumber: string };
  payment_method: PaymentMethod | '' | null;
  payment_qr_code: string;
}

/** The body of the order actions: one order id or several. */
export interface OrderIdsBody {
  order_id: (number | string)[];
}

/** Reads a status or a type that may come as text. */
export const asWholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

/** A product's `is_prec` flag: 1 or "1" asks for a prescription; "0", 0, "" and missing do not. */
export const needsPrescriptionFlag = (value: unknown): boolean => asWholeNumber(value) === 1;
