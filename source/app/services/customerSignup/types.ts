/** A row of the village search; address forms take their four places from it. */
export interface Village {
  name: string;
  village_id: number;
  village_name: string;
  city_id: number;
  city_name: string;
  district_id: number;
  district_name: string;
  state_id: number;
  state_name: string;
}

/** A picked option of a dropdown. */
export interface Option {
  id: number | string;
  name: string;
}

/** The sign-up form of both user kinds; every value starts empty. */
export interface SignupForm {
  image?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  adhaarNumber?: string | null;
  gender?: Option | null;
  password?: string | null;
  confirmPassword?: string | null;
  address?: string | null;
  place?: string | null;
  city?: string | null;
  district?: string | null;
  state?: string | null;
  referalCode?: string | null;
}

export interface RegistrationAddress {
  address: string | null;
  district: number | null;
  state: number | null;
  city: number | null;
  mandal: number | null;
  latitude: number | string | null;
  longitude: number | string | null;
  type: '';
}

/** The body of both registrations. */
export interface RegistrationBody {
  first_name: string | null;
  last_name: string | null;
  phonenumber: string | null;
  email: string | null;
  password: string | null;
  gender: string | null;
  image: string | null;
  aadhar_no: string | null;
  address: RegistrationAddress;
  device_id: '1';
  device_type: 'web';
  fcm_token: '';
  device_name: '';
  refferal_code: string | null;
}

/** The registration answer: `user.token` is the new account's verification token. */
export interface RegistrationPayload {
  user: { token: string; [field: string]: unknown };
}

/** Aadhaar numbers travel as their first 14 characters: twelve digits in groups of four. */
export const AADHAAR_LENGTH = 14;
