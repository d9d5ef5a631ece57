/*
 * Opens the payment pages over plain HTTP and then reads the wallet through the API, so that both
 * the page and its effect on the money are checked. The query helper builds a valid link, and the
 * refusal cases override one field of it. The expected balances start from 25 in every test, also
 * after one that ends at 325, so the tests count on fresh data each time.
 */
import http from 'node:http';

import { apiCall, withLocalBackend } from '@test/backend';

// The payment page of the local back end, as the app's web view opens it.
const backend = withLocalBackend();
/**
 * Read from the variable the server takes its expected token from, so valid links match. The
 * wrong-token cases need it to be set, because the page accepts any token when it is not.
 */
const token = process.env.EXPO_PUBLIC_PAYMENT_TOKEN ?? '';

/**
 * Node's http.get does not follow redirects, so the 302 and its location can be checked. The
 * promise resolves at the end event, when the whole text has arrived.
 */
function get(path: string): Promise<{ status: number; location?: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${backend.origin}${path}`, (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, location: answer.headers.location, text }));
      })
      .on('error', reject);
  });
}

/**
 * The given fields are spread last and so replace the defaults.
 */
const query = (fields: Record<string, string>) =>
  new URLSearchParams({ user_id: '1', amount: '300', token, ...fields });
/**
 * Reads the wallet as asha, who must be the user_id 1 of the query for the balances to mean
 * anything.
 */
const wallet = async () =>
  (await apiCall('GET', 'customer/transactions', { token: 'token-customer-asha' })).body as {
    user_balance: { wallet_balance: number };
    listing: { title: string; status: number; amount: number }[];
  };

describe('the payment page', () => {
  it('offers to pay the amount and tells its frame where it is', async () => {
    const page = await get(`/v2/public/wallet?${query({})}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Pay ₹300');
    expect(page.text).toContain('postMessage({page:location.href}');
  });

  // Amounts must be whole and start with 1 to 9, which rules out 12.5, 0 and an empty text.
  it.each([
    ['a wrong token', { token: 'wrong' }],
    ['an unknown user', { user_id: '999' }],
    ['an amount with a fraction', { amount: '12.5' }],
    ['a zero amount', { amount: '0' }],
    ['no amount', { amount: '' }],
  ])('refuses %s', async (_name, fields) => {
    expect((await get(`/v2/public/wallet?${query(fields)}`)).status).toBe(403);
    // The paying step checks the link again by itself, as it can be opened without the page before
    // it.
    expect((await get(`/v2/public/wallet/pay?${query({ ...fields, result: 'success' })}`)).status).toBe(403);
    expect((await wallet()).user_balance.wallet_balance).toBe(25);
  });

  it('a payment credits the wallet and ends on the success page', async () => {
    const paid = await get(`/v2/public/wallet/pay?${query({ result: 'success' })}`);
    expect(paid).toMatchObject({ status: 302, location: '/v2/public/success' });
    const { user_balance, listing } = await wallet();
    // 25 at the start plus the 300 paid.
    expect(user_balance.wallet_balance).toBe(325);
    // The route appends its row, so finding it first shows that the listing puts the newest on
    // top.
    expect(listing[0]).toMatchObject({ title: 'Added to wallet', status: 2, amount: 300 });
    expect((await get('/v2/public/success')).text).toContain('Payment successful');
  });

  it('a cancelled payment credits nothing and ends on the failure page', async () => {
    const cancelled = await get(`/v2/public/wallet/pay?${query({ result: 'failed' })}`);
    expect(cancelled).toMatchObject({ status: 302, location: '/v2/public/error' });
    const { user_balance, listing } = await wallet();
    expect(user_balance.wallet_balance).toBe(25);
    // A cancelled payment still leaves a row, with status 0.
    expect(listing[0]).toMatchObject({ status: 0, amount: 300 });
  });

  it('the test bank of the gateway origin sends the payer back to the top-up page origin, and tells nobody its address', async () => {
    const back = backend.origin;
    const bank = await get(`/v2/public/gateway?${query({ return: back })}`);
    expect(bank.status).toBe(200);
    expect(bank.text).toContain('Confirm payment');
    expect(bank.text).not.toContain('postMessage');
    // Takes the link right before the button text and undoes HTML escaping of the ampersands, if
    // there is any.
    const confirm = /href="([^"]+)">Confirm payment/.exec(bank.text)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const target = new URL(confirm);
    expect(target.origin).toBe(back);
    expect(target.pathname).toBe('/v2/public/wallet/pay');
    // An exact match: the return field must be gone and the result added.
    expect(Object.fromEntries(target.searchParams)).toEqual({ user_id: '1', amount: '300', token, result: 'success' });
  });

  // The last row has a local return origin, so its token alone causes the refusal.
  it.each([
    ['a return to another site', { return: 'https://evil.example.com' }],
    ['no return origin', {}],
    ['a wrong token', { return: 'http://127.0.0.1:1', token: 'wrong' }],
  ])('the test bank refuses %s', async (_name, fields) => {
    expect((await get(`/v2/public/gateway?${query(fields)}`)).status).toBe(403);
  });
});
