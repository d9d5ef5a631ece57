import { capitalizeWords } from '@/lib/capitalizeWords';
import { present } from '@/lib/present';

/** The fields of a saved address that the chooser reads. */
export interface ChooserAddress {
  id?: number | string;
  address?: string;
  village_name?: string;
  cities_name?: string;
  district_name?: string;
  state_name?: string;
  checked?: boolean;
}

const PARTS = ['address', 'village_name', 'cities_name', 'district_name', 'state_name'] as const;

/**
 * The chooser's line for an address: its five parts joined by ", ", each word
 * capitalised; null unless all five are there.
 */
export function chooserAddressText(address: ChooserAddress | null | undefined): string | null {
  if (!address) return null;
  const parts = PARTS.map((key) => address[key]);
  if (!parts.every(present)) return null;
  return capitalizeWords(parts.map(String).join(', '));
}
