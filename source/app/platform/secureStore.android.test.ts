/*
 * Runs the chunked store through the real expo-secure-store code and replaces only the native
 * module beneath it with an in-memory map. Values go in through secureStore, and the tests then
 * look at the map to see which keys and pieces would reach the phone. The map is emptied and the
 * native functions are set again before each test.
 */
import { nativeModule } from '@test/nativeModules';

import { CHUNK_SIZE, secureStore } from '@/platform/secureStore';

// The library itself, over its native module (the other tests stand in for the library).
jest.unmock('expo-secure-store');

type Keystore = {
  getValueWithKeyAsync: jest.Mock;
  setValueWithKeyAsync: jest.Mock;
  deleteValueWithKeyAsync: jest.Mock;
};

const kept = new Map<string, string>();

beforeEach(() => {
  kept.clear();
  const keystore = nativeModule<Keystore>('ExpoSecureStore');
  keystore.getValueWithKeyAsync.mockImplementation(async (key: string) => kept.get(key) ?? null);
  // The native call takes the value first and the key second, the reverse of the library's
  // setItemAsync.
  keystore.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => void kept.set(key, value));
  keystore.deleteValueWithKeyAsync.mockImplementation(async (key: string) => void kept.delete(key));
});

describe('the secure store on the phone', () => {
  it('keeps a long session in chunks the phone accepts, and reads it back whole', async () => {
    // The token is 3600 bytes and the JSON around it adds 23, so the pieces are 1800, 1800 and 23
    // bytes.
    const session = JSON.stringify({ access: { token: 't'.repeat(CHUNK_SIZE * 2) } });
    await secureStore.setItem('SET_USER_DATA', session);
    // Three chunks and the pointer to them.
    expect(kept.size).toBe(4);
    expect(kept.has('SET_USER_DATA.n')).toBe(true);
    for (const value of kept.values()) expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(CHUNK_SIZE);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe(session);
  });

  it('removes every chunk', async () => {
    await secureStore.setItem('SET_USER_DATA', 'x'.repeat(CHUNK_SIZE + 1));
    await secureStore.removeItem('SET_USER_DATA');
    expect(kept.size).toBe(0);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });

  it('reads a failing keystore as nothing stored', async () => {
    // Only the first native read rejects, which is the read of the pointer; getItem catches it and
    // answers null instead of throwing.
    nativeModule<Keystore>('ExpoSecureStore').getValueWithKeyAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });
});
