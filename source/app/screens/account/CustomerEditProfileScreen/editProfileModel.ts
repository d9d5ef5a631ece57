import { emptyProfileFields, genderOptions, type ProfileFields } from '@/components/profileFields';
import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { User } from '@/services/auth/types';
import type { Option } from '@/services/customerSignup/types';

export type EditProfileFields = ProfileFields;

export const emptyProfileForm = emptyProfileFields;

export const profileRules = (): RulesState => ({
  image: fieldValidation(),
  firstName: fieldValidation('required', 'alphabetic'),
  lastName: fieldValidation('required', 'alphabetic'),
  phoneNumber: fieldValidation('required', 'numeric', 'min:10'),
  email: fieldValidation('required', 'email'),
  adhaarNumber: fieldValidation('adhar:14'),
  gender: fieldValidation('required'),
  address: fieldValidation('required'),
  place: fieldValidation('required'),
  city: fieldValidation('required'),
  district: fieldValidation('required'),
  state: fieldValidation('required'),
});

// The back end may send a number where a text is meant (a phone number).
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A place record from a stored id and name; nothing when the profile has no id for it. */
function place(id: unknown, name: unknown): Option | null {
  if (id === null || id === undefined || id === '') return null;
  return { id: id as number | string, name: text(name) ?? '' };
}

/** The form as the loaded profile fills it; no new picture yet. */
export function formFromProfile(user: User): EditProfileFields {
  const gender = text(user.gender);
  const address = user.address && typeof user.address === 'object' ? user.address : null;
  return {
    image: '',
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    phoneNumber: text(user.phonenumber),
    email: text(user.email),
    adhaarNumber: text(user.aadhar_no),
    gender: gender ? { id: genderOptions.find((option) => option.name === gender)?.id ?? '', name: gender } : null,
    address: address ? (text(address.address) ?? null) : null,
    place: address ? place(address.mandal, address.mandal_name) : null,
    city: address ? place(address.city_id, address.city_name) : null,
    district: address ? place(address.district_id, address.district_name) : null,
    state: address ? place(address.state_id, address.state_name) : null,
  };
}
