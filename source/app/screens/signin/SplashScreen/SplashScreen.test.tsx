/*
 * Checks where the app goes after its splash, first as a plain function of the user and then on
 * the real root stack. The screen tests run on fake timers, with a stored session written before
 * the splash is shown, and read the outcome from the names of the stack's entries. Other tests
 * cover the handover from the painted splash, the loading of the search memory, and the cases
 * where the user or another reset gets in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack, rootEntries } from '@test/navigation';

import * as SecureStore from 'expo-secure-store';

import { Image, ImageBackground } from 'react-native';

import { navigationRef, resetStack } from '@/navigation/navigationRef';
import { hideBootSplash } from '@/platform/bootSplash';
import { SPLASH_WAIT_MS, splashDestination } from '@/navigation/splashDestination';
import type { User } from '@/services/auth/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { setSearchFilter, setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory } from '@/store/types';

// Replaced by a mock so that the tests can see when, and with which argument, the painted splash
// is taken away.
jest.mock('@/platform/bootSplash', () => ({ hideBootSplash: jest.fn() }));

const verified = '2026-01-10 10:00:00';

describe('splashDestination', () => {
  // Verification counts for every kind of user, and null or '' both mean unverified. A shopkeeper
  // needs a shop on top of that; any other verified user, such as 'admin', lands on the customer's
  // home.
  it.each<[string, string, Partial<User> | null]>([
    ['nobody', 'customerlogin', null],
    ['a verified customer', 'customerhome', { id: 1, user_type: 'customer', verified_at: verified }],
    ['an unverified customer', 'customerlogin', { id: 1, user_type: 'customer', verified_at: null }],
    [
      'a shopkeeper without a shop',
      'customerlogin',
      { id: 3, user_type: 'shopkeeper', verified_at: verified, shop: null },
    ],
    [
      'a shopkeeper with a shop',
      'shophomescreen',
      { id: 3, user_type: 'shopkeeper', verified_at: verified, shop: { id: 1, status: 1 } },
    ],
    [
      'an unverified shopkeeper with a shop',
      'customerlogin',
      { id: 3, user_type: 'shopkeeper', verified_at: '', shop: { id: 1, status: 1 } },
    ],
    ['another kind of user', 'customerhome', { id: 5, user_type: 'admin', verified_at: verified }],
  ])('sends %s to %s', (_case, route, user) => {
    expect(splashDestination(user as User | null)).toBe(route);
  });
});

const names = () => rootEntries().map((entry) => entry.name);

/**
 * Waits for the container to be ready, as the stack cannot be read or reset before that.
 */
async function showSplash() {
  renderRootStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Wrapped in `act` so that state changes set off by a timer are applied before the next
 * expectation.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before anything is rendered, so the splash's wait is started on them. The
// session is removed separately from AsyncStorage, because it is read through SecureStore.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  store.dispatch(setUserData({}));
});
// Real timers come back after each test so that the fake clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['no stored session', null, 'customerlogin'],
    ['a record without an id', { user_type: 'customer' }, 'customerlogin'],
    ['a verified customer', { id: 1, user_type: 'customer', verified_at: verified }, 'customerhome'],
    [
      'a shopkeeper without a shop',
      { id: 4, user_type: 'shopkeeper', verified_at: verified, shop: null },
      'customerlogin',
    ],
    [
      'a shopkeeper with a shop',
      { id: 3, user_type: 'shopkeeper', verified_at: verified, shop: { id: 1, status: 1 } },
      'shophomescreen',
    ],
    // Signed in but never verified: the login leads on to the verification.
    ['an unverified customer', { id: 2, user_type: 'customer', verified_at: null }, 'customerlogin'],
    ['another user type', { id: 7, user_type: 'agent', verified_at: verified }, 'customerhome'],
  ])('with %s (%j) resets to %s after the wait', async (_name, stored, target) => {
    // Written before the splash is shown, since the splash reads the session itself. Null leaves
    // the storage empty.
    if (stored) await deviceStorage.write(StorageKeys.SET_USER_DATA, stored);
    await showSplash();
    // Stops 100 ms short of the wait, where nothing may have moved yet. The next 200 ms end 100 ms
    // past it, so the reset must fall in between.
    await elapse(SPLASH_WAIT_MS - 100);
    expect(names()).toEqual(['splash']);
    await elapse(200);
    await waitFor(() => expect(names()).toEqual([target]));
  });

  // The browser page's painted copy of the splash stays until both pictures are drawn.
  it.each([
    ['both pictures load', 'load', 'load'],
    ['a picture fails', 'load', 'error'],
  ])('hands over from the painted splash once %s', async (_case, background, logo) => {
    const hide = jest.mocked(hideBootSplash);
    hide.mockClear();
    await showSplash();
    await screen.findByTestId('splash');
    // One picture is not enough: the painted splash may go only after the second has reported. An
    // error counts as a report too, or a missing picture would leave the painted copy up for good.
    fireEvent(screen.UNSAFE_getByType(ImageBackground), background);
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getAllByType(Image).at(-1)!, logo);
    expect(hide).toHaveBeenCalledWith();
  });

  it('takes the painted splash away at once when the login takes its place', async () => {
    const hide = jest.mocked(hideBootSplash);
    await showSplash();
    // Cleared after the splash is up, so that only calls caused by the press are counted.
    hide.mockClear();
    fireEvent.press(await screen.findByTestId('splash'));
    await waitFor(() => expect(names()).toEqual(['splash', 'customerlogin']));
    // `now` is what sets this apart from the ordinary handover, which passes no argument.
    expect(hide).toHaveBeenCalledWith({ now: true });
  });

  it('loads the stored search memory into the store', async () => {
    // Emptied first, so that 'milk' can only have come from the device storage.
    store.dispatch(setSearchFilter(emptySearchHistory()));
    await deviceStorage.write(StorageKeys.SET_SEARCH_FILTER, { inputValue: ['milk'], shops: [] });
    await showSplash();
    await waitFor(() => expect(store.getState().SearchFilter).toMatchObject({ search: { inputValue: ['milk'] } }));
  });

  it('a tap opens the login over the splash; no reset happens while it is on top, and back restarts the wait', async () => {
    await showSplash();
    fireEvent.press(await screen.findByTestId('splash'));
    await waitFor(() => expect(names()).toEqual(['splash', 'customerlogin']));
    // Twice the wait passes with the login on top, and the splash below must not reset the stack
    // under the user.
    await elapse(SPLASH_WAIT_MS * 2);
    expect(names()).toEqual(['splash', 'customerlogin']);

    // Back on the splash, the wait starts from zero: the time spent on the login does not count,
    // so 100 ms before the end it is still there.
    await act(async () => navigationRef.goBack());
    await elapse(SPLASH_WAIT_MS - 100);
    expect(names()).toEqual(['splash']);
    await elapse(200);
    await waitFor(() => expect(names()).toEqual(['customerlogin']));
  });

  it('a stack replaced while the splash reads the session is left alone', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, { id: 1, user_type: 'customer', verified_at: verified });
    // Filled in once the read begins; calling it then lets the held read finish with the real
    // stored value.
    let release: () => void = () => undefined;
    const read = jest.mocked(SecureStore.getItemAsync);
    const realRead = read.getMockImplementation()!;
    // Holds back one read only. Later reads use the usual implementation again.
    read.mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(realRead(key) as unknown as string | null))),
    );
    await showSplash();
    // The wait is over by now, so the pending read is all that keeps the splash from moving on.
    await elapse(SPLASH_WAIT_MS + 10);
    // The tapped notification's reset lands before the splash has read the session.
    await act(async () => resetStack([{ name: 'customerhome' }, { name: 'customerwallet' }]));
    // The session names a verified customer, whose usual target is a stack of `customerhome`
    // alone. The wallet still being on top shows that the late answer changed nothing.
    await act(async () => release());
    await elapse(10);
    expect(names()).toEqual(['customerhome', 'customerwallet']);
  });
});
