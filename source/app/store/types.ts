import type { User } from '@/services/auth/types';
import type { ImageVariants } from '@/services/common/types';

/** One line of the cart; lines are matched by `id`. */
export interface CartItem {
  id: number | string;
  shop_id: number | string;
  title: string;
  units?: string;
  price: number | string;
  // Products carry a list of pictures; the first is shown.
  image?: ImageVariants | ImageVariants[] | null;
  status?: number;
  is_prec?: number;
  user_id?: number;
  brand_id?: number;
  quantity: number;
  comment?: string | null;
  [field: string]: unknown;
}

export const HomeDelivery = {
  Available: 'available',
  NotAvailable: 'not_available',
  Any: '',
} as const;
export type HomeDelivery = (typeof HomeDelivery)[keyof typeof HomeDelivery];

/** The shop-list filter. */
export interface ShopFilter {
  category?: unknown[];
  shopType: { id: number | string; name?: string; [key: string]: unknown }[] | null;
  location?: number | string;
  homeDelivery: HomeDelivery | string;
}

export const emptyShopFilter = (): ShopFilter => ({ category: [], shopType: [], location: '', homeDelivery: '' });

/** A shop as the recently-visited list keeps it. */
export interface ShopVisit {
  id: number | string;
  shop_name?: string;
  shop_type?: string;
  image?: ImageVariants | null;
  status?: number;
  address?: string;
}

export interface SearchHistory {
  inputValue: string[];
  shops: ShopVisit[];
}

export const emptySearchHistory = (): SearchHistory => ({ inputValue: [], shops: [] });

export interface DeviceLocation {
  lat: number | string;
  lng: number | string;
}

/** The chosen delivery address, or the empty record when none is chosen. */
export interface SavedAddress {
  id?: number | string;
  address?: string;
  mandal?: number | string | null;
  village_name?: string;
  city?: number | string | null;
  cities_name?: string;
  district?: number | string | null;
  district_name?: string;
  state?: number | string | null;
  state_name?: string;
  checked?: boolean;
  [field: string]: unknown;
}

/** `UserReducer.user` starts as an empty record and is null after sign-out. */
export type StoredUser = User | Record<string, never> | null;
