/*
 * Builds the sign-up and village requests and passes the wrapper's result on unread, so failures
 * must be sorted by the caller.
 */
import { config } from '@/services/config';
import type { RegistrationBody, RegistrationPayload, Village } from '@/services/customerSignup/types';
import { mainWrapper } from '@/services/http/mainWrapper';

export const customerSignupApi = {
  signUp: (body: RegistrationBody) =>
    mainWrapper.post<RegistrationPayload>(`${config.host}auth/customer-register`, body),
  // A record holding an empty text still sends `search`; leaving the record out sends no query.
  getAddress: (record?: { search: string }) =>
    mainWrapper.get<{ listing: Village[] }>(`${config.host}villages`, record ? { search: record.search } : undefined),
};
