/*
 * Tests the login in two layers. The first block feeds hand-made answers to loginDestination and
 * checks the returned move without rendering anything. The second renders LoginScreen above a
 * splash route, types and presses as a user would, and then reads four results: the navigation
 * stack, the toasts, the requests the local backend received and the Redux store. Most of the
 * waiting is done through expectStack, since a login finishes asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { withLocalBackend } from '@test/backend';
import { watchToasts } from '@test/services';
import { navigationRef } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/externalUrl';
import { config } from '@/services/config';
import type { SignInPayload } from '@/services/auth/types';
import type { ApiResult } from '@/services/http/types';
import { store } from '@/store/store';

import { loginDestination } from './loginDestination';
import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so LoginScreen receives the mock as well. It resolves
// to undefined, which is enough because the screen discards the promise.
jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Builds an answer with just the fields the decision needs. The cast covers whatever else the
 * payload type asks for.
 */
const answer = (user: Record<string, unknown>): ApiResult<SignInPayload> =>
  ({ status: true, message: 'ok', user, token: 'verify-x' }) as ApiResult<SignInPayload>;

describe('loginDestination', () => {
  // Each row holds a label, the user fields, the expected kind and route, and the parameter key
  // that must carry the whole answer. An undefined key means the row makes no claim about
  // parameters. The shopkeeper rows cover the four combinations of verified and shop, which pins
  // the order of the two checks.
  it.each([
    [
      'an unverified shopkeeper with a shop',
      { user_type: 'shopkeeper', verified_at: null, shop: { id: 1 } },
      'push',
      'customeremailverification',
      'verifiedAtNullDetail',
    ],
    [
      'an unverified shopkeeper without a shop',
      { user_type: 'shopkeeper', verified_at: null, shop: null },
      'push',
      'customeremailverification',
      'verifiedAtNullDetail',
    ],
    [
      'a verified shopkeeper without a shop',
      { user_type: 'shopkeeper', verified_at: '2026-01-01', shop: null },
      'push',
      'shopkeeperregistration',
      undefined,
    ],
    [
      'a verified shopkeeper with a shop',
      { user_type: 'shopkeeper', verified_at: '2026-01-01', shop: { id: 1 } },
      'reset',
      'shophomescreen',
      undefined,
    ],
    [
      'an unverified customer',
      { user_type: 'customer', verified_at: null },
      'push',
      'customeremailverification',
      'verifiedAtNullDetailOnCustomer',
    ],
    ['a verified customer', { user_type: 'customer', verified_at: '2026-01-01' }, 'reset', 'customerhome', undefined],
  ])('sends %s on', (_case, user, kind, name, param) => {
    const login = answer({ id: 9, ...user });
    const move = loginDestination(login);
    expect(move).toMatchObject({ kind, name });
    // The computed key tells the two verification cases apart: shopkeepers travel under
    // verifiedAtNullDetail, customers under verifiedAtNullDetailOnCustomer.
    if (param) expect(move).toMatchObject({ params: { [param]: login } });
  });

  it('leaves an unknown kind of user where they are', () => {
    // The user is verified here, so the unknown type alone leads to no move. toEqual also fails if
    // a route name comes along, which toMatchObject would let pass.
    expect(loginDestination(answer({ id: 9, user_type: 'admin', verified_at: '2026-01-01' }))).toEqual({
      kind: 'none',
    });
  });
});

describe('LoginScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();

  // The splash route beneath makes the two kinds of navigation visible: a push keeps splash and
  // customerlogin under the new route, while a reset leaves the new route alone on the stack.
  const show = () => renderScreen(LoginScreen, { name: 'customerlogin', below: ['splash'] });
  const typeIn = (phone: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  };

  it('shows the header, the texts and the links', () => {
    show();
    expect(screen.getByTestId('auth-header')).toBeTruthy();
    // The word appears twice, once as the heading and once as the button title, so a getByText
    // lookup would throw.
    expect(screen.getAllByText('Login')).toHaveLength(2);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByText('If you have issues with registration/login')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
  });

  it('asks for both fields and sends nothing while one is empty', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The first lookup waits, because the check runs inside an async handler behind the submit
    // guard. Both messages come from the same check, so the second can be read at once.
    expect(await screen.findByText('Please enter mobile number')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    expect(await backend.requestsTo('auth/login')).toHaveLength(0);
  });

  it('clears a message as soon as the field is filled', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Please enter mobile number');
    // A single digit is enough to clear this message. The password message must stay, which shows
    // that fields are cleared one by one.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9');
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
    expect(screen.getByText('Please enter password')).toBeTruthy();
  });

  it('takes at most ten digits', () => {
    show();
    // The property is read directly because fireEvent.changeText calls the handler without
    // applying maxLength.
    expect(screen.getByPlaceholderText('Mobile Number').props.maxLength).toBe(10);
  });

  it('signs a verified customer in and resets the stack to the customer home', async () => {
    show();
    typeIn('9876543210', 'secret123');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectStack(['customerhome']);
    // Safe to read without waiting: the screen shows the toast before it resets the stack, and the
    // stack has already changed here.
    expect(toasts.texts()).toEqual(['Logged in successfully.']);
    const [request] = await backend.requestsTo('auth/login');
    // The form calls its field phoneNumber while the request body says phonenumber, so the
    // renaming happens below the screen.
    expect(request?.body).toMatchObject({ phonenumber: '9876543210', password: 'secret123' });
    expect(store.getState().UserReducer.user).toMatchObject({ id: 1 });
  });

  it('a double tap on "Login" signs in once', async () => {
    show();
    typeIn('9876543210', 'secret123');
    const button = screen.getByRole('button', { name: 'Login' });
    // Both presses are fired with no await between them, so the second one arrives while the first
    // login is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await expectStack(['customerhome']);
    expect(await backend.requestsTo('auth/login')).toHaveLength(1);
  });

  it('pushes the shop registration for a verified shopkeeper without a shop', async () => {
    show();
    // In the local backend this number belongs to a verified shopkeeper without a shop. The tests
    // around it choose their account the same way, by the last digit of the number.
    typeIn('9876500003', 'secret123');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectStack(['splash', 'customerlogin', 'shopkeeperregistration']);
  });

  it('resets to the shop home for a shopkeeper with a shop', async () => {
    show();
    typeIn('9876500002', 'secret123');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectStack(['shophomescreen']);
  });

  it('hands an unverified account to the verification with the whole answer', async () => {
    show();
    typeIn('9876500001', 'secret123');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await expectStack(['splash', 'customerlogin', 'customeremailverification']);
    // The key shows that the customer branch was taken. Status, token and user are checked
    // together because the verification screen is meant to get the whole answer and not just the
    // user.
    expect(topParams()).toMatchObject({
      verifiedAtNullDetailOnCustomer: { status: true, token: 'verify-ravi', user: { id: 2 } },
    });
  });

  it('keeps the typed values after a refused login', async () => {
    show();
    typeIn('9876543210', 'wrong-password');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The exact list also proves that no success toast was added to the refusal.
    await waitFor(() => expect(toasts.texts()).toEqual(['The mobile number or password is wrong.']));
    // The screen empties the form after a move and on gaining or losing focus. A refused login
    // does none of these, so the number is still there.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('flips the password eye', () => {
    show();
    // A function, so that each call reads the property from the current render and not from the
    // one before the press.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
  });

  // The links push, so the login stays beneath the new route and the user can come back to it.
  it.each([
    ['Forgot Password?', 'customerforgotpassword'],
    ['Sign Up', 'customerregister'],
  ])('"%s" pushes %s', async (link, route) => {
    show();
    fireEvent.press(screen.getByText(link));
    await expectStack(['splash', 'customerlogin', route]);
  });

  it('starts empty again after a visit to another screen', async () => {
    show();
    typeIn('98765', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByText('Sign Up'));
    await expectStack(['splash', 'customerlogin', 'customerregister']);
    // The navigation is driven from outside the components, so act is needed to flush the
    // resulting state updates before the stack is checked.
    act(() => navigationRef.goBack());
    await expectStack(['splash', 'customerlogin']);
    // The login screen stayed on the stack under the registration, so the empty field comes from
    // its focus effect and not from a first render.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('opens the contact page outside the app', () => {
    show();
    fireEvent.press(screen.getByText('Click here'));
    // The comparison uses the same config value as the screen, so a changed address does not break
    // this test.
    expect(openExternalUrl).toHaveBeenCalledWith(config.contactUs);
  });
});
