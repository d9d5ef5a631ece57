/*
 * Turns a loaded profile into the values of two edit forms, personal and shop, and supplies the
 * validation rules for both. The flow for each form is the same: an empty shape, presets read from
 * the profile, a base rule set, and a submit step that derives the rules of one save from the base
 * rules and the current values. Missing profile values become null, so the forms deal with one
 * kind of absence. Apart from the location refresh, the functions return values without changing
 * their arguments.
 */
import { emptyProfileFields, genderOptions, type ProfileFields } from '@/components/profileFields';
import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { User } from '@/services/auth/types';
import type { Option } from '@/services/customerSignup/types';
import { LocationHelper } from '@/services/location/LocationHelper';
import type { OwnShop } from '@/services/profile/types';
import type { ChargeTypeOption } from '@/services/shopRegistration/types';
import {
  chargeTypes,
  deliveryModeMissing as termsModeMissing,
  shopTermsRules,
  termsSubmitRules,
} from '@/components/shopTerms/shopTerms';

export const ACCOUNT_MISMATCH = 'Confirm account number should be same as Account Number';
export { DELIVERY_MODE_REQUIRED } from '@/components/shopTerms/shopTerms';

/** Puts the phone's position into the store; the forms never wait for it. */
export async function refreshLocation(): Promise<void> {
  // The position is read only after the check has resolved; a rejection in either step skips the
  // rest and ends in the warning. The returned promise therefore still resolves, and a caller
  // needs no catch of its own.
  try {
    await new LocationHelper({}).checkLocation();
    await new LocationHelper({}).location();
  } catch (error) {
    console.warn('Location not refreshed:', error);
  }
}

/**
 * Only null, undefined and the empty string are blank. The number 0 and false count as given,
 * which matters for ids and delivery flags.
 */
const blank = (value: unknown) => value === null || value === undefined || value === '';
const textOr = (value: unknown): string | null => (blank(value) ? null : String(value));
/**
 * One given half is enough for an option: id 5 without a name gives { id: 5, name: '' }, while two
 * blank halves give null, which a required field can treat as unanswered.
 */
const optionOf = (id: unknown, name: unknown): Option | null =>
  blank(id) && blank(name) ? null : { id: (id ?? '') as Option['id'], name: String(name ?? '') };

export interface PersonalFields extends ProfileFields {
  /**
   * The index signature allows access by a field name held in a variable; in return, every
   * declared field's type has to fit this union.
   */
  [field: string]: string | Option | null;
  bankName: string | null;
  accountNumber: string | null;
  confirmAccountNumber: string | null;
  IFSCNumber: string | null;
}

/**
 * A function rather than a constant, so each call hands out a new object and two forms never share
 * one.
 */
export const emptyPersonal = (): PersonalFields => ({
  ...emptyProfileFields(),
  bankName: null,
  accountNumber: null,
  confirmAccountNumber: null,
  IFSCNumber: null,
});

/**
 * The image and the four bank fields start without rules. personalSubmitRules decides per save
 * whether the bank fields become required.
 */
export const personalRules = (): RulesState => ({
  image: fieldValidation(),
  firstName: fieldValidation('required', 'alphabetic'),
  lastName: fieldValidation('required', 'alphabetic'),
  phoneNumber: fieldValidation('required', 'min:10'),
  email: fieldValidation('required', 'email'),
  adhaarNumber: fieldValidation('required', 'adhar:14'),
  gender: fieldValidation('required'),
  address: fieldValidation('required'),
  place: fieldValidation('required'),
  city: fieldValidation('required'),
  district: fieldValidation('required'),
  state: fieldValidation('required'),
  bankName: fieldValidation(),
  accountNumber: fieldValidation(),
  confirmAccountNumber: fieldValidation(),
  IFSCNumber: fieldValidation(),
});

/** The form as the profile presets it. */
export function personalFromProfile(user: User): PersonalFields {
  // A profile without an address or bank record falls back to an empty object, so the fields read
  // from it turn into null instead of throwing.
  const address = user.address ?? {};
  const bank = user.bank ?? {};
  // Case is ignored, so a stored 'MALE' finds an option named 'Male'. A gender outside the list is
  // kept below as an option with an empty id, so the form still shows it.
  const gender = genderOptions.find((option) => option.name.toLowerCase() === String(user.gender ?? '').toLowerCase());
  // The stored account number fills both the number and its confirmation, so an untouched form
  // passes accountsMatch; editing one of them requires editing the other.
  return {
    image: '',
    firstName: textOr(user.first_name),
    lastName: textOr(user.last_name),
    phoneNumber: textOr(user.phonenumber),
    email: textOr(user.email),
    adhaarNumber: textOr(user.aadhar_no),
    gender: gender ?? (blank(user.gender) ? null : { id: '', name: String(user.gender) }),
    address: textOr(address.address),
    place: optionOf(address.mandal, address.mandal_name),
    city: optionOf(address.city_id, address.city_name),
    district: optionOf(address.district_id, address.district_name),
    state: optionOf(address.state_id, address.state_name),
    bankName: textOr(bank.bank_name),
    accountNumber: textOr(bank.account_no),
    confirmAccountNumber: textOr(bank.account_no),
    IFSCNumber: textOr(bank.ifsc_code),
  };
}

const BANK_FIELDS = ['bankName', 'accountNumber', 'confirmAccountNumber', 'IFSCNumber'] as const;

/** The rules of one save: the bank fields are all required once any of them but the confirmation is given. */
export function personalSubmitRules(rules: RulesState, form: PersonalFields): RulesState {
  // The confirmation is left out of this test: typed alone it does not make the bank fields
  // required, but accountsMatch then returns false. A bank name alone makes all four required.
  const banking = !blank(form.bankName) || !blank(form.accountNumber) || !blank(form.IFSCNumber);
  // A shallow copy keeps the caller's rules object as it was; the loop replaces whole entries and
  // doesn't write into the old ones.
  const next = { ...rules };
  for (const field of BANK_FIELDS) {
    // Without rules a field is valid again: its old message must not block the save.
    next[field] = banking ? { ...(rules[field] ?? fieldValidation()), rules: ['required'] } : fieldValidation();
  }
  return next;
}

/** Two empty account numbers count as equal. */
export const accountsMatch = (form: PersonalFields) => (form.accountNumber ?? '') === (form.confirmAccountNumber ?? '');

export interface ShopFields {
  /**
   * Wider than the index signature of the personal form, because the delivery flags are numbers
   * and the charge type has its own option type.
   */
  [field: string]: string | number | Option | ChargeTypeOption | null;
  image: string | null;
  shopName: string | null;
  googleMapURL: string | null;
  shopkeeperType: Option | null;
  shopType: Option | null;
  openTime: string | null;
  closeTime: string | null;
  GSTNumber: string | null;
  homeDelivery: number | null;
  self: number | null;
  thirdparty: number | null;
  deliverChargeType: ChargeTypeOption | null;
  deliverycharges: string | null;
}

export const emptyShop = (): ShopFields => ({
  image: null,
  shopName: null,
  googleMapURL: null,
  shopkeeperType: null,
  shopType: null,
  openTime: null,
  closeTime: null,
  GSTNumber: null,
  homeDelivery: null,
  self: null,
  thirdparty: null,
  deliverChargeType: null,
  deliverycharges: null,
});

/**
 * The shop terms are spread last, so their entry wins if a key occurs twice.
 */
export const shopRules = (): RulesState => ({
  image: fieldValidation(),
  shopName: fieldValidation('required'),
  googleMapURL: fieldValidation('required', 'url'),
  shopkeeperType: fieldValidation('required'),
  shopType: fieldValidation('required'),
  GSTNumber: fieldValidation('gst'),
  ...shopTermsRules(),
});

/**
 * An unset flag and a zero both become null: '0' and 0 give null, '1' gives 1. Home delivery does
 * not go through here and keeps its 0, so an explicit no stays distinct from no answer.
 */
const flagOf = (value: unknown): number | null => (blank(value) || Number(value) === 0 ? null : Number(value));

/**
 * The charge type is matched by strict equality, so a value of another type, such as '1' against
 * 1, finds no option and leaves the field null.
 */
export function shopFromProfile(shop: Partial<OwnShop>): ShopFields {
  return {
    image: '',
    shopName: textOr(shop.shop_name),
    googleMapURL: textOr(shop.google_map_url),
    shopkeeperType: optionOf(shop.shopkepeer_type, shop.shopkeeper_type_name),
    shopType: optionOf(shop.shop_type, shop.shop_type_name),
    openTime: textOr(shop.shop_open_time),
    closeTime: textOr(shop.shop_close_time),
    GSTNumber: textOr(shop.shop_gstin),
    homeDelivery: blank(shop.home_delivery) ? null : Number(shop.home_delivery),
    self: flagOf(shop.self_delivery),
    thirdparty: flagOf(shop.third_party_delivery),
    deliverChargeType: chargeTypes.find((type) => type.value === shop.delivery_charge_type) ?? null,
    deliverycharges: textOr(shop.delivery_charge),
  };
}

export const deliveryModeMissing = (form: ShopFields) => termsModeMissing(form);

/** The rules of one save: the shop terms' own, as at registration. */
export function shopSubmitRules(rules: RulesState, form: ShopFields): RulesState {
  // With no delivery mode chosen the very same rules object comes back and no terms rules are
  // derived; callers can report that case through deliveryModeMissing.
  if (deliveryModeMissing(form)) return rules;
  return termsSubmitRules(rules, form);
}
