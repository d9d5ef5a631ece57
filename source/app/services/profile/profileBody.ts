/*
 * Turns the profile and shop edit forms into the request bodies the profile managers send. Nothing
 * is sent or stored here; the builders map fields, and what an empty field becomes ('', null or
 * '0') differs from field to field. The position is the one value taken from the store instead of
 * an argument.
 */
import { AADHAAR_LENGTH } from '@/services/customerSignup/types';
import type { PersonalDetailsBody, ProfileForm, ShopSwitches } from '@/services/profile/types';
import { deliveryFields } from '@/services/shopRegistration/shopBody';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { store } from '@/store/store';
import { isEmpty } from '@/lib/isEmpty';

/** The personal details both profile updates send. */
export function personalDetailsBody(form: ProfileForm, kind: 'customer' | 'shopkeeper'): PersonalDetailsBody {
  // Read at call time, so the body carries the position held when it is built. A coordinate of 0
  // survives the ?? below; only null and undefined turn into ''.
  const { lat, lng } = store.getState().LocationReducer.location;
  // For a shopkeeper an empty phone text stays '' and only a missing one becomes null; a customer
  // gets '' either way.
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    phonenumber: kind === 'customer' && isEmpty(form.phoneNumber) ? '' : (form.phoneNumber ?? null),
    email: form.email,
    gender: form.gender?.name ?? null,
    image: form.image || '',
    aadhar_no: form.adhaarNumber ? form.adhaarNumber.slice(0, AADHAAR_LENGTH) : '',
    address: {
      address: form.address,
      district: form.district?.id ?? null,
      state: form.state?.id ?? null,
      city: form.city?.id ?? null,
      mandal: form.place?.id ?? null,
      latitude: lat ?? '',
      longitude: lng ?? '',
      type: '',
    },
  };
}

export type BankBody = ReturnType<typeof bankBody>;
export type ShopUpdateBody = ReturnType<typeof shopUpdateBody>;

export function bankBody(form: ProfileForm) {
  // An emptied bank field goes as null, not as ''.
  const orNull = (value: string | null | undefined) => (isEmpty(value) ? null : (value as string));
  return {
    bank_name: orNull(form.bankName),
    account_no: orNull(form.accountNumber),
    ifsc_code: orNull(form.IFSCNumber),
  };
}

/**
 * The shop body of the shop-info editor. The custom-catalogue and
 * other-locations switches are not on the form: they go back as the shop
 * has them, so that saving the details never switches them off.
 */
export function shopUpdateBody(form: ShopInfoForm, switches: ShopSwitches | null | undefined) {
  // Numbers and texts both come out as text: 1 gives '1', 0 gives '0'. Unknown also gives '0',
  // which means off, so the caller has to settle the catalogue switch first.
  const keep = (value: number | string | undefined) =>
    value === undefined || value === null || value === '' ? '0' : String(value);
  return {
    shop_name: form.shopName ?? '',
    shop_open_time: form.openTime ?? '',
    shop_close_time: form.closeTime ?? '',
    shop_gstin: form.GSTNumber ?? '',
    google_map_url: form.googleMapURL ?? '',
    image: form.image || '',
    shopkepper_type: form.shopkeeperType?.id ?? '',
    home_delivery: form.homeDelivery ?? '',
    shop_type: form.shopType?.id ?? '',
    allow_other_locations: keep(switches?.allow_other_locations),
    custom_catalouge: keep(switches?.custom_catalouge),
    ...deliveryFields(form),
  };
}
