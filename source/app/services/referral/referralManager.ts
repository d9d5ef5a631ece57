/*
 * Passes both referral answers through orToast, so a refused call ends as null with the reason in
 * a toast.
 */
import { orToast } from '@/services/http/outcome';
import { referralApi } from '@/services/referral/referralApi';

export const referralManager = {
  async getRefferal() {
    return orToast(await referralApi.getRefferal());
  },
  /** The caller still tests the answer's `statusMessage`. */
  async checkReferral(code: string) {
    return orToast(await referralApi.checkReferral({ refferal_code: code }));
  },
};
