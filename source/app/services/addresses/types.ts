import type { Option } from '@/services/customerSignup/types';

/** A saved delivery address; screens add `checked` to the chosen one. */
export interface Address {
  id: number;
  address: string;
  mandal: number;
  village_name: string;
  city: number;
  cities_name: string;
  district: number;
  district_name: string;
  state: number;
  state_name: string;
  checked?: boolean;
}

/** What the address form hands over: the street and the four picked places. */
export interface AddressForm {
  address: string;
  village?: Option | null;
  city?: Option | null;
  district?: Option | null;
  state?: Option | null;
}

export interface AddressBody {
  address: string;
  state: number | string | null;
  district: number | string | null;
  city: number | string | null;
  mandal: number | string | null;
}
