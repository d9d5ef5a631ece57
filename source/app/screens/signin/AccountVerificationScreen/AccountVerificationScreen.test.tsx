/*
 * Drives the verification screen against a local backend, checking the requests sent, the toasts,
 * the store and the resulting navigation stack. The route params given to each test decide which
 * token is used, whether a code is requested on opening and where "Ok" leads. Most tests follow
 * the same path: show the screen, type a code, press "Verify", then wait for the visible effect
 * before counting requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { watchToasts } from '@test/services';
import { store } from '@/store/store';

import { AccountVerificationScreen } from './AccountVerificationScreen';

/**
 * The code the local backend accepts for the tokens used here; '9999' below is refused.
 */
const LOCAL_CODE = '1234';
/**
 * Imitates a login answer for an unverified account. The screen takes the token from it, while the
 * param it arrives under, not `user_type`, decides the kind of user.
 */
const loginAnswer = (token: string, userType: string) => ({
  status: true,
  message: 'Please verify your account.',
  token,
  user: { id: 9, user_type: userType, verified_at: null },
});

describe('AccountVerificationScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  // The login screen lies beneath, so the stack checks can tell a replaced stack from one that
  // merely grew.
  const show = (params: object) =>
    renderScreen(AccountVerificationScreen, { name: 'customeremailverification', params, below: ['customerlogin'] });
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
  const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

  it('shows its texts', () => {
    show({ userToken: 'verify-ravi' });
    expect(screen.getByText('Verify your phone number')).toBeTruthy();
    expect(screen.getByText('OTP has been sent on your phone number.')).toBeTruthy();
    expect(screen.getByText('Didn’t receive OTP?')).toBeTruthy();
  });

  it('refuses an empty code and sends nothing', async () => {
    show({ userToken: 'verify-ravi' });
    verify();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Waiting for the message first matters: the count is then taken after the press has been
    // handled.
    expect(await backend.requestsTo('auth/email-verification/verify-ravi')).toHaveLength(0);
  });

  it('shows the message again when the last digit is deleted', async () => {
    show({ userToken: 'verify-ravi' });
    typeCode('1');
    // "Verify" is not pressed here, so the message has to come from the change to an empty text
    // alone.
    typeCode('');
    expect(await screen.findByText('This field is required')).toBeTruthy();
  });

  it.each([
    ['a customer sign-up', 0, { userToken: 'verify-ravi' }],
    ['a shopkeeper sign-up', 0, { shopkeeperToken: 'verify-suresh' }],
    ['a shopkeeper login', 1, { verifiedAtNullDetail: loginAnswer('verify-suresh', 'shopkeeper') }],
    ['a customer login', 1, { verifiedAtNullDetailOnCustomer: loginAnswer('verify-ravi', 'customer') }],
  ])('after %s asks for a code %i time(s) when shown', async (_case, times, params) => {
    show(params);
    // Matched by a part of the path, since the token that completes it differs from row to row.
    const resends = async () => (await backend.requests()).filter((call) => call.path.includes('auth/resend-otp/'));
    await waitFor(async () => expect(await resends()).toHaveLength(times));
    // A tap counts one more: nothing else was sent meanwhile.
    fireEvent.press(screen.getByText('Resend OTP'));
    // After a login this goes from 1 to 2, after a sign-up from 0 to 1. A count of 0 is true
    // before anything has happened, so the tap is what gives the zero rows their weight.
    await waitFor(async () => expect(await resends()).toHaveLength(times + 1));
  });

  it('asks for a new code on every tap of "Resend OTP"', async () => {
    show({ userToken: 'verify-ravi' });
    fireEvent.press(screen.getByText('Resend OTP'));
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(async () => expect(await backend.requestsTo('auth/resend-otp/verify-ravi')).toHaveLength(2));
    expect(toasts.texts()).toContain('OTP has been sent on your phone number.');
  });

  it('a double tap on "Verify" sends the code once', async () => {
    show({ userToken: 'verify-ravi' });
    typeCode(LOCAL_CODE);
    const button = screen.getByRole('button', { name: 'Verify' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Verified!')).toBeTruthy();
    // Both presses happen before any answer arrives, so the count shows that the second was
    // dropped, not merely late.
    expect(await backend.requestsTo('auth/email-verification/verify-ravi')).toHaveLength(1);
  });

  it('keeps the code after a wrong one and shows the error', async () => {
    show({ userToken: 'verify-ravi' });
    typeCode('9999');
    verify();
    // The exact list also proves that no resend toast came first. Waiting for it makes the missing
    // pop-up below meaningful, as the answer has arrived by then.
    await waitFor(() => expect(toasts.texts()).toEqual(['The OTP is invalid.']));
    expect(screen.queryByText('Verified!')).toBeNull();
    const [call] = await backend.requestsTo('auth/email-verification/verify-ravi');
    expect(call?.query).toMatchObject({ otp: '9999' });
  });

  it('signs a customer in, shows the pop-up and leads to the customer home', async () => {
    show({ userToken: 'verify-ravi' });
    typeCode(LOCAL_CODE);
    verify();
    expect(await screen.findByText('Verified!')).toBeTruthy();
    expect(screen.getByText('Your account has been verified successfully')).toBeTruthy();
    // The screen keeps the user only in its own state; the store is filled behind its
    // `authManager` call.
    expect(store.getState().UserReducer.user).toMatchObject({ id: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await expectStack(['customerhome']);
    // Leaving the screen asks for no further code.
    expect((await backend.requests()).filter((call) => call.path.includes('auth/resend-otp/'))).toHaveLength(0);
  });

  it('leads a shopkeeper without a shop to the shop registration above the login', async () => {
    show({ shopkeeperToken: 'verify-suresh' });
    typeCode(LOCAL_CODE);
    verify();
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // Registration sits on top of the login, so going back from it has somewhere to land.
    await expectStack(['customerlogin', 'shopkeeperregistration']);
  });

  it('leads a shopkeeper who already has a shop to the shop home, not to a second registration', async () => {
    // This login answer names no shop, so the choice of the shop home must rest on the user
    // returned by the verification.
    show({ verifiedAtNullDetail: loginAnswer('verify-meena', 'shopkeeper') });
    typeCode(LOCAL_CODE);
    verify();
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await expectStack(['shophomescreen']);
  });
});
