/*
 * Tests setting a new password with a token earned from the local backend. The setup walks through
 * the earlier steps by direct API calls, so only the last screen is rendered. Refusals are checked
 * by their messages and by the absence of a request, successes by the stack, the toast and the
 * exact request body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiCall, withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { watchToasts } from '@test/services';

import { PASSWORD_MISMATCH, ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Must match the text of the password rule word for word, because it is looked up on the screen.
 */
const RULE =
  'Password requirements: min 8 characters long, one uppercase, one lowercase, one special character and one numeric.';

describe('ResetPasswordScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  // The token the accepted code hands to this screen.
  let resetToken = '';
  const show = async () => {
    // Two steps lead to the token: the forgotten-password answer gives one for the code check, and
    // the user in the verification answer carries the one this screen needs.
    const forgot = await apiCall('POST', 'auth/forgot-password', { body: { phonenumber: '9876543210' } });
    const verified = await apiCall('GET', `auth/email-verification/${String(forgot.body.token)}?otp=1234`);
    resetToken = String((verified.body.user as { token: string }).token);
    renderScreen(ResetPasswordScreen, {
      name: 'customerchangepassword',
      params: { userToken: resetToken },
      below: ['customerlogin'],
    });
  };
  const fill = (first: string, second: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), first);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), second);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  // The last column lists one entry per message expected on the screen. 'Secret#123' and
  // 'Secret#124' both satisfy the rule and differ in the last character, so only the mismatch
  // appears, once.
  it.each([
    ['empty fields', '', '', ['This field is required', 'This field is required']],
    ['a weak password', 'password', 'password', [RULE, RULE]],
    ['different passwords', 'Secret#123', 'Secret#124', [PASSWORD_MISMATCH]],
  ])('refuses %s and sends nothing', async (_case, first, second, messages) => {
    await show();
    fill(first, second);
    submit();
    // Searches for the first text and compares the count, so the entries within one row have to be
    // identical.
    await waitFor(() => expect(screen.getAllByText(messages[0] as string)).toHaveLength(messages.length));
    expect((await backend.requests()).filter((call) => call.path.includes('recover-password'))).toHaveLength(0);
  });

  it('saves the new password and returns to the login', async () => {
    await show();
    fill('Secret#123', 'Secret#123');
    submit();
    await expectStack(['customerlogin']);
    expect(toasts.texts()).toEqual(['Your password has been changed.']);
    const [call] = await backend.requestsTo(`auth/recover-password/${resetToken}`);
    // toEqual allows no further fields, so both passwords and nothing else are sent.
    expect(call?.body).toEqual({ new_password: 'Secret#123', confirm_password: 'Secret#123' });
  });

  it('a double tap on "Submit" sends the new password once', async () => {
    await show();
    fill('Secret#123', 'Secret#123');
    const button = screen.getByRole('button', { name: 'Submit' });
    // The second press comes before the first request has finished; the single toast below shows
    // that it had no effect.
    fireEvent.press(button);
    fireEvent.press(button);
    await expectStack(['customerlogin']);
    expect(await backend.requestsTo(`auth/recover-password/${resetToken}`)).toHaveLength(1);
    expect(toasts.texts()).toEqual(['Your password has been changed.']);
  });

  it('flips each eye on its own', async () => {
    await show();
    // Both eyes carry the same label, so they are told apart by order: index 0 belongs to the new
    // password.
    fireEvent.press(screen.getAllByLabelText('Show password')[0]!);
    expect(screen.getByPlaceholderText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Confirm Password').props.secureTextEntry).toBe(true);
  });
});
