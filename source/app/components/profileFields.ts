/*
 * Holds the gender choices, the shape of a profile form's values, and a blank set of those values
 * in which every field is null.
 */
import type { Option } from '@/services/customerSignup/types';

export const genderOptions = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
] satisfies Option[];

/** The person and address fields that both the customer's and the shopkeeper's profile forms edit. */
export type ProfileFields = {
  image: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  email: string | null;
  adhaarNumber: string | null;
  gender: Option | null;
  address: string | null;
  place: Option | null;
  city: Option | null;
  district: Option | null;
  state: Option | null;
};

/**
 * A function rather than a shared constant, so each call returns a fresh object that one form can
 * change without touching another's blank values.
 */
export const emptyProfileFields = (): ProfileFields => ({
  image: null,
  firstName: null,
  lastName: null,
  phoneNumber: null,
  email: null,
  adhaarNumber: null,
  gender: null,
  address: null,
  place: null,
  city: null,
  district: null,
  state: null,
});
