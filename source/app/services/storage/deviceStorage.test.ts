/*
 * Checks which of the two stores `deviceStorage` uses for a key, what text it writes and how it
 * recovers from an unreadable entry. The tests look into both stores directly, and both are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';

/**
 * `__values` belongs to the mock, not to the published API of expo-secure-store, hence the cast
 * through `unknown`.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('names the six keys', () => {
    expect(Object.values(StorageKeys)).toEqual([
      'SET_USER_DATA',
      'SELECTED_LANGUAGE',
      'SET_FILTERS',
      'SET_SAVED_ADDRESS',
      'SET_SEARCH_FILTER',
      'SET_SAVED_SHOPDETAIL',
    ]);
  });

  it('keeps the session in the encrypted store and nothing of it in plain storage', async () => {
    await deviceStorage.write(StorageKeys.SET_USER_DATA, { id: 1, access: { token: 'tok' } });
    expect(await AsyncStorage.getItem('SET_USER_DATA')).toBeNull();
    // The encrypted store can spread one text over several entries, so they are joined before the
    // search.
    expect([...secureValues.values()].join('')).toContain('tok');
    await expect(deviceStorage.read(StorageKeys.SET_USER_DATA)).resolves.toEqual({ id: 1, access: { token: 'tok' } });
  });

  it.each([
    ['plain storage', StorageKeys.SET_FILTERS, () => AsyncStorage.setItem('SET_FILTERS', '{"shopType":[')],
    [
      'the encrypted store',
      StorageKeys.SET_USER_DATA,
      async () => {
        // Written past `deviceStorage` in the encrypted store's own layout: `.n` holds the number
        // of parts, here 1, and `.0` the text.
        secureValues.set('SET_USER_DATA.n', '1');
        secureValues.set('SET_USER_DATA.0', 'not json');
      },
    ],
  ] as const)('reads a damaged value in %s as nothing stored and removes it', async (_name, key, damage) => {
    await damage();
    await expect(deviceStorage.read(key)).resolves.toBeNull();
    // The first read fails to parse and removes the entry; this one finds no entry. Both must look
    // the same to the caller.
    await expect(deviceStorage.read(key)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(secureValues.size).toBe(0);
  });

  it('keeps a JSON text as a JSON text', async () => {
    await deviceStorage.write(StorageKeys.SELECTED_LANGUAGE, 'te');
    // The quotes are part of the stored text; without them `JSON.parse` would reject `te` on the
    // next read.
    expect(await AsyncStorage.getItem('SELECTED_LANGUAGE')).toBe('"te"');
  });
});
