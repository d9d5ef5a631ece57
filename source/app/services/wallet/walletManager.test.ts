/*
 * Runs the wallet manager against the test backend as a signed-in customer or shopkeeper, and
 * checks the answer the caller gets, the request that arrived and the toasts shown. The success
 * table shares one body across the manager's calls; the failure table signs in the wrong kind of
 * user for each list and expects null with a toast.
 */
import { seedSession, signIn, withServiceTest } from '@test/services';

import type { User } from '@/services/auth/types';
import { walletManager } from '@/services/wallet/walletManager';

const { backend, toasts } = withServiceTest();

describe('walletManager', () => {
  it.each<[string, User, () => Promise<unknown>, string, object]>([
    [
      'customerTransactions: the balance and every transaction, newest first',
      seedSession.asha,
      () => walletManager.customerTransactions(),
      'customer/transactions',
      {
        user_balance: { wallet_balance: 25 },
        listing: [
          expect.objectContaining({ title: 'Added to wallet', status: 1, amount: 300, currency: '₹' }),
          expect.objectContaining({ status: 0 }),
          expect.objectContaining({ title: 'Paid for order BZ26004', status: 2 }),
          expect.objectContaining({ created: '2026-12-01 10:15:00', payment_id: expect.any(String) }),
        ],
      },
    ],
    [
      'shopkeeperTranactions',
      seedSession.meena,
      () => walletManager.shopkeeperTranactions(),
      'shopkeeper/transactions',
      { user_balance: { wallet_balance: 470 }, listing: [expect.anything(), expect.anything()] },
    ],
    [
      'AddWallet posts no body',
      seedSession.asha,
      () => walletManager.AddWallet(),
      'add-wallet-amount',
      { status: true },
    ],
  ])('%s', async (_name, user, run, path, expected) => {
    signIn(user);
    // Extra fields are ignored, but arrays must agree in length and order, so the customer's
    // listing has to hold exactly four transactions.
    await expect(run()).resolves.toMatchObject(expected);
    // If nothing reached the path, `request` is undefined and the next check fails.
    const [request] = await backend.requestsTo(path);
    expect(request).toMatchObject({ query: {}, body: null });
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('the lists come whole: no page is sent', async () => {
    signIn(seedSession.asha);
    await walletManager.customerTransactions();
    // An exact comparison: a page parameter of any name would fail it.
    expect((await backend.requestsTo('customer/transactions'))[0]?.query).toEqual({});
  });

  it.each<[string, User, () => Promise<unknown>, string]>([
    [
      'a shopkeeper asking for the customer wallet',
      seedSession.meena,
      () => walletManager.customerTransactions(),
      'Unauthenticated.',
    ],
    [
      'a customer asking for the shop wallet',
      seedSession.asha,
      () => walletManager.shopkeeperTranactions(),
      'Unauthenticated.',
    ],
  ])('%s: an error toast and null', async (_name, user, run, text) => {
    signIn(user);
    await expect(run()).resolves.toBeNull();
    // Comparing the whole array also shows that one failure raises one toast, not two.
    expect(toasts.texts()).toEqual([text]);
  });
});
