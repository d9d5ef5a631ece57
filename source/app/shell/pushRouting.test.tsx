/*
 * Drives the push routing through the real root stack, the test backend and device storage, with
 * only the areas' screens stubbed. A typical test stores a session, mounts the stack, hands a
 * message to the routing and then reads the root entries, the focused tab and the mark-read
 * requests. The session has to be stored before the message is handled, because the routing gives
 * up at once without a user. The last group lets the splash and the routing compete for the same
 * stack and checks that the routing's stack wins in either order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { focusedTab, renderRootStack, rootEntries } from '@test/navigation';
import { settledAct } from '@test/requestsInFlight';
import { seedSession } from '@test/services';

import { navigationRef, resetStack } from '@/navigation/navigationRef';
import type { PushMessage } from '@/platform/pushTypes';
import { SPLASH_WAIT_MS } from '@/navigation/splashDestination';
import type { User } from '@/services/auth/types';
import { mainWrapper } from '@/services/http/mainWrapper';
import { notificationManager } from '@/services/notifications/notificationManager';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { localNotificationsHandle } from '@/shell/pushRouting';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

// These tests are about the stack, not the screens: the areas' screens are stubs.
jest.mock('@/navigation/areas/marketBundle', () => require('@test/stubScreens').stubBundle());
// Jest lifts these calls above the imports, so each factory requires its stub itself instead of
// using an imported name.
jest.mock('@/navigation/areas/shopBundle', () => require('@test/stubScreens').stubBundle());
jest.mock('@/navigation/areas/accountBundle', () => require('@test/stubScreens').stubBundle());
jest.mock('@/navigation/areas/walletBundle', () => require('@test/stubScreens').stubBundle());

const backend = withLocalBackend();

/**
 * The id defaults to the number 1 although the call sends text, so the conversion is exercised as
 * well.
 */
const message = (to_user_type: string, type: string, rel_id = '57', id: string | number = 1): PushMessage => ({
  notification: { title: 'Bazzlo', body: 'News about your order' },
  data: { type, to_user_type, rel_id, id },
});

/**
 * Null removes the entry, which the routing treats as nobody signed in.
 */
async function storeSession(user: User | null) {
  if (user) await deviceStorage.write(StorageKeys.SET_USER_DATA, user);
  else await deviceStorage.remove(StorageKeys.SET_USER_DATA);
}

/**
 * Waits for the container because a reset before it is ready changes nothing. With 'splash' the
 * stack stays on its first screen, so the splash's own timed reset is still to come.
 */
async function mountedAt(name: 'customerlogin' | 'splash' = 'customerlogin') {
  renderRootStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (name !== 'splash') await settledAct(async () => resetStack([{ name }]));
}

const names = () => rootEntries().map((entry) => entry.name);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The store and the authorization header live in modules and outlast a test, so they are cleared
// with the storage; otherwise one test's user could leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSession(null);
  store.dispatch(setUserData({}));
  mainWrapper.clearAuthorization();
});

describe('push routing by the table', () => {
  it.each([
    ['customer', 'order_packed', seedSession.asha, [['customerhome'], ['customerordersummary', { item: '57' }]], null],
    [
      'customer',
      'order_refused_by_shop',
      seedSession.asha,
      [['customerhome'], ['customerordersummary', { item: '57' }]],
      null,
    ],
    ['customer', 'wallet', seedSession.asha, [['customerhome'], ['customerwallet', { item: '57' }]], null],
    ['customer', 'request_approved', seedSession.asha, [['customerhome']], 'customerhome'],
    ['customer', '', seedSession.asha, [['customerhome']], 'customerhome'],
    ['shopkeeper', 'order_created', seedSession.meena, [['shophomescreen']], 'ordershop'],
    ['shopkeeper', 'order_refused_by_customer', seedSession.meena, [['shophomescreen']], 'ordershop'],
    ['shopkeeper', 'request_declined', seedSession.meena, [['shophomescreen'], ['myitemreq', { item: '57' }]], null],
    [
      'shopkeeper',
      'order_delivered',
      seedSession.meena,
      [['shophomescreen'], ['myordersummary', { item: '57' }]],
      null,
    ],
    ['shopkeeper', 'wallet', seedSession.meena, [['shophomescreen']], 'ordershop'],
  ] as const)('%s %s', async (toUserType, type, user, stack, tab) => {
    await storeSession(user);
    await mountedAt();
    await settledAct(() => localNotificationsHandle(message(toUserType, type)));

    // A host's own params only say which tab it shows; the tab is checked below.
    const shown = rootEntries().map((entry, index) => (index === 0 ? [entry.name] : [entry.name, entry.params]));
    // A shopkeeper's 'order_created' yields two entries, the home and 'ordershop', yet the root is
    // expected to hold the home alone: a tab is folded into its host, and only the focused tab
    // tells it apart.
    expect(shown).toEqual(stack.map(([name, params]) => (params ? [name, params] : [name])));
    // The focused tab can settle after the reset, hence the wait; rows with null end on a screen
    // above the host and skip this.
    if (tab) await waitFor(() => expect(focusedTab()).toBe(tab));
    const [read] = await backend.requestsTo('notifications-read');
    // The numeric id 1 arrives as '1'. The bearer token shows that the stored session was put on
    // the request, since the header was cleared before the test.
    expect(read).toMatchObject({ body: { notification_id: '1' }, authorization: `Bearer ${user.access.token}` });
  });

  it("a shopkeeper's refused order hands the incoming-orders tab its item", async () => {
    await storeSession(seedSession.meena);
    await mountedAt();
    await settledAct(() => localNotificationsHandle(message('shopkeeper', 'order_refused_by_customer', '61')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ordershop', params: { item: '61' } }),
    );
  });

  it("going back from a customer's order summary shows the customer's home tab", async () => {
    await storeSession(seedSession.asha);
    await mountedAt();
    await settledAct(() => localNotificationsHandle(message('customer', 'order_packed')));
    // This works only because the routing puts the home beneath the summary instead of opening the
    // summary alone.
    await settledAct(async () => navigationRef.goBack());
    expect(names()).toEqual(['customerhome']);
    await waitFor(() => expect(focusedTab()).toBe('customerhome'));
  });

  it('with nobody signed in sends nothing and changes nothing', async () => {
    await mountedAt();
    await settledAct(() => localNotificationsHandle(message('customer', 'order_packed')));
    expect(names()).toEqual(['customerlogin']);
    // No request of any kind is allowed, so the missing user must be noticed before the mark-read
    // call.
    expect(await backend.requests()).toEqual([]);
  });

  it.each([
    ['for nobody', message('', 'order_packed')],
    ['for the other kind of user', message('shopkeeper', 'order_created')],
  ])('a message %s is marked read and leaves the app where it is', async (_name, pushed) => {
    await storeSession(seedSession.asha);
    await mountedAt();
    // Two screens deep on purpose: a mistaken reset to the home would drop the cart and show up in
    // the names.
    await settledAct(async () => resetStack([{ name: 'customerhome' }, { name: 'customercart' }]));
    await settledAct(() => localNotificationsHandle(pushed));
    expect(names()).toEqual(['customerhome', 'customercart']);
    expect(await backend.requestsTo('notifications-read')).toHaveLength(1);
    // No 403 from the other host's calls, so the user stays signed in.
    expect(store.getState().UserReducer.user).toMatchObject({ id: 1 });
  });

  it('a message without data makes no mark-read call and leaves the stack', async () => {
    await storeSession(seedSession.asha);
    await mountedAt();
    await settledAct(() => localNotificationsHandle({ notification: { title: 'Hi' } }));
    expect(names()).toEqual(['customerlogin']);
    expect(await backend.requestsTo('notifications-read')).toEqual([]);
  });

  it('a failed mark-read does not stop the routing', async () => {
    await storeSession(seedSession.asha);
    await mountedAt();
    // The routing awaits the mark-read call without a catch, so this also holds the manager to
    // settling a lost request rather than rejecting.
    await backend.fault({ path: 'notifications-read', kind: 'drop' });
    await settledAct(() => localNotificationsHandle(message('customer', 'wallet')));
    expect(names()).toEqual(['customerhome', 'customerwallet']);
  });

  it('a mark-read answered 403 signs the user out and leaves the login screen alone', async () => {
    await storeSession(seedSession.asha);
    await mountedAt();
    // Starts from the home, so that ending on the login screen proves the sign-out moved the stack
    // and the routing did not put a home back over it.
    await settledAct(async () => resetStack([{ name: 'customerhome' }]));
    await backend.fault({
      path: 'notifications-read',
      kind: 'status',
      status: 403,
      body: { status: false, message: 'Unauthenticated.' },
    });
    await settledAct(() => localNotificationsHandle(message('customer', 'order_packed')));
    expect(names()).toEqual(['customerlogin']);
    expect(store.getState().UserReducer.user).toBeNull();
  });

  it('before the navigation container is mounted the routing changes nothing and does not fail', async () => {
    await storeSession(seedSession.asha);
    await expect(localNotificationsHandle(message('customer', 'order_packed'))).resolves.toBeUndefined();
  });
});

describe('a launch from a notification races the splash', () => {
  // The item is the default `rel_id` of the message helper.
  const summary = [
    { name: 'customerhome', params: undefined },
    { name: 'customerordersummary', params: { item: '57' } },
  ];

  it('when the mark-read answer comes first, the splash never resets afterwards', async () => {
    await storeSession(seedSession.asha);
    await mountedAt('splash');
    await settledAct(() => localNotificationsHandle(message('customer', 'order_packed')));
    expect(rootEntries()).toEqual(summary);
    // Waits half a second past the splash's own delay, so a reset that was still pending would
    // have happened by the second comparison.
    await act(() => wait(SPLASH_WAIT_MS + 500));
    expect(rootEntries()).toEqual(summary);
  });

  it('when the splash resets first, the routing then replaces its stack', async () => {
    await storeSession(seedSession.asha);
    await mountedAt('splash');
    // The mark-read call goes out only once the splash has reset: the order
    // is set by the test, not by how fast the machine is.
    let answerMarkRead!: () => void;
    // The promise runs its executor at once, so `answerMarkRead` is set before anything can call
    // it; the `!` on its declaration tells the compiler so.
    const splashHasReset = new Promise<void>((resolve) => (answerMarkRead = resolve));
    // Taken before the spy goes in; looked up inside the mock, the method would be the mock itself
    // and call itself without end.
    const markRead = notificationManager.notificationsRead.bind(notificationManager);
    const held = jest.spyOn(notificationManager, 'notificationsRead').mockImplementation(async (id) => {
      await splashHasReset;
      return markRead(id);
    });
    try {
      // Not awaited here: the routing is held at the mark-read call until `answerMarkRead` runs
      // further down, so awaiting it now would never finish.
      const routing = localNotificationsHandle(message('customer', 'order_packed'));
      // The splash's own wait, and time to spare on a loaded machine.
      await waitFor(() => expect(names()).toEqual(['customerhome']), { timeout: SPLASH_WAIT_MS + 20000 });
      // Shows that the routing had already reached the held call when the splash reset, and was
      // not merely late to start.
      expect(held).toHaveBeenCalledWith('1');
      answerMarkRead();
      await act(() => routing);
      expect(rootEntries()).toEqual(summary);
      // The held call still goes through to the backend, and only once.
      expect(await backend.requestsTo('notifications-read')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the spy does not outlive this test.
      held.mockRestore();
    }
  });
});
