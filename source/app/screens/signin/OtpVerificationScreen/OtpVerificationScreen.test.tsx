/*
 * Tests the code screen of the forgotten-password path against the local backend. Each test first
 * requests a real token, renders the screen with it and then submits or resends. The results are
 * read from the stack, the toasts and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiCall, withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { watchToasts } from '@test/services';
import { store } from '@/store/store';

import { OtpVerificationScreen } from './OtpVerificationScreen';

describe('OtpVerificationScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  // The token the forgotten-password answer hands to this screen.
  let codeToken = '';
  const show = async () => {
    // The token has to come from the backend, because the verification and resend requests carry
    // it in their path.
    const forgot = await apiCall('POST', 'auth/forgot-password', { body: { phonenumber: '9876543210' } });
    codeToken = String(forgot.body.token);
    renderScreen(OtpVerificationScreen, {
      name: 'customerotpverification',
      params: { userToken: codeToken },
      below: ['customerlogin', 'customerforgotpassword'],
    });
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('refuses an empty code', async () => {
    await show();
    submit();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Filters by a part of the path, so a request sent with any token at all would be noticed.
    expect((await backend.requests()).filter((call) => call.path.includes('email-verification'))).toHaveLength(0);
  });

  it('sends a short code as typed', async () => {
    await show();
    // The screen only requires that something was entered, so two digits pass its check and the
    // refusal comes from the backend.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['The OTP is invalid.']));
    const [call] = await backend.requestsTo(`auth/email-verification/${codeToken}`);
    expect(call?.query).toMatchObject({ otp: '12' });
  });

  it('hands the token of the verification answer to the reset screen, with the login beneath', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    submit();
    // The forgotten-password and code routes are gone, so going back from the new password leads
    // to the login.
    await expectStack(['customerlogin', 'customerchangepassword']);
    const resetToken = topParams()?.userToken;
    expect(resetToken).toEqual(expect.any(String));
    // Guards against passing on the token this screen was opened with.
    expect(resetToken).not.toBe(codeToken);
    expect(store.getState().UserReducer.user).toMatchObject({ id: 1 });
    // Using the token for a real password change proves that it is the one the backend expects,
    // which the comparisons above cannot show.
    const reset = await apiCall('POST', `auth/recover-password/${String(resetToken)}`, {
      body: { new_password: 'fresh123', confirm_password: 'fresh123' },
    });
    expect(reset.status).toBe(200);
  });

  it('a double tap on "Submit" sends the code once', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    await expectStack(['customerlogin', 'customerchangepassword']);
    expect(await backend.requestsTo(`auth/email-verification/${codeToken}`)).toHaveLength(1);
  });

  it('asks for a new code on every tap', async () => {
    await show();
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toasts.texts()).toEqual(['OTP has been sent on your phone number.']));
    fireEvent.press(screen.getByText('Resend OTP'));
    // The second tap follows the first toast, and both requests must arrive, unlike the guarded
    // Submit.
    await waitFor(async () => expect(await backend.requestsTo(`auth/resend-otp/${codeToken}`)).toHaveLength(2));
  });
});
