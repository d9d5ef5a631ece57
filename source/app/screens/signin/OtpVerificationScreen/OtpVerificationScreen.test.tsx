import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { watchToasts } from '@test/services';
import { store } from '@/store/store';

import { OtpVerificationScreen } from './OtpVerificationScreen';

describe('OtpVerificationScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  const show = () =>
    renderScreen(OtpVerificationScreen, {
      name: 'customerotpverification',
      params: { userToken: 'verify-asha' },
      below: ['customerlogin', 'customerforgotpassword'],
    });
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('refuses an empty code', async () => {
    show();
    submit();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect((await backend.requests()).filter((call) => call.path.includes('email-verification'))).toHaveLength(0);
  });

  it('sends a short code as typed', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    submit();
    await waitFor(() => expect(toasts.texts()).toEqual(['The OTP is invalid.']));
    const [call] = await backend.requestsTo('auth/email-verification/verify-asha');
    expect(call?.query).toMatchObject({ otp: '12' });
  });

  it('hands the token of the verification answer to the reset screen, with the login beneath', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    submit();
    await expectStack(['customerlogin', 'customerchangepassword']);
    expect(topParams()).toEqual({ userToken: 'verify-asha' });
    expect(store.getState().UserReducer.user).toMatchObject({ id: 1 });
  });

  it('asks for a new code on every tap', async () => {
    show();
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toasts.texts()).toEqual(['OTP has been sent on your phone number.']));
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(async () => expect(await backend.requestsTo('auth/resend-otp/verify-asha')).toHaveLength(2));
  });
});
