import { capitalizeFirstLetter } from '@/components/utils';
import type { Address } from '@/services/addresses/types';
import type { SavedAddress } from '@/store/types';
import { sameId } from '@/lib/sameId';

/** The rows with `checked` set on the saved address's row alone. */
export function markSaved(rows: readonly Address[], saved: SavedAddress): Address[] {
  return rows.map((row) => ({ ...row, checked: saved.checked === true && sameId(row.id, saved.id) }));
}

/** The rows with `checked` moved to the row of `id`. */
export function markPicked(rows: readonly Address[], id: Address['id']): Address[] {
  return rows.map((row) => ({ ...row, checked: sameId(row.id, id) }));
}

export function isSavedAddress(id: Address['id'], saved: SavedAddress): boolean {
  return sameId(id, saved.id);
}

/** The card's text: the five parts, each word capitalised, or nothing when a part is missing. */
export function addressCardText(row: Address): string {
  const parts = [row.address, row.village_name, row.cities_name, row.district_name, row.state_name];
  if (!parts.every((part) => typeof part === 'string' && part !== '')) return '';
  return parts.map((part) => part.split(' ').map(capitalizeFirstLetter).join(' ')).join(', ');
}
