import type { Village } from '@/services/customerSignup/types';
import type { ShopType } from '@/services/shopRegistration/types';
import { emptyShopFilter, type ShopFilter } from '@/store/types';

/** What the location field holds. */
export type FilterLocation =
  /** A village the user picked, or the row that the stored city matched. */
  | { kind: 'village'; village: Pick<Village, 'name' | 'city_id'> }
  /** The user's own city, pre-filled when no city is stored. */
  | { kind: 'userCity'; id: number | string; name: string }
  | null;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a stored filter narrows the shop list at all (lights the filter button's dot). */
export function filterIsSet(filter: ShopFilter | null | undefined): boolean {
  if (!filter) return false;
  return (
    (Array.isArray(filter.shopType) && filter.shopType.length > 0) ||
    !isBlank(filter.homeDelivery) ||
    !isBlank(filter.location) ||
    (Array.isArray(filter.category) && filter.category.length > 0)
  );
}

/** The location the sheet opens with: the stored city's first village, else the user's own city. */
export function prefilledLocation(
  stored: ShopFilter,
  villages: readonly Pick<Village, 'name' | 'city_id'>[] | null,
  user: { city_id?: number | string | null; city_name?: string | null } | null | undefined,
): FilterLocation {
  if (!isBlank(stored.location)) {
    const match = (villages ?? []).find((row) => Number(row.city_id) === Number(stored.location));
    return match ? { kind: 'village', village: match } : null;
  }
  return { kind: 'userCity', id: user?.city_id ?? '', name: user?.city_name ?? '' };
}

/**
 * The record "Apply" stores: `location`, `shopType`, `homeDelivery`, in this
 * order. `location` is left out while the field shows the user's own city
 * (the shop list falls back to it); a stored city is kept unless the user
 * picked another village, also when the villages could not be loaded.
 */
export function appliedFilter(input: {
  stored: ShopFilter;
  location: FilterLocation;
  /** The user picked a village in this sheet. */
  picked: boolean;
  shopType: readonly ShopType[];
  homeDelivery: string | null | undefined;
}): ShopFilter {
  const { stored, location, picked, shopType, homeDelivery } = input;
  let value: number | string | undefined;
  if (picked && location?.kind === 'village') value = location.village.city_id;
  else if (!isBlank(stored.location)) value = stored.location;
  else if (location?.kind === 'village') value = location.village.city_id;
  else if (location?.kind === 'userCity') value = undefined;
  else value = '';
  return {
    ...(value === undefined ? {} : { location: value }),
    shopType: shopType.map((type) => ({ ...type })),
    homeDelivery: homeDelivery ?? '',
  };
}

/** What "Remove filters" stores. */
export const removedFilter = (): ShopFilter => emptyShopFilter();
