/*
 * Mounts the whole AppRoot against a local back end, with push and banner replaced by fakes, and
 * checks what start-up and push messages do to the store, the navigation stack and the network. A
 * test first sets storage and pushControls, then mounts the app, then delivers messages through
 * the fake. How often a notification was routed is read from the number of notifications-read
 * requests the back end received. Storage, store and fakes are reset before each test, but the
 * memory of routed notifications lasts for the whole process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { withLocalBackend } from '@test/backend';
import { banner as fakeBanner, shownBanners } from '@test/fakeBanner';
import { pushControls } from '@test/fakePush';
import { rootEntries } from '@test/navigation';
import { settledAct } from '@test/requestsInFlight';
import { seedSession, signIn, signOutOfStore } from '@test/services';

import { AppRoot } from '@/AppRoot';
import * as providers from '@/components/AppProviders/AppProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { BANNER_DURATION_MS, BANNER_SHOW_MS, handleOpenedMessage, setUpShell } from '@/shell/appShell';
import { setFCMToken, setNotification } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory } from '@/store/types';

// Jest lifts these calls above the imports, so AppRoot loads the fakes too. They are the same
// module instances the tests import, which is why pushControls and shownBanners act on what the
// app really uses.
jest.mock('@/platform/push', () => require('@test/fakePush'));
jest.mock('@/platform/banner', () => require('@test/fakeBanner'));

const backend = withLocalBackend();

// Each notification is routed once per process: every test's tap has an id of its own.
const packed = {
  notification: { title: 'Order packed', body: 'Your order #57 has been packed.' },
  data: { type: 'order_packed', to_user_type: 'customer', rel_id: '57', id: '1' },
};

/**
 * Mounts the app and returns once navigation is ready and start-up has asked for permission. It
 * cannot serve tests that hold the fonts back, as the container it waits for would not appear;
 * those render AppRoot themselves.
 */
async function startApp() {
  const app = render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The start-up steps run once after the first drawing.
  await waitFor(() => expect(push.requestPermission).toHaveBeenCalled());
  await settledAct();
  return app;
}

const names = () => rootEntries().map((entry) => entry.name);
/**
 * Lets real time pass, for checks that something does not happen; waitFor can only confirm
 * something that does.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(() => setUpShell());

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the call counts in each test start at
  // zero while pushControls needs a reset of its own.
  jest.clearAllMocks();
  pushControls.reset();
  await AsyncStorage.clear();
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  signOutOfStore();
  store.dispatch(setFCMToken(''));
  store.dispatch(setNotification(0));
});

describe('AppRoot start-up', () => {
  it('without stored data shows the splash, asks for push permission once and routes nothing', async () => {
    await startApp();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(rootEntries()).toEqual([{ name: 'splash', params: undefined }]);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().SearchFilter.search).toEqual(emptySearchHistory());
    // Without a session or a message, start-up must not touch the network.
    expect(await backend.requests()).toEqual([]);
  });

  // The third column is the token expected in the store. Provisional permission counts like
  // authorized. Denied skips the device registration, so the token is never kept; a null token
  // still registers but leaves the store's token empty.
  it.each([
    ['authorized', 'device-push-token', 'device-push-token'],
    ['provisional', 'device-push-token', 'device-push-token'],
    ['denied', 'device-push-token', ''],
    ['authorized', null, ''],
  ] as const)('permission %s with token %s leaves the push token "%s" in the store', async (answer, token, kept) => {
    pushControls.permission = answer;
    pushControls.token = token;
    await startApp();
    await waitFor(() => expect(store.getState().FcmTokenReducer.fcmtoken).toBe(kept));
    expect(push.registerDevice).toHaveBeenCalledTimes(answer === 'denied' ? 0 : 1);
  });

  it('loads the stored search memory into the store', async () => {
    const history = { inputValue: ['rice'], shops: [{ id: 2 }] };
    // Written before the app is mounted, because the stored history is read during start-up.
    await deviceStorage.write(StorageKeys.SET_SEARCH_FILTER, history);
    await startApp();
    await waitFor(() => expect(store.getState().SearchFilter.search).toEqual(history));
  });

  // Two steps fail at once, permission and the launch notification. Each must log its own warning,
  // and the splash must still appear.
  it('a failing push service ends only its own step', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushControls.initialError = new Error('push service gone');
    jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no permission service'));
    await startApp();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Reading the launch notification failed:', 'push service gone'),
    );
    expect(warn).toHaveBeenCalledWith('Push permission failed:', 'no permission service');
    expect(await screen.findByTestId('splash')).toBeTruthy();
    warn.mockRestore();
  });

  it('a launch from a customer notification ends on the order summary over the home', async () => {
    // The stored session makes the customer home the base of the stack, with the order summary
    // opened on top of it.
    await deviceStorage.write(StorageKeys.SET_USER_DATA, seedSession.asha);
    pushControls.initial = packed;
    await startApp();
    await waitFor(() =>
      expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome', 'customerordersummary']),
    );
    await settledAct();
  });
});

describe('the launch notification', () => {
  beforeEach(async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, seedSession.asha);
  });

  it('is routed once the navigation container exists, also when the fonts come late', async () => {
    // Each render of the mocked hook replaces this function with one that sets the state of the
    // mounted root. Calling it later makes fontsReady true, and only then does AppRoot mount the
    // navigation container.
    let releaseFonts = () => undefined as void;
    const fonts = jest.spyOn(providers, 'useAppFonts').mockImplementation(() => {
      const [ready, setReady] = useState(false);
      releaseFonts = () => setReady(true);
      return ready;
    });
    pushControls.initial = { ...packed, messageId: 'tap-late-fonts' };
    try {
      render(<AppRoot />);
      // Gives start-up time to read the launch notification while there is still no container. The
      // check below proves the test really is in that state.
      await act(() => wait(300));
      expect(navigationRef.isReady()).toBe(false);
      act(() => releaseFonts());
      await waitFor(() => expect(names()).toEqual(['customerhome', 'customerordersummary']), { timeout: 2000 });
      // The order summary loads on arrival; let it finish inside the test.
      await settledAct();
    } finally {
      // Restored even when the test fails, or later tests would wait for fonts that never come.
      fonts.mockRestore();
    }
  });

  it('a tap handed in before the navigation container exists is routed once the container is there', async () => {
    let releaseFonts = () => undefined as void;
    const fonts = jest.spyOn(providers, 'useAppFonts').mockImplementation(() => {
      const [ready, setReady] = useState(false);
      releaseFonts = () => setReady(true);
      return ready;
    });
    const tap = { ...packed, messageId: 'tap-before-container' };
    pushControls.initial = tap;
    try {
      render(<AppRoot />);
      await act(() => wait(300));
      expect(navigationRef.isReady()).toBe(false);
      // Not awaited: the container appears only after releaseFonts below, so waiting here for a
      // handler that needs it would block the test.
      void pushControls.deliver('opened', tap);
      await act(() => wait(100));
      act(() => releaseFonts());
      await waitFor(() => expect(names()).toEqual(['customerhome', 'customerordersummary']), { timeout: 2000 });
      await settledAct();
      // The same message arrived as launch notification and as tap, yet it may be marked read only
      // once.
      expect(await backend.requestsTo('notifications-read')).toHaveLength(1);
    } finally {
      fonts.mockRestore();
    }
  });

  it('is routed once, though the tap subscription hands it in too', async () => {
    const tap = { ...packed, messageId: 'tap-cold-start' };
    pushControls.initial = tap;
    await startApp();
    // The launch notification has already been read by now, so this second delivery has to be
    // recognised by its messageId.
    await settledAct(() => pushControls.deliver('opened', tap));
    await waitFor(() => expect(names()).toEqual(['customerhome', 'customerordersummary']));
    expect(await backend.requestsTo('notifications-read')).toHaveLength(1);
    await settledAct();
  });

  it('is not routed again when the root is mounted again in the same process', async () => {
    pushControls.initial = { ...packed, messageId: 'tap-packed-58' };
    const first = await startApp();
    await waitFor(() => expect(names()).toEqual(['customerhome', 'customerordersummary']));
    first.unmount();

    await startApp();
    // The fake still holds the launch message, so the second root reads it again. Waiting for the
    // second call makes sure the checks below do not pass merely because nothing was read yet.
    await waitFor(() => expect(push.getInitialNotification).toHaveBeenCalledTimes(2));
    await act(() => wait(300));
    expect(names()).toEqual(['splash']);
    // The single request comes from the first mount; the second one adds none.
    expect(await backend.requestsTo('notifications-read')).toHaveLength(1);
  });

  it('a root that has gone away no longer routes taps', async () => {
    const app = await startApp();
    // Unmounting runs the stop function that AppRoot's effect returned from runStartupSteps.
    app.unmount();
    await pushControls.deliver('opened', { messageId: 'tap-after-unmount', data: packed.data });
    expect(await backend.requestsTo('notifications-read')).toEqual([]);
  });
});

describe('push messages while the app runs', () => {
  it('a foreground message reloads the unread count, then shows the banner; a tap routes it', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, seedSession.asha);
    signIn(seedSession.asha);
    await startApp();
    // Stays at -1 if the banner is never shown. The fake copies the store's count at the moment of
    // showing, so reading 2 proves the reload finished before the banner appeared; a banner shown
    // too early would see the 0 set in beforeEach.
    let unreadWhenShown = -1;
    fakeBanner.show.mockImplementationOnce(() => {
      unreadWhenShown = store.getState().NotifyReducer.notify;
    });

    await settledAct(() => pushControls.deliver('foreground', packed));

    expect(unreadWhenShown).toBe(2);
    const [shown] = shownBanners();
    expect(shown).toMatchObject({
      title: 'Order packed',
      description: 'Your order #57 has been packed.',
      durationMs: BANNER_DURATION_MS,
      showAnimationMs: BANNER_SHOW_MS,
    });
    // The check above compares with the constants themselves and would follow any change to them;
    // this one pins their values.
    expect([BANNER_DURATION_MS, BANNER_SHOW_MS]).toEqual([3000, 800]);

    await settledAct(async () => shown?.onPress?.());
    await waitFor(() =>
      expect(rootEntries().map((entry) => entry.name)).toEqual(['customerhome', 'customerordersummary']),
    );
    await settledAct();
  });

  it('a message without a title shows an empty title; a failed count still shows the banner', async () => {
    signIn(seedSession.asha);
    store.dispatch(setNotification(4));
    await startApp();
    // The count request gets a 500, so the unread number stays at the 4 set above and the banner
    // must appear all the same.
    await backend.fault({ path: 'notifications-count', kind: 'status', status: 500, body: { status: false } });
    await settledAct(() => pushControls.deliver('foreground', { notification: { body: 'Hello' } }));
    expect(shownBanners()).toEqual([expect.objectContaining({ title: '', description: 'Hello' })]);
    expect(store.getState().NotifyReducer.notify).toBe(4);
  });

  it('a background message only logs', async () => {
    await startApp();
    await settledAct(() => pushControls.deliver('background', packed));
    expect(shownBanners()).toEqual([]);
    expect(await backend.requests()).toEqual([]);
  });

  it('a notification tapped in the background routes; no message does nothing', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, seedSession.meena);
    await startApp();
    // A null message must return without a request or a navigation.
    await settledAct(() => handleOpenedMessage(null));
    expect(await backend.requests()).toEqual([]);
    // This message is for a shopkeeper and the stored session is meena's, so the stack ends with
    // the shop home alone, unlike the two entries of the customer cases.
    await settledAct(() =>
      pushControls.deliver('opened', { data: { type: 'order_created', to_user_type: 'shopkeeper', id: '4' } }),
    );
    await waitFor(() => expect(rootEntries().map((entry) => entry.name)).toEqual(['shophomescreen']));
    await settledAct();
  });
});
