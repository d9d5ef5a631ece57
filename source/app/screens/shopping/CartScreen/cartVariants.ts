/*
 * Keeps the differences between the two carts as plain data, one row per variant, so the cart
 * screen reads fields from its row. Record makes the compiler demand a full row for each
 * CartVariant.
 */
import type { RootScreenProps } from '@/navigation/types';

export type CartVariant = 'customer' | 'shop';

export interface VariantRow {
  /**
   * Null means the shop summary gets no link to a store page.
   */
  storeRoute: 'customerstore' | null;
  capitaliseShopName: boolean;
  noPhone: string;
  pickupTimeNoDelivery: string;
  closedNotice: string;
  futureTime: string;
  /** The shopkeeper's address row shows only for a loaded shop that delivers. */
  addressNeedsDeliveringShop: boolean;
  failurePopup: boolean;
}

/** Where the customer's and the shopkeeper's carts differ. */
export const variants: Record<CartVariant, VariantRow> = {
  customer: {
    storeRoute: 'customerstore',
    capitaliseShopName: true,
    noPhone: 'No Contact Number Found',
    pickupTimeNoDelivery: 'Pickup time',
    closedNotice: 'The shop is closed now, your order will be deliverd in next date.',
    futureTime: 'Please select Future Time above 30 mins from current time',
    addressNeedsDeliveringShop: false,
    failurePopup: true,
  },
  shop: {
    storeRoute: null,
    capitaliseShopName: false,
    noPhone: 'No contact number Found',
    pickupTimeNoDelivery: 'Pickup Time',
    closedNotice: "The shop is closed now, your order will be deliverd in next date's.",
    futureTime: 'Please select Future Time',
    addressNeedsDeliveringShop: true,
    failurePopup: false,
  },
};

/**
 * A union of both routes' props, so shared code may use only what the two routes have in common.
 */
export type CartProps = RootScreenProps<'customercart'> | RootScreenProps<'mycart'>;
export type CartNavigation = CartProps['navigation'];
