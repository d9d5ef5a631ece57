/*
 * Checks referralManager through requests to the local backend: reading points, checking a code,
 * and the two refusals that end in a toast and null. No user is passed to withServiceTest, so a
 * test that needs a session signs in itself, and the "Unauthenticated." row relies on nobody being
 * signed in.
 */
import { seedSession, signIn, withServiceTest } from '@test/services';

import { referralManager } from '@/services/referral/referralManager';

const { backend, toasts } = withServiceTest();

describe('referralManager', () => {
  it("reads the signed-in user's points and code", async () => {
    signIn(seedSession.asha);
    const answer = await referralManager.getRefferal();
    expect(answer?.data).toEqual({
      rewards_points: 150,
      refer_to_friend: 50,
      refferal_code: 'ASHA2026',
      message: expect.any(String),
    });
    const [request] = await backend.requestsTo('rewards-referral');
    expect(request).toMatchObject({ method: 'GET', authorization: 'Bearer token-customer-asha' });
  });

  it.each([
    ['a known code', 'MEENA2026', 'true'],
    ['an unknown code: the answer comes back and the caller refuses it', 'NOBODY', 'false'],
  ])('checkReferral with %s', async (_name, code, statusMessage) => {
    const answer = await referralManager.checkReferral(code);
    // `status` is true for both codes; only the text in `statusMessage` differs. An unknown code
    // is therefore a normal answer here, without a toast, and the caller has to read that text.
    expect(answer).toMatchObject({ status: true, statusMessage });
    const [request] = await backend.requestsTo('refferal-code-status');
    expect(request).toMatchObject({ method: 'POST', body: { refferal_code: code } });
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it.each([
    ['getRefferal without a session', () => referralManager.getRefferal(), 'Unauthenticated.'],
    [
      'checkReferral with an empty code',
      () => referralManager.checkReferral(''),
      'The refferal code field is required.',
    ],
  ])('%s: an error toast and null', async (_name, run, text) => {
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });
});
