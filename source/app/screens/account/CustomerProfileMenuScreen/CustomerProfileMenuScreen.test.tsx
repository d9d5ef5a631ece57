/*
 * Checks the customer's profile menu against a local back end: the name card, the unread badge,
 * the folding group and where each entry leads. Tests set the store or the profile answer first,
 * then render with show(), which waits for the user's name to appear. Navigation is judged by the
 * route that comes up, and logging out also by the store and the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, stackNames } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { settle, settleAfterEach, shows } from '@/screens/account/shared/screenTest';
import { setNotification } from '@/store/actionCreators';
import { store } from '@/store/store';

import { CustomerProfileMenuScreen } from './CustomerProfileMenuScreen';
import { otherInformation } from './menuEntries';

describe('CustomerProfileMenuScreen', () => {
  const backend = withLocalBackend();
  watchToasts();
  settleAfterEach();
  // Set before each test: a change while the screen is still mounted would redraw it outside the test.
  beforeEach(() => {
    store.dispatch(setNotification(0));
    signIn(seedSession.asha);
  });
  // The sign-out waits until the last test is done, since beforeEach sets both values again for
  // each test anyway.
  afterAll(() => {
    store.dispatch(setNotification(0));
    signOutOfStore();
  });

  /** Shows the tab once the profile has come, which names the user. */
  const show = async (name = 'Asha Rao') => {
    renderScreen(CustomerProfileMenuScreen, { name: 'customerhome' });
    await screen.findByText(name);
    await settle();
  };
  // Has to be awaited before show(), because the screen asks for the profile as soon as it gains
  // focus.
  const answerProfile = (user: object) =>
    backend.fault({ path: 'profile', kind: 'status', status: 200, body: { status: true, message: 'Profile', user } });

  it('shows the name and number of the loaded profile', async () => {
    await show();
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  // Only the first letter changes: mcRao becomes McRao, so the capital inside the name is kept.
  it('capitalises each name and leaves out a missing number', async () => {
    await answerProfile({ id: 1, user_type: 'customer', first_name: 'asha', last_name: 'mcRao', image: '' });
    await show('Asha McRao');
    expect(screen.queryByText('9876543210')).toBeNull();
  });

  it('reads a phone number sent as a number', async () => {
    await answerProfile({
      id: 1,
      user_type: 'customer',
      first_name: 'Asha',
      last_name: 'Rao',
      phonenumber: 9876543210,
    });
    await show();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  // Covers both edges of the badge: 0 shows none, 99 is the last exact count, and 100 is the first
  // to read 99+.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('an unread count of %i shows the badge %p', async (count, text) => {
    store.dispatch(setNotification(count));
    await show();
    if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
  });

  it('follows the unread count while shown', async () => {
    await show();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // The screen is mounted here, so the dispatch redraws it and has to be wrapped in act.
    act(() => {
      store.dispatch(setNotification(5));
    });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('5');
  });

  // The group starts open, so the first press hides its entries and the second brings them back.
  it('closes and reopens "Other Information", "Log out" with it', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Other Information' }));
    // Walks the menu's own list, so an entry added to it later is covered without changing this
    // test.
    for (const entry of otherInformation) expect(screen.queryByRole('button', { name: entry.text })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Other Information' }));
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  // Rows are found by their text, which is also their accessibility label. The entries come from
  // both groups; the lower one needs no press first because it starts open.
  it.each([
    ['Wallet', 'customerwallet'],
    ['Notifications', 'notification'],
    ['Saved Orders', 'customersavedorder'],
    ['My Addresses', 'customersaveaddress'],
    ['Referral & Reward', 'customerreward'],
    ['Change Password', 'changepassword'],
    ['FAQ', 'faq'],
    ['About Bazzlo', 'aboutbazzlo'],
    ['Contact Us/Feedback', 'feedback'],
    ['Privacy Policy', 'privacypolicy'],
    ['Terms & Conditions', 'termsconditions'],
  ])('"%s" opens %s', async (text, route) => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: text }));
    await shows(route);
  });

  // Two neighbouring controls on the card lead to different screens: the picture to the read-only
  // profile, the pencil to the form.
  it.each([
    ['the picture', 'customprofile', 'Profile picture'],
    ['the pencil', 'customereditprofile', 'Edit profile'],
  ])('%s opens %s', async (_what, route, label) => {
    await show();
    fireEvent.press(screen.getByLabelText(label));
    await shows(route);
  });

  it.each(['Asha Rao', '9876543210'])('the name and the number open the read-only profile: %s', async (text) => {
    await show();
    fireEvent.press(screen.getByText(text));
    await shows('customprofile');
  });

  // No confirmation is expected between the press and the login screen. The stack must hold
  // nothing else, so going back can't reach the menu of the ended session.
  it('logs out at once, through the sign-out of the session', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await shows('customerlogin');
    expect(stackNames()).toEqual(['customerlogin']);
    expect(store.getState().UserReducer.user).toBeNull();
    // Polled, since the request may be recorded only after the login screen is already showing.
    await waitFor(async () => expect(await backend.requestsTo('auth/logout')).toHaveLength(1));
  });
});
