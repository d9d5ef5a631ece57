/*
 * Describes the state of the sign-up form: its empty value, the rule for each field and the way
 * typed text is kept. Both the rules and the storing depend on the variant, which is looked up in
 * `signUpVariants`. That the two passwords agree is not covered by the rules; the form compares
 * them itself.
 */
import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { Option, SignupForm } from '@/services/customerSignup/types';

import type { SignUpVariant } from './signUpVariants';
import { signUpVariants } from './signUpVariants';

export const PASSWORD_MISMATCH = 'Confirm password should be same as given password';

export const genderOptions = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
] satisfies Option[];

/**
 * Null stands for a field not filled in, so every key is always present.
 */
export type SignUpFields = Required<{ [K in keyof SignupForm]: SignupForm[K] | null }>;

export const emptySignUpForm = (): SignUpFields => ({
  image: null,
  firstName: null,
  lastName: null,
  phoneNumber: null,
  email: null,
  adhaarNumber: null,
  gender: null,
  password: null,
  confirmPassword: null,
  address: null,
  place: null,
  city: null,
  district: null,
  state: null,
  referalCode: null,
});

/**
 * Only the phone number differs by variant. The photo and the referral code carry no rule and may
 * stay empty.
 */
export function signUpRules(variant: SignUpVariant): RulesState {
  return {
    image: fieldValidation(),
    firstName: fieldValidation('required', 'alphabetic'),
    lastName: fieldValidation('required', 'alphabetic'),
    phoneNumber: fieldValidation(...signUpVariants[variant].phoneRules),
    email: fieldValidation('required', 'email'),
    adhaarNumber: fieldValidation('required', 'adhar:14'),
    gender: fieldValidation('required'),
    password: fieldValidation('required', 'password'),
    confirmPassword: fieldValidation('required'),
    address: fieldValidation('required'),
    place: fieldValidation('required'),
    city: fieldValidation('required'),
    district: fieldValidation('required'),
    state: fieldValidation('required'),
    referalCode: fieldValidation(),
  };
}

/**
 * How the customer's form keeps typed text: without leading blanks, an
 * emptied field as null. The shopkeeper's keeps it as typed.
 */
export function storedValue<V>(variant: SignUpVariant, value: V): V | string | null {
  if (!signUpVariants[variant].trimsText || typeof value !== 'string') return value;
  // For the customer ' Kiran' becomes 'Kiran' and '' becomes null. Blanks at the end stay, so that
  // a space between two words can be typed.
  return value === '' ? null : value.trimStart();
}
