/*
 * Joins the sign-up requests to the shared failure rule: a failed result shows a toast and becomes
 * null, so callers need only a null check.
 */
import { customerSignupApi } from '@/services/customerSignup/customerSignupApi';
import { registrationBody } from '@/services/customerSignup/registrationBody';
import type { SignupForm, Village } from '@/services/customerSignup/types';
import { orToast } from '@/services/http/outcome';

export const customerSignupManager = {
  async signUp(form: SignupForm, village: Village | null | undefined) {
    // The body is built per call and carries the position the store holds then.
    return orToast(await customerSignupApi.signUp(registrationBody(form, village, 'customer')));
  },
  /** All villages without a record; those matching `search` with one. */
  async getAddress(record?: { search: string }) {
    return orToast(await customerSignupApi.getAddress(record));
  },
};
