import type { Option } from '@/services/customerSignup/types';
import type { DeliveryChargeType } from '@/services/shops/types';

export interface ShopType {
  id: number;
  title: string;
}

export interface ShopkeeperType {
  id: number;
  title: string;
}

export interface ChargeTypeOption extends Option {
  value: DeliveryChargeType;
}

/** Whether a shop delivers: 1 yes, 0 pickup only. */
export const HomeDeliveryFlag = {
  Available: 1,
  NotAvailable: 0,
} as const;

/** The shop form of the registration and of the shop-info editor. */
export interface ShopInfoForm {
  image?: string | null;
  shopName?: string | null;
  category?: Option[];
  googleMapURL?: string | null;
  shopkeeperType?: Option | null;
  shopType?: Option | null;
  openTime?: string | null;
  closeTime?: string | null;
  GSTNumber?: string | null;
  homeDelivery?: number | string | null;
  self?: number | null;
  thirdparty?: number | null;
  deliverChargeType?: ChargeTypeOption | null;
  deliverycharges?: string | number | null;
}

export interface ShopDetailBody {
  shop_name: string;
  category_id: (number | string)[];
  shop_open_time: string | null;
  shop_close_time: string | null;
  shop_gstin: string;
  google_map_url: string;
  shopkepper_type: number | string;
  image: string | null;
  home_delivery: number | string;
  shop_type: number | string;
  allow_other_locations: string;
  custom_catalouge: string;
  self_delivery: number | null;
  third_party_delivery: number | null;
  delivery_charge_type: DeliveryChargeType | null;
  delivery_charge: string | number | null;
}

/** The bank step's form; the confirmation of the account number is not sent. */
export interface BankForm {
  bankName?: string | null;
  accountNumber?: string | null;
  confirmAccountNumber?: string | null;
  IFSCNumber?: string | null;
}

export interface BankDetailBody {
  bank_name: string | null;
  account_no: string | null;
  ifsc_code: string | null;
}

/** The category grids' query: a page of 20 matching `search`. */
export type CategoryQuery = {
  search?: string;
  page?: number;
};
