import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack, rootEntries } from '@test/navigation';

import * as SecureStore from 'expo-secure-store';

import { navigationRef, resetStack } from '@/navigation/navigationRef';
import { SPLASH_WAIT_MS } from '@/screens/signin/SplashScreen/SplashScreen';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

const names = () => rootEntries().map((entry) => entry.name);

async function showSplash() {
  renderRootStack();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  store.dispatch(setUserData({}));
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['no stored session', null, 'customerlogin'],
    ['a record without an id', { user_type: 'customer' }, 'customerlogin'],
    ['a shopkeeper without a shop', { id: 4, user_type: 'shopkeeper', shop: null }, 'customerlogin'],
    ['a shopkeeper with a shop', { id: 3, user_type: 'shopkeeper', shop: { id: 1, status: 1 } }, 'shophomescreen'],
    ['an unverified customer', { id: 2, user_type: 'customer', verified_at: null }, 'customerhome'],
    ['another user type', { id: 7, user_type: 'agent' }, 'customerhome'],
  ])('with %s (%j) resets to %s after the wait', async (_name, stored, target) => {
    if (stored) await deviceStorage.write(StorageKeys.SET_USER_DATA, stored);
    await showSplash();
    await elapse(SPLASH_WAIT_MS - 100);
    expect(names()).toEqual(['splash']);
    await elapse(200);
    await waitFor(() => expect(names()).toEqual([target]));
  });

  it('a tap opens the login over the splash; no reset happens while it is on top, and back restarts the wait', async () => {
    await showSplash();
    fireEvent.press(await screen.findByTestId('splash'));
    await waitFor(() => expect(names()).toEqual(['splash', 'customerlogin']));
    await elapse(SPLASH_WAIT_MS * 2);
    expect(names()).toEqual(['splash', 'customerlogin']);

    await act(async () => navigationRef.goBack());
    await elapse(SPLASH_WAIT_MS - 100);
    expect(names()).toEqual(['splash']);
    await elapse(200);
    await waitFor(() => expect(names()).toEqual(['customerlogin']));
  });

  it('a stack replaced while the splash reads the session is left alone', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, { id: 1, user_type: 'customer' });
    let release: () => void = () => undefined;
    const read = jest.mocked(SecureStore.getItemAsync);
    const realRead = read.getMockImplementation()!;
    read.mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(realRead(key) as unknown as string | null))),
    );
    await showSplash();
    await elapse(SPLASH_WAIT_MS + 10);
    // The tapped notification's reset lands before the splash has read the session.
    await act(async () => resetStack([{ name: 'customerhome' }, { name: 'customerwallet' }]));
    await act(async () => release());
    await elapse(10);
    expect(names()).toEqual(['customerhome', 'customerwallet']);
  });
});
