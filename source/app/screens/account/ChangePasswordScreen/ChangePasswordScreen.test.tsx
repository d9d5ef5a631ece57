/*
 * Puts the customer's and the shopkeeper's password screens through the same cases against a local
 * back end. The table holds what differs between them, and each case opens the screen with show,
 * types and presses, then checks the messages, the requests sent, the toasts or the screen stack.
 * A user is signed in before each case and signed out after it, so cases do not share a session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, stackNames } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import type { User } from '@/services/auth/types';

import { CustomerChangePasswordScreen, ShopChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Looked up as a whole string, so it has to match the message on the screen letter for letter.
 */
const RULE =
  'Password requirements: min 8 characters long, one uppercase, one lowercase, one special character and one numeric.';
const REQUIRED = 'This field is required';

/**
 * The confirm placeholders differ only in the case of one letter, yet the lookups are exact, so
 * each twin needs its own.
 */
const twins = [
  {
    name: 'customer',
    Screen: CustomerChangePasswordScreen,
    route: 'changepassword',
    user: seedSession.asha,
    confirm: 'Confirm password',
    mismatch: 'Confirm password does not match',
    tab: 'customermyprofile',
  },
  {
    name: 'shopkeeper',
    Screen: ShopChangePasswordScreen,
    route: 'shopcahngepassword',
    user: seedSession.meena,
    confirm: 'Confirm Password',
    mismatch: 'Confirm password should be same as given password',
    tab: 'myprofileshop',
  },
] as const;

describe.each(twins)('the $name password change', (twin) => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  settleAfterEach();
  beforeEach(() => signIn(twin.user as User));
  afterEach(signOutOfStore);

  // The screen empties its form on focus; typing before that has settled could be wiped.
  const show = async () => {
    renderScreen(twin.Screen, { name: twin.route });
    await settle();
  };
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Old password'), old);
    fireEvent.changeText(screen.getByPlaceholderText('New password'), next);
    fireEvent.changeText(screen.getByPlaceholderText(twin.confirm), confirm);
  };
  const change = () => fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  const sent = async () => backend.requestsTo('change-password');

  // Values are in the order of fill: old, new, confirmation. 'abcdefgh' is long enough but has no
  // upper-case letter, digit or special character, so both new fields show the rule. In the last
  // row both passwords meet the rule, so the comparison is reached.
  it.each<[string, [string, string, string], string[]]>([
    ['three empty fields', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['a new password of eight lower-case letters', ['secret123', 'abcdefgh', 'abcdefgh'], [RULE, RULE]],
    ['a confirmation that differs', ['secret123', 'Secret#123', 'Secret#124'], [twin.mismatch]],
  ])('refuses %s and sends nothing', async (_case, values, shown) => {
    await show();
    fill(...values);
    change();
    // The messages expected in a row are all the same text, so counting the first one covers them.
    await waitFor(() => expect(screen.getAllByText(shown[0] as string)).toHaveLength(shown.length));
    expect(await sent()).toHaveLength(0);
  });

  // Starts from Secret#123 against Secret#124. The confirmation then becomes Secret#125, which
  // still differs; the pair agrees once the confirmation goes to Secret#123 or the new password to
  // Secret#125.
  it.each([
    ['the confirmation', 'confirm', 'Secret#123'],
    ['the new password', 'new', 'Secret#125'],
  ] as const)('clears the mismatch once %s is corrected, and only then', async (_field, which, value) => {
    await show();
    fill('secret123', 'Secret#123', 'Secret#124');
    change();
    await screen.findByText(twin.mismatch);
    // Still different: the message stays.
    fireEvent.changeText(screen.getByPlaceholderText(twin.confirm), 'Secret#125');
    expect(screen.getByText(twin.mismatch)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(which === 'confirm' ? twin.confirm : 'New password'), value);
    // No waiting here: the message must go with the very keystroke that makes the two agree, even
    // when that was typed in the other field.
    expect(screen.queryByText(twin.mismatch)).toBeNull();
    expect(screen.queryByText(RULE)).toBeNull();
  });

  it("starts afresh, without the last visit's messages, when the user comes back", async () => {
    await show();
    // Gives two required messages, for the old password and the confirmation, and one rule message
    // for 'short'.
    fill('', 'short', '');
    change();
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    // Leaving and returning makes the screen lose and regain focus, which is what empties the
    // form.
    await act(async () => navigationRef.navigate('faq' as never));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText(RULE)).toBeNull();
    // An empty field may have '' or no value at all; both pass.
    expect(screen.getByPlaceholderText('New password').props.value ?? '').toBe('');
  });

  // Change is never pressed, so the message has to come from typing alone.
  it('shows the password rule under a confirmation as it is typed', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText(twin.confirm), 'short');
    expect(screen.getByText(RULE)).toBeTruthy();
  });

  // The seed passwords predate the rule: only the back end judges the old one.
  it('changes a password whose old one does not meet the rule, then shows the profile tab', async () => {
    await show();
    // 'secret123' has no upper-case letter and no special character, so it would fail the rule as
    // a new password. 'Secret_12' meets it with nine characters, the underscore being the special
    // one.
    fill('secret123', 'Secret_12', 'Secret_12');
    change();
    await shows(twin.tab);
    // The profile tab lies on top of the password screen and does not replace it.
    expect(stackNames()).toEqual([twin.route, twin.tab]);
    expect(toasts.texts()).toEqual(['Your password has been changed.']);
    const [call] = await sent();
    expect(call).toMatchObject({ method: 'PUT', body: { old_password: 'secret123', new_password: 'Secret_12' } });
  });

  it('keeps what was typed when the back end refuses the old password', async () => {
    await show();
    fill('not-my-password', 'Secret_12', 'Secret_12');
    change();
    await waitFor(() => expect(toasts.texts()).toEqual(['The old password is wrong.']));
    // The form is emptied only after a success, so the user can correct the old password without
    // typing the rest again.
    expect(screen.getByPlaceholderText('Old password').props.value).toBe('not-my-password');
    expect(stackNames()).toEqual([twin.route]);
    // The loader has to go after a refusal as well.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends once on a double tap', async () => {
    await show();
    fill('secret123', 'Secret_12', 'Secret_12');
    // Nothing is awaited between the two presses, so the second falls while the first is still
    // under way and must be dropped.
    change();
    change();
    await shows(twin.tab);
    expect(stackNames()).toEqual([twin.route, twin.tab]);
    expect(await sent()).toHaveLength(1);
  });

  it('flips each eye on its own', async () => {
    await show();
    // The labels come in field order, so index 1 is the new password. All three fields start
    // hidden.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]!);
    expect(screen.getByPlaceholderText('Old password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('New password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText(twin.confirm).props.secureTextEntry).toBe(true);
  });
});
