import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { Address } from '@/services/addresses/types';
import type { Option } from '@/services/customerSignup/types';
import type { SavedAddress } from '@/store/types';

export type AddressFields = {
  address: string | null;
  village: Option | null;
  city: Option | null;
  district: Option | null;
  state: Option | null;
};

export const emptyAddressForm = (): AddressFields => ({
  address: null,
  village: null,
  city: null,
  district: null,
  state: null,
});

export const addressRules = (): RulesState => ({
  address: fieldValidation('required'),
  village: fieldValidation('required'),
  city: fieldValidation('required'),
  district: fieldValidation('required'),
  state: fieldValidation('required'),
});

/** The form of an address being edited. */
export function formFromAddress(item: Partial<Address>): AddressFields {
  const option = (id: unknown, name: unknown): Option | null =>
    id === undefined || id === null ? null : { id: id as number | string, name: typeof name === 'string' ? name : '' };
  return {
    address: typeof item.address === 'string' ? item.address : null,
    village: option(item.mandal, item.village_name),
    city: option(item.city, item.cities_name),
    district: option(item.district, item.district_name),
    state: option(item.state, item.state_name),
  };
}

/** The street as the form keeps it: no leading blanks; only blanks is the empty text; emptied is null. */
export function storedStreet(text: string): string | null {
  return text === '' ? null : text.trimStart();
}

const wholeNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/** Whether an address the back end answered with is the saved one; a saved address without an id never is. */
export function isSameAddress(saved: SavedAddress, answered: { id?: unknown }): boolean {
  const savedId = wholeNumber(saved.id);
  return savedId !== null && savedId === wholeNumber(answered.id);
}
