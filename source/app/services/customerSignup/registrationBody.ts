import { AADHAAR_LENGTH, type RegistrationBody, type SignupForm, type Village } from '@/services/customerSignup/types';
import { store } from '@/store/store';
import { isEmpty } from '@/lib/isEmpty';

/**
 * The registration body of either user kind. The two differ only in how an
 * empty value travels: the customer's as null (but for the names and the
 * street), the shopkeeper's texts as the empty text; and in the coordinates
 * before the first position fix (empty texts, or null).
 */
export function registrationBody(
  form: SignupForm,
  village: Village | null | undefined,
  kind: 'customer' | 'shopkeeper',
) {
  const customer = kind === 'customer';
  const text = (value: string | null | undefined): string | null =>
    isEmpty(value) ? (customer ? null : '') : (value as string);
  const { lat, lng } = store.getState().LocationReducer.location;
  const coordinate = (value: number | string) => (isEmpty(value) ? (customer ? '' : null) : value);
  const aadhaar = form.adhaarNumber ? form.adhaarNumber.slice(0, AADHAAR_LENGTH) : null;

  const body: RegistrationBody = {
    first_name: customer ? (form.firstName ?? null) : text(form.firstName),
    last_name: customer ? (form.lastName ?? null) : text(form.lastName),
    phonenumber: text(form.phoneNumber),
    email: text(form.email),
    password: text(form.password),
    gender: text(form.gender?.name),
    image: isEmpty(form.image) ? null : (form.image as string),
    aadhar_no: aadhaar ?? text(null),
    address: {
      address: customer ? (form.address ?? null) : isEmpty(form.address) ? null : (form.address as string),
      district: village?.district_id ?? null,
      state: village?.state_id ?? null,
      city: village?.city_id ?? null,
      mandal: village?.village_id ?? null,
      latitude: coordinate(lat),
      longitude: coordinate(lng),
      type: '',
    },
    // Registration carries no push registration; login sends the device's own.
    device_id: '1',
    device_type: 'web',
    fcm_token: '',
    device_name: '',
    refferal_code: isEmpty(form.referalCode) ? null : (form.referalCode as string),
  };
  return body;
}
