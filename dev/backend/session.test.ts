/*
 * Checks the HTTP answers of the local back end for sign-in, password recovery and notifications,
 * sending real requests through apiCall and comparing status and body. The two it.each tables hold
 * the refusals, while the separate tests follow flows in which one answer feeds the next request.
 * Recovery is such a chain: the forgotten-password answer yields a code, the code with its
 * one-time number yields a reset token, and only that token changes the password.
 */
import { apiCall, withLocalBackend } from '@test/backend';

// The sign-in and notification endpoints of the local back end, called as a client would.
withLocalBackend();

const ASHA = 'token-customer-asha';
const MEENA = 'token-shopkeeper-meena';

// The device fields login takes, as a phone without a push token sends them.
const device = { device_id: '', device_type: 'android', device_name: 'android', fcm_token: '' };

describe('auth endpoints', () => {
  it('login answers the user without the password, with the bearer token under access', async () => {
    // The spread device fields complete the body, so the 200 answer rests on the number and
    // password.
    const { status, body } = await apiCall('POST', 'auth/login', {
      body: { phonenumber: '9876500002', password: 'secret123', ...device },
    });
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ id: 3, access: { token: MEENA }, shop: { id: 1, status: 1 } });
    expect(body.user).not.toHaveProperty('password');
    // The token must sit only under user.access, so a copy at the top level of the answer fails
    // here.
    expect(body).not.toHaveProperty('token');
  });

  // Each row is name, method, path, options and expected status. The statuses separate the causes:
  // 400 for an unreadable body, 422 for a field or recovery token that is refused, 401 for wrong
  // credentials and 403 for a missing or wrong bearer token.
  it.each([
    ['a body that is not JSON', 'POST', 'auth/login', { body: '{phone' }, 400],
    ['a body that is a list', 'POST', 'auth/login', { body: [1] }, 400],
    ['a missing password', 'POST', 'auth/login', { body: { phonenumber: '9876543210' } }, 422],
    ['a wrong password', 'POST', 'auth/login', { body: { phonenumber: '9876543210', password: 'x', ...device } }, 401],
    ['an unknown number', 'POST', 'auth/forgot-password', { body: { phonenumber: '9000000000' } }, 422],
    ['an unknown token', 'POST', 'auth/resend-otp/nobody', {}, 422],
    ['a wrong code', 'GET', 'auth/email-verification/verify-ravi?otp=9999', {}, 422],
    [
      'a reset with the account token instead of the reset token',
      'POST',
      'auth/recover-password/verify-asha',
      { body: { new_password: 'abcdef1', confirm_password: 'abcdef1' } },
      422,
    ],
    [
      'a short new password',
      'PUT',
      'change-password',
      { token: ASHA, body: { old_password: 'secret123', new_password: 'abc' } },
      422,
    ],
    ['a change without a token', 'PUT', 'change-password', { body: { old_password: 'a', new_password: 'b' } }, 403],
    ['a sign-out with a wrong token', 'POST', 'auth/logout', { token: 'nope' }, 403],
  ] as const)('%s is refused with a message', async (_name, method, path, options, code) => {
    const { status, body } = await apiCall(method, path, options);
    expect(status).toBe(code);
    expect(body).toMatchObject({ status: false, message: expect.any(String) });
  });
});

describe('password recovery tokens', () => {
  // Walks the recovery up to the reset token and returns both tokens. The code is used again after
  // the resend, so a resend must leave it valid.
  async function resetToken(): Promise<{ code: string; reset: string }> {
    const forgot = await apiCall('POST', 'auth/forgot-password', { body: { phonenumber: '9876543210' } });
    const code = String(forgot.body.token);
    await expect(apiCall('POST', `auth/resend-otp/${code}`)).resolves.toMatchObject({ status: 200 });
    const verified = await apiCall('GET', `auth/email-verification/${code}?otp=1234`);
    return { code, reset: String((verified.body.user as { token: string }).token) };
  }

  it('gives each step its own token, each used once', async () => {
    const { code, reset } = await resetToken();
    // A set drops duplicates, so a size of 3 proves that the three tokens differ pairwise.
    expect(new Set([code, reset, 'verify-asha']).size).toBe(3);
    const again = await apiCall('GET', `auth/email-verification/${code}?otp=1234`);
    expect(again.status).toBe(422);
    const body = { body: { new_password: 'abcdef1', confirm_password: 'abcdef1' } };
    // The code is tried before the reset token is spent, so this 422 comes from using the wrong
    // kind of token.
    await expect(apiCall('POST', `auth/recover-password/${code}`, body)).resolves.toMatchObject({ status: 422 });
    await expect(apiCall('POST', `auth/recover-password/${reset}`, body)).resolves.toMatchObject({ status: 200 });
    await expect(apiCall('POST', `auth/recover-password/${reset}`, body)).resolves.toMatchObject({ status: 422 });
  });

  it('refuses passwords that differ', async () => {
    // A fresh, unspent reset token is needed here: a spent one is also answered with 422, which is
    // why the message is compared too.
    const { reset } = await resetToken();
    const { status, body } = await apiCall('POST', `auth/recover-password/${reset}`, {
      body: { new_password: 'abcdef1', confirm_password: 'abcdef2' },
    });
    expect(status).toBe(422);
    expect(body.message).toBe('The new password and its confirmation do not match.');
  });
});

describe('notification endpoints', () => {
  it('lists only the caller’s rows, newest first; a page past the end is empty', async () => {
    const first = await apiCall('GET', 'notifications?page=1', { token: MEENA });
    // The expected order is 4 before 5, so newest first is not the same as descending id.
    expect((first.body.listing as { id: number }[]).map((row) => row.id)).toEqual([4, 5]);
    const later = await apiCall('GET', 'notifications?page=2', { token: MEENA });
    expect(later.body.listing).toEqual([]);
  });

  it.each([
    ['another user’s row', { notification_id: 4 }, 404],
    ['no id', {}, 422],
    ['an id that is no number', { notification_id: 'x' }, 422],
  ])('marking %s read is refused', async (_name, body, code) => {
    const { status } = await apiCall('POST', 'notifications-read', { token: ASHA, body });
    expect(status).toBe(code);
    // The count is still 2 after every refusal, which shows that the refused call marked none of
    // the caller's rows as read.
    const count = await apiCall('GET', 'notifications-count', { token: ASHA });
    expect(count.body.count).toBe(2);
  });

  it('answers 403 without a valid token', async () => {
    await expect(apiCall('GET', 'notifications-count', { token: 'stale' })).resolves.toMatchObject({ status: 403 });
  });
});
