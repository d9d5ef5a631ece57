/*
 * Mounts the real root navigator with stubbed screens and checks how the stack of root entries
 * changes. Tests set a starting stack with resetTo, move with go, a dispatched action or a press
 * on a header, then read the result back through rootEntries and focusedTab. The Redux store and
 * navigationRef are shared by the whole module, so the signed-in user is put back before each
 * test. Screens load lazily, which is why the checks wait for elements and moves are settled
 * before anything is asserted.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRouteName, focusedTab, renderRootStack, rootEntries } from '@test/navigation';
import { settledAct } from '@test/requestsInFlight';

import { colors } from '@/assets/global_style/colors';
import { navigate, navigationRef, resetStack } from '@/navigation/navigationRef';
import { routeTable } from '@/navigation/routeTable';
import { customerTabNames, shopTabNames } from '@/navigation/tabNames';
import { customerTabs, shopTabs } from '@/navigation/tabTable';
import type { StackEntry } from '@/navigation/types';
import type { User } from '@/services/auth/types';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

// These tests are about the stack, not the screens: the areas' screens are stubs.
jest.mock('@/navigation/areas/marketBundle', () => require('@test/stubScreens').stubBundle());
// Jest hoists these calls above the imports, so each factory has to require its helper itself; an
// imported name would not be initialised yet.
jest.mock('@/navigation/areas/shopBundle', () => require('@test/stubScreens').stubBundle());
jest.mock('@/navigation/areas/accountBundle', () => require('@test/stubScreens').stubBundle());
jest.mock('@/navigation/areas/walletBundle', () => require('@test/stubScreens').stubBundle());

/**
 * The empty image stands for a user without a picture, and user_type is what the header reads to
 * pick the profile route.
 */
const customer = { id: 1, user_type: 'customer', image: '' } as User;
const shopkeeper = { id: 3, user_type: 'shopkeeper', image: '', shop: { id: 1, status: 1 } } as User;

// The screens a move opens start loading; each move waits until they are done.
async function resetTo(entries: StackEntry[]) {
  // The last entry ends up on top: customerhome followed by customercart shows the cart with the
  // home host beneath it.
  await settledAct(() => resetStack(entries));
}

/**
 * Takes its name type from navigate, so a renamed route fails to compile here. It passes no reset
 * flag; the test that needs one calls navigate directly.
 */
async function go(name: Parameters<typeof navigate>[0], params?: object) {
  await settledAct(() => navigate(name, params));
}

// Some tests sign in the shopkeeper or nobody, and the store outlives a test, so without this
// their user would leak into the next one.
beforeEach(() => store.dispatch(setUserData(customer)));

describe('the route table', () => {
  it('registers the 60 routes in order, each once', () => {
    const names = routeTable.map((route) => route.name);
    expect(names).toHaveLength(60);
    // A set drops duplicates, so a name listed twice would give 59 here while the length above
    // still read 60.
    expect(new Set(names).size).toBe(60);
    expect(names.slice(0, 3)).toEqual(['splash', 'customerlogin', 'customerregister']);
    // Both ends of the table are pinned, so a route put in front of splash or after webview has to
    // be entered here as well.
    expect(names.slice(-3)).toEqual(['shopprofile', 'customprofile', 'webview']);
  });

  it('keeps the tab tables and the tab names that code outside screens uses in step', () => {
    // toEqual compares position as well as content, so reordering the tabs in only one of the two
    // lists fails too.
    expect(customerTabs.map((tab) => tab.name)).toEqual(customerTabNames);
    expect(shopTabs.map((tab) => tab.name)).toEqual(shopTabNames);
  });
});

describe('RootStackNavigator', () => {
  it('navigate before the container is mounted changes nothing and does not fail', () => {
    expect(navigationRef.isReady()).toBe(false);
    // The third argument asks for a reset, so this call and the next cover both ways of navigating
    // while no container is rendered.
    expect(() => navigate('customerlogin', undefined, true)).not.toThrow();
    expect(() => navigate('customercart')).not.toThrow();
  });

  it('starts as the single entry splash, without params', async () => {
    renderRootStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // entry has a params key; real params would fail it.
    expect(rootEntries()).toEqual([{ name: 'splash', params: undefined }]);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it('navigate with reset leaves exactly customerlogin, without the params given', async () => {
    renderRootStack();
    // A navigate sent before the container is ready is dropped, as the first test of this block
    // shows, so the move has to wait for it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await go('customercart');
    await act(async () => navigate('customerlogin', { from: 'somewhere' }, true));
    // Splash and customercart are both gone, and so is the from parameter: a reset by name carries
    // no params over.
    expect(rootEntries()).toEqual([{ name: 'customerlogin', params: undefined }]);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('a tab named from its own host switches tabs without a second root entry', async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }]);
    // The name customerhome is used twice, for the host on the root stack and for the home tab
    // inside it; this reads the inner one.
    expect(focusedTab()).toBe('customerhome');
    await go('customerSearch', { focusOn: true });
    expect(rootEntries()).toHaveLength(1);
    expect(focusedTab()).toBe('customerSearch');
    // getCurrentRoute returns the deepest focused route, so these are the params that reached the
    // tab, not those of its host.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusOn: true });
    await go('customercategory');
    expect(rootEntries()).toHaveLength(1);
    expect(focusedTab()).toBe('customercategory');
  });

  it('a tab named from a root screen brings its host to the top and shows the tab', async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }]);
    await go('changepassword');
    await go('customersaveaddress');
    // Neither name is a tab, so each is pushed as an entry of its own, which leaves two screens
    // above the host.
    expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome', 'changepassword', 'customersaveaddress']);

    await go('customermyprofile');
    // The host was already at the bottom, so the two entries above it are removed instead of a
    // second host being pushed: three entries become one.
    expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome']);
    expect(focusedTab()).toBe('customermyprofile');
  });

  // Each row gives the entries, the host expected to remain and the tab it should show. The
  // customer row names a tab other than the one its host opens on, so the reset itself must have
  // selected it.
  it.each([
    [[{ name: 'shophomescreen' }, { name: 'ordershop' }], 'shophomescreen', 'ordershop'],
    [[{ name: 'customerhome' }, { name: 'customermyorder' }], 'customerhome', 'customermyorder'],
  ] as const)('a reset to a host then its tab leaves the host alone showing the tab', async (entries, host, tab) => {
    renderRootStack();
    // Starting from the login screen means no host exists yet, so the reset has to create the host
    // and choose its tab in one go.
    await resetTo([{ name: 'customerlogin' }]);
    await resetTo([...entries]);
    expect(rootEntries().map((entry) => entry.name)).toEqual([host]);
    expect(focusedTab()).toBe(tab);
  });

  it("a screen's own reset follows the same rule", async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }, { name: 'customerorderedit', params: { item: 4 } }]);
    // This bypasses resetStack and sends a plain React Navigation action. The rule still applies
    // because the navigator resolves tabs in its router, which handles actions wherever they come
    // from.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'customerhome' }, { name: 'customermyorder' }] }),
      ),
    );
    expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome']);
    expect(focusedTab()).toBe('customermyorder');
  });

  it('a name that is no route and no tab of a host in the stack changes nothing', async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }, { name: 'customercart' }]);
    // Whole entries are kept, not just names, so a change to their params would show as well.
    const before = rootEntries();
    // React Navigation logs an error in development for an action no navigator handles; it is
    // expected here and would only clutter the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // ordershop is a real tab, but of the shopkeeper's host, and only the customer's host is in
    // this stack.
    await go('ordershop');
    await go('' as never);
    error.mockRestore();
    expect(rootEntries()).toEqual(before);
  });

  it('back removes the top entry', async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }]);
    await go('customercart');
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome']));
  });
});

describe('headers', () => {
  // Each row is route, title, back arrow and avatar. customercategory is a tab, so its reset
  // collapses into customerhome and the header comes from the tab host, which passes no back
  // arrow.
  it.each([
    ['customereditprofile', 'Edit Profile', true, true],
    ['editprofile', 'Edit Profile', true, true],
    ['customercategory', 'Categories', false, true],
    ['shopprofile', 'Shopkeeper Profile', true, false],
    ['addaddresses', 'Add Address', true, false],
  ] as const)('%s shows "%s", back %s, avatar %s', async (route, title, back, avatar) => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }, { name: route }]);
    expect(await screen.findByTestId('screen-header-title')).toHaveTextContent(title);
    // Counting the matches fails on a second header as well as on a missing one.
    expect(screen.queryAllByLabelText('Back')).toHaveLength(back ? 1 : 0);
    expect(screen.queryAllByLabelText('Profile')).toHaveLength(avatar ? 1 : 0);
  });

  it.each(['customerlogin', 'customerstore', 'webview'] as const)('%s has no stack header', async (route) => {
    renderRootStack();
    await resetTo([{ name: route }]);
    // The checks below are for absence and would pass before the screen had even opened, so
    // arrival is awaited first.
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    // The store page draws a back arrow and an avatar of its own.
    if (route !== 'customerstore') {
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.queryByLabelText('Profile')).toBeNull();
    }
  });

  // The header sends only a user whose type is customer to customprofile, so being signed out ends
  // at shopprofile like a shopkeeper.
  it.each([
    ['a customer', customer, 'customprofile'],
    ['a shopkeeper', shopkeeper, 'shopprofile'],
    ['nobody (after sign-out)', null, 'shopprofile'],
  ] as const)('the avatar of %s opens the profile on the root stack', async (_name, user, target) => {
    // Replaces the customer set by beforeEach, before rendering, so the avatar's first render
    // already has this user.
    store.dispatch(setUserData(user));
    renderRootStack();
    await resetTo([{ name: 'customerhome' }, { name: 'customercart' }]);
    fireEvent.press(await screen.findByLabelText('Profile'));
    await waitFor(() =>
      expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome', 'customercart', target]),
    );
    // The profile screen loads on arrival; let it finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});

describe('tab hosts', () => {
  it('the shopkeeper lands on the incoming orders, underlined, one tap from home', async () => {
    store.dispatch(setUserData(shopkeeper));
    renderRootStack();
    await resetTo([{ name: 'shophomescreen' }]);
    // The host's route name is shophomescreen, yet it opens on ordershop: the initial tab need not
    // share the host's name.
    expect(focusedTab()).toBe('ordershop');
    expect(await screen.findByTestId('screen-header-title')).toHaveTextContent('Orders');
    // The bar fades between each icon's focused and plain look; only the chosen tab's underline shows.
    const underline = (tab: string) => within(screen.getByTestId(`tab-${tab}`)).getByTestId('tab-underline-focused');
    expect(underline('ordershop')).toHaveStyle({ backgroundColor: colors.Secondary });
    expect(underline('ordershop')).toBeVisible();
    // The bar keeps the focused look mounted in unselected tabs too, faded out, so finding the
    // element proves nothing and its visibility has to be checked.
    expect(underline('shophomescreen')).not.toBeVisible();

    // The bar's fade between the tabs ends on timers of its own: let it finish.
    await settledAct(() => fireEvent.press(screen.getByLabelText('Home')));
    await waitFor(() => expect(focusedTab()).toBe('shophomescreen'));
    // The home tabs draw their own top.
    await waitFor(() => expect(screen.queryByTestId('screen-header-title')).toBeNull());
  });

  it('the customer lands on the home tab; each tab shows its header', async () => {
    renderRootStack();
    await resetTo([{ name: 'customerhome' }]);
    expect(focusedTab()).toBe('customerhome');
    // This is the tab button's accessibility label; the title awaited below is a separate field of
    // the tab's row.
    const myOrders = await screen.findByLabelText('My orders');
    await settledAct(() => fireEvent.press(myOrders));
    await waitFor(() => expect(screen.getByTestId('screen-header-title')).toHaveTextContent('My Orders'));
  });

  it("a tab header's avatar opens the profile above the host; back returns to the same tab", async () => {
    store.dispatch(setUserData(shopkeeper));
    renderRootStack();
    await resetTo([{ name: 'shophomescreen' }]);
    const search = await screen.findByLabelText('Search');
    await settledAct(() => fireEvent.press(search));
    await waitFor(() => expect(focusedTab()).toBe('search'));
    fireEvent.press(screen.getByLabelText('Profile'));
    // The profile lands on the root stack because the tab's header was given the host's
    // navigation, not the tab navigator's.
    await waitFor(() => expect(rootEntries().map((entry) => entry.name)).toEqual(['shophomescreen', 'shopprofile']));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(rootEntries()).toHaveLength(1));
    // The host stayed mounted beneath the profile, so its selected tab survived; a rebuilt host
    // would have opened on ordershop.
    expect(focusedTab()).toBe('search');
  });
});
