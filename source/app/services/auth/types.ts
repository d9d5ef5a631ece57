import type { ImageVariants } from '@/services/common/types';

/** The address inside a `User`. */
export interface ProfileAddress {
  address?: string;
  mandal?: number | string | null;
  mandal_name?: string;
  city_id?: number | string | null;
  city_name?: string;
  district_id?: number | string | null;
  district_name?: string;
  state_id?: number | string | null;
  state_name?: string;
}

export const UserType = {
  Customer: 'customer',
  Shopkeeper: 'shopkeeper',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export interface UserShop {
  id: number;
  status: number;
  [detail: string]: unknown;
}

/** The signed-in user, as the back end returns it and the device keeps it. */
export interface User {
  id: number;
  user_type: UserType | string;
  verified_at?: string | null;
  token?: string;
  access?: { token?: string };
  shop?: UserShop | null;
  first_name?: string;
  last_name?: string;
  phonenumber?: string;
  email?: string;
  aadhar_no?: string;
  gender?: string;
  image?: ImageVariants | '' | null;
  address?: ProfileAddress | null;
  bank?: { bank_name?: string; account_no?: string; ifsc_code?: string } | null;
  categories?: { category_name?: string; [key: string]: unknown }[];
  [field: string]: unknown;
}

/** The login form of the login screen. */
export interface LoginForm {
  phoneNumber: string;
  password: string;
}

export interface ForgotPasswordForm {
  phoneNumber?: string | null;
}

export interface ResetPasswordForm {
  newPassword: string;
  confirmPassword: string;
}

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
}

/** What login and account verification tell the back end about the phone. */
export interface DeviceFields {
  device_id: string;
  device_type: string;
  device_name: string;
  fcm_token: string;
}

/** Login and verification answers: the user, and for an unverified account its verification token. */
export interface SignInPayload {
  user: User;
  token: string;
}

/** The forgotten-password answer: `token` is the reset token for the code step. */
export interface ResetTokenPayload {
  token: string;
}
