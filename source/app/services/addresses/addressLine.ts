import type { SavedAddress } from '@/store/types';

/** An address as one text; nothing when no saved address is chosen (the empty record). */
export function addressLine(address: SavedAddress | null | undefined): string | null {
  if (!address || address.id === undefined || address.id === null || address.id === '') return null;
  const parts = [address.address, address.village_name, address.cities_name, address.district_name, address.state_name];
  return parts.filter((part) => typeof part === 'string' && part.trim() !== '').join(', ');
}
