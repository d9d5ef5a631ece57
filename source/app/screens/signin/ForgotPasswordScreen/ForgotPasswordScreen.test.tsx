/*
 * Drives the forgotten-password screen against a local backend, from the typed mobile number to
 * the code screen. Each test renders the screen above the login, acts through visible labels and
 * then checks the requests, toasts and navigation stack. Refused input has to leave the user where
 * they are, while an accepted number leads on with a reset token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { watchToasts } from '@test/services';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

describe('ForgotPasswordScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  const show = () => renderScreen(ForgotPasswordScreen, { name: 'customerforgotpassword', below: ['customerlogin'] });
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));

  it('shows its texts', () => {
    show();
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(screen.getByText('Enter your registered mobile number. You will receive an OTP')).toBeTruthy();
    expect(screen.getByText('Back to')).toBeTruthy();
  });

  it('asks for the number and sends nothing without it', async () => {
    show();
    send();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Read after the message has appeared, so the press has already been handled when the requests
    // are counted.
    expect(await backend.requestsTo('auth/forgot-password')).toHaveLength(0);
  });

  it('sends the number and hands the reset token to the code screen', async () => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
    send();
    // The number screen stays beneath the code screen, so the user can go back and correct the
    // number.
    await expectStack(['customerlogin', 'customerforgotpassword', 'customerotpverification']);
    // The token's ending is not fixed, so only its beginning is matched. `toEqual` also rejects
    // additional defined params.
    expect(topParams()).toEqual({ userToken: expect.stringMatching(/^code-1-/) });
    expect(toasts.texts()).toEqual(['OTP has been sent on your phone number.']);
    const [call] = await backend.requestsTo('auth/forgot-password');
    expect(call?.body).toEqual({ phonenumber: '9876543210' });
  });

  it('a double tap on "Send OTP" asks for one code', async () => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
    const button = screen.getByRole('button', { name: 'Send OTP' });
    fireEvent.press(button);
    fireEvent.press(button);
    await expectStack(['customerlogin', 'customerforgotpassword', 'customerotpverification']);
    // Counted once the code screen is open. The exact stack above also shows that the second press
    // did not open that screen twice.
    expect(await backend.requestsTo('auth/forgot-password')).toHaveLength(1);
  });

  it('stays with the number after the back end refuses it', async () => {
    show();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9000000000');
    send();
    await waitFor(() => expect(toasts.texts()).toEqual(['No account uses this mobile number.']));
    // The field keeps its text after a refusal, so one wrong digit does not mean typing all ten
    // again.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9000000000');
  });

  it('returns to the login beneath it', async () => {
    show();
    fireEvent.press(screen.getByText('Login'));
    // The link goes back to the existing login; pushing a new one would leave three entries here.
    await expectStack(['customerlogin']);
  });
});
