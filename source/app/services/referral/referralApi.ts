/*
 * Sends the referral requests: a GET for the signed-in user's points and code, and a POST that
 * checks a code.
 */
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';
import type { ReferralCheckPayload, ReferralInfo } from '@/services/referral/types';

export const referralApi = {
  getRefferal: () => mainWrapper.get<{ data: ReferralInfo }>(`${config.host}rewards-referral`),
  // `refferal_code` is the backend's own spelling, as its error text shows, so the key must stay
  // as it is.
  checkReferral: (body: { refferal_code: string }) =>
    mainWrapper.post<ReferralCheckPayload>(`${config.host}refferal-code-status`, body),
};
