import type { ImageVariants } from '@/services/common/types';
import type { Option } from '@/services/customerSignup/types';
import type { DeliveryChargeType } from '@/services/shops/types';

export interface BankDetail {
  bank_name: string | null;
  account_no: string | null;
  ifsc_code: string | null;
}

/** The signed-in shopkeeper's own shop, as the profile gives it. */
export interface OwnShop {
  id: number;
  status: number;
  shop_name: string;
  image: ImageVariants | '' | null;
  shop_type: number;
  shop_type_name: string;
  /** The key is spelled so. */
  shopkepeer_type: number;
  shopkeeper_type_name: string;
  google_map_url: string;
  shop_open_time: string;
  shop_close_time: string | null;
  shop_gstin: string;
  home_delivery: number | string;
  self_delivery: number | string | null;
  third_party_delivery: number | string | null;
  delivery_charge_type: DeliveryChargeType | '' | null;
  delivery_charge: number | string | null;
  /** 1 while the shop keeps a custom catalogue. */
  custom_catalouge?: number | string;
  allow_other_locations?: number | string;
}

/** What the profile edit screens hand over; the shopkeeper's adds the bank fields. */
export interface ProfileForm {
  image?: string | null;
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  email: string;
  adhaarNumber?: string | null;
  gender?: Option | null;
  address: string;
  place?: Option | null;
  city?: Option | null;
  district?: Option | null;
  state?: Option | null;
  bankName?: string | null;
  accountNumber?: string | null;
  confirmAccountNumber?: string | null;
  IFSCNumber?: string | null;
}

export interface PersonalDetailsBody {
  first_name: string;
  last_name: string;
  phonenumber: string | null;
  email: string;
  gender: string | null;
  image: string;
  aadhar_no: string;
  address: {
    address: string;
    district: number | string | null;
    state: number | string | null;
    city: number | string | null;
    mandal: number | string | null;
    latitude: number | string;
    longitude: number | string;
    type: '';
  };
}

/** The shop's current switches that a details save must not change. */
export type ShopSwitches = Pick<OwnShop, 'custom_catalouge' | 'allow_other_locations'>;

/** The answer of shop-status: "Shop close" when the shop is now closed. */
export const SHOP_CLOSED_MESSAGE = 'Shop close';
