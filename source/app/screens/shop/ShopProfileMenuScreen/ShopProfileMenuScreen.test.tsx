/*
 * Drives the shop profile menu through a rendered stack and a local test backend, checking what
 * the user sees, which requests go out and where each press leads. Every test starts from the same
 * signed-in shopkeeper with no unread notifications, and most first wait for the profile card.
 * Backend faults replace single answers to cover unusual replies and refusals of the shop switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { authManager } from '@/services/auth/authManager';
import { setNotification } from '@/store/actionCreators';
import { store } from '@/store/store';

import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';

import { badgeText, ShopProfileMenuScreen } from './ShopProfileMenuScreen';

describe('ShopProfileMenuScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  // The store is shared between the tests, so a count dispatched by one badge case would otherwise
  // still be there in the next test.
  beforeEach(() => {
    signIn(seedSession.meena);
    store.dispatch(setNotification(0));
  });
  afterEach(signOutInAct);

  // The card is rendered only once the profile has arrived, so waiting for it ensures that the
  // switch and the shop id already hold the loaded values.
  const show = async () => {
    renderScreen(ShopProfileMenuScreen, { name: 'myprofileshop' as never, below: ['shophomescreen'] });
    await screen.findByTestId('profile-card');
  };
  const shopSwitch = () => screen.getByLabelText('Shop open/close');

  it('shows the shop, its keeper and the switch as the profile has them', async () => {
    await show();
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    expect(screen.getByText('Meena Devi (Retailer)')).toBeTruthy();
    expect(screen.getByText('12 Temple Street')).toBeTruthy();
    expect(shopSwitch().props.value).toBe(true);
  });

  it('closes and reopens the shop, reading the state back from the profile', async () => {
    await show();
    fireEvent(shopSwitch(), 'valueChange', false);
    // Checked without waiting: the guard must disable the switch as soon as the toggle starts,
    // before any answer.
    expect(shopSwitch().props.disabled).toBe(true);
    await waitFor(() => expect(shopSwitch().props.value).toBe(false));
    // The guard stays busy until the follow-up read is done. Without this wait the second change
    // could fall into the first run and be dropped.
    await waitFor(() => expect(shopSwitch().props.disabled).toBe(false));
    expect(toasts.texts()).toEqual(['Shop close']);
    fireEvent(shopSwitch(), 'valueChange', true);
    await waitFor(() => expect(shopSwitch().props.value).toBe(true));
    // The toast comes before the profile read that moves the switch, so both texts are present
    // once the switch shows true.
    expect(toasts.texts()).toEqual(['Shop close', 'Shop open']);
    // One toggle, one follow-up read each.
    expect(await backend.requestsTo('shop-status')).toHaveLength(2);
  });

  it('a double tap sends one toggle', async () => {
    await show();
    fireEvent(shopSwitch(), 'valueChange', false);
    // Sent while the first toggle is still running. A second request would flip the shop back, as
    // the toggle carries no target state.
    fireEvent(shopSwitch(), 'valueChange', false);
    await waitFor(() => expect(shopSwitch().props.value).toBe(false));
    expect(await backend.requestsTo('shop-status')).toHaveLength(1);
  });

  it('trusts the profile over the message: a reply worded otherwise still shows the shop closed', async () => {
    await show();
    await backend.fault({ path: 'shop-status', kind: 'status', status: 200, body: { status: true, message: 'Done' } });
    // Set after show(), so that the first load still sees the seeded open shop. The next read then
    // reports status 0, which is what turns the switch off.
    await backend.fault({
      path: 'profile-shopkeeper',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Profile', user: { id: 3, first_name: 'Meena', shop: { id: 1, status: 0 } } },
    });
    fireEvent(shopSwitch(), 'valueChange', false);
    await waitFor(() => expect(toasts.texts()).toEqual(['Done']));
    await waitFor(() => expect(shopSwitch().props.value).toBe(false));
  });

  it('a refused toggle keeps the switch where it was', async () => {
    await show();
    await backend.fault({
      path: 'shop-status',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Try later' },
    });
    fireEvent(shopSwitch(), 'valueChange', false);
    // The switch was true beforehand too, so its value proves something only after the refusal has
    // been reported.
    await waitFor(() => expect(toasts.texts()).toEqual(['Try later']));
    expect(shopSwitch().props.value).toBe(true);
  });

  // The cases sit on the borders: 0 hides the badge, 99 is the last count written out and 100 the
  // first one shortened.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %s shows %s', async (count, text) => {
    expect(badgeText(count)).toBe(text);
    // Dispatched before rendering, so the screen picks the count up on its first render.
    act(() => {
      store.dispatch(setNotification(count));
    });
    await show();
    if (text) expect(screen.getByTestId('notifications-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('notifications-badge')).toBeNull();
  });

  it('opens the catalogue with the shop id', async () => {
    await show();
    fireEvent.press(screen.getByText('Product Catalogue'));
    await expectStack(['shophomescreen', 'myprofileshop', 'productcatalouge']);
    await settle();
    // The id comes from the loaded profile; pressed before the load, the row would pass an empty
    // string.
    expect(topParams()).toEqual({ shopId: 1 });
  });

  it('the pencil opens the profile form', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await expectStack(['shophomescreen', 'myprofileshop', 'editprofile']);
  });

  // Covers the rows that navigate without parameters. The catalogue passes a shop id and the log
  // out row has no route, so both have tests of their own.
  it.each([
    ['My Orders', 'myordershop'],
    ['Wallet', 'wallet'],
    ['My Addresses', 'shopkeeperSaveaddress'],
    ['Notifications', 'notification'],
    ['Saved Orders', 'savedorder'],
    ['My Item Requests', 'myitemreq'],
    ['Shop QR code', 'shopqr'],
    ['Payment  QR code', 'paymentqr'],
    ['Referral & Reward', 'customerreward'],
    ['Change Password', 'shopcahngepassword'],
    ['FAQ', 'faq'],
    ['About Bazzlo', 'aboutbazzlo'],
    ['Contact Us/Feedback', 'feedback'],
    ['Privacy Policy', 'privacypolicy'],
    ['Terms & Conditions', 'termsconditions'],
  ])('"%s" opens %s', async (text, route) => {
    await show();
    fireEvent.press(screen.getByText(text));
    await expectStack(['shophomescreen', 'myprofileshop', route]);
    await settle();
    expect(topParams()).toBeUndefined();
  });

  it('collapses the other information, hiding its rows', async () => {
    await show();
    // Shows that the section starts expanded; without this, the absence checks below would also
    // pass on a screen that never rendered the rows.
    expect(screen.getByText('Log out')).toBeTruthy();
    fireEvent.press(screen.getByText('Other Information'));
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  it('signs out through the session at once', async () => {
    // The stub keeps the press from ending the real session, which is left to the clean-up after
    // each test.
    const logout = jest.spyOn(authManager, 'logout').mockResolvedValue(undefined);
    await show();
    fireEvent.press(screen.getByText('Log out'));
    // Expected right after the press, so a confirmation step in between would fail this test.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
