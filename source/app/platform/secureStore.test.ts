import * as SecureStore from 'expo-secure-store';

import { CHUNK_SIZE, secureStore } from '@/platform/secureStore';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => values.clear());

describe('secure store', () => {
  it.each([
    ['a short value', 'short'],
    ['a value of exactly one chunk', 'a'.repeat(CHUNK_SIZE)],
    ['a value larger than the phone store takes at once', 'b'.repeat(CHUNK_SIZE * 3 + 17)],
    ['an empty text', ''],
  ])('keeps %s whole', async (_name, value) => {
    await secureStore.setItem('SET_USER_DATA', value);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe(value);
    for (const stored of values.values()) expect(stored.length).toBeLessThanOrEqual(CHUNK_SIZE);
  });

  it('leaves no stale chunks when a long value is replaced by a short one, or removed', async () => {
    await secureStore.setItem('SET_USER_DATA', 'x'.repeat(CHUNK_SIZE * 4));
    await secureStore.setItem('SET_USER_DATA', 'short');
    expect(values.size).toBe(2);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe('short');
    await secureStore.removeItem('SET_USER_DATA');
    expect(values.size).toBe(0);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });

  it('reads a value with a missing chunk as nothing stored', async () => {
    await secureStore.setItem('SET_USER_DATA', 'y'.repeat(CHUNK_SIZE * 2));
    values.delete('SET_USER_DATA.1');
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });
});
