/*
 * Tests the chunked store over an in-memory mock of expo-secure-store whose map is readable as
 * __values. Most tests write through secureStore, then check both the value read back and the raw
 * entries left in the map. Others make single writes fail, delete a chunk or plant entries by
 * hand, to show that a reader gets a whole value or null.
 */
import * as SecureStore from 'expo-secure-store';

import { CHUNK_SIZE, secureStore } from '@/platform/secureStore';

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The limit counts UTF-8 bytes, not string length: '₹' has length 1 but takes 3 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

beforeEach(() => values.clear());

describe('secure store', () => {
  // The empty text matters because it is still stored as one empty chunk with a count of 1, so it
  // reads back as '' and not as null. The last row mixes characters of one, three and four bytes,
  // so a cut by string length would exceed the limit.
  it.each([
    ['a short value', 'short'],
    ['a value of exactly one chunk', 'a'.repeat(CHUNK_SIZE)],
    ['a value larger than the phone store takes at once', 'b'.repeat(CHUNK_SIZE * 3 + 17)],
    ['an empty text', ''],
    ['a value of characters of several bytes each', 'नमस्ते ₹ 😀 '.repeat(CHUNK_SIZE / 4)],
  ])('keeps %s whole, each stored piece within the size in bytes', async (_name, value) => {
    await secureStore.setItem('SET_USER_DATA', value);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe(value);
    for (const stored of values.values()) expect(bytes(stored)).toBeLessThanOrEqual(CHUNK_SIZE);
  });

  it('leaves no stale chunks when a long value is replaced by a short one, or removed', async () => {
    await secureStore.setItem('SET_USER_DATA', 'x'.repeat(CHUNK_SIZE * 4));
    await secureStore.setItem('SET_USER_DATA', 'short');
    // One chunk and the pointer remain: the four chunks of the long value are deleted once the
    // pointer names the new generation.
    expect(values.size).toBe(2);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe('short');
    await secureStore.removeItem('SET_USER_DATA');
    expect(values.size).toBe(0);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });

  it('two overlapping writes of one key run one after the other, and a read between them finds a whole value', async () => {
    const first = JSON.stringify({ id: 1, name: 'f'.repeat(CHUNK_SIZE * 2) });
    const second = JSON.stringify({ id: 2, name: 's'.repeat(CHUNK_SIZE * 3) });
    const writes = [secureStore.setItem('SET_USER_DATA', first), secureStore.setItem('SET_USER_DATA', second)];
    // Asked for before either write has finished, yet it waits in the same key's queue behind
    // both, so it finds the second value.
    const read = secureStore.getItem('SET_USER_DATA');
    await Promise.all(writes);
    expect(JSON.parse((await read) ?? 'null')).toMatchObject({ id: 2 });
    expect(JSON.parse((await secureStore.getItem('SET_USER_DATA')) ?? 'null')).toMatchObject({ id: 2 });
    // The second value's chunks and the pointer: nothing of the first is left.
    expect(values.size).toBe(Math.ceil(bytes(second) / CHUNK_SIZE) + 1);
  });

  it('a failed write does not hold up the next one', async () => {
    // Rejects the very first chunk write, so the first setItem fails before it touches the
    // pointer. The queue runs the next work whether the previous one resolved or rejected.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('the phone stopped'));
    const failing = secureStore.setItem('SET_USER_DATA', 'lost');
    const next = secureStore.setItem('SET_USER_DATA', 'kept');
    await expect(failing).rejects.toThrow();
    await next;
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe('kept');
  });

  it('reads a value with a missing chunk as nothing stored', async () => {
    await secureStore.setItem('SET_USER_DATA', 'y'.repeat(CHUNK_SIZE * 2));
    // Drops the second of two chunks while the pointer still counts two; joining what is left
    // would give a cut-off value.
    for (const key of [...values.keys()].filter((name) => name.endsWith('.1'))) values.delete(key);
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBeNull();
  });

  // The new value takes three writes: two chunks, then the pointer. Whichever one fails, the
  // pointer still names the old generation, whose chunks are deleted only after the pointer write
  // succeeds.
  it.each([1, 2, 3])('a write that fails at its write number %i keeps the old value', async (failAt) => {
    const old = 'o'.repeat(CHUNK_SIZE * 2);
    await secureStore.setItem('SET_USER_DATA', old);
    let writes = 0;
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
      writes += 1;
      if (writes === failAt) throw new Error('the phone stopped');
      values.set(key, value);
    });
    try {
      await expect(secureStore.setItem('SET_USER_DATA', 'n'.repeat(CHUNK_SIZE * 2))).rejects.toThrow();
    } finally {
      // mockImplementation outlasts the test, so plain storing is put back even when the
      // expectation throws.
      jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
        values.set(key, value);
      });
    }
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe(old);
  });

  it('reads a session written before the chunks had generations, and replaces it', async () => {
    // A pointer without a generation prefix means chunk keys without one too: '2' leads to the
    // keys ending in .0 and .1.
    values.set('SET_USER_DATA.n', '2');
    values.set('SET_USER_DATA.0', '{"id":');
    values.set('SET_USER_DATA.1', '1}');
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe('{"id":1}');
    await secureStore.setItem('SET_USER_DATA', '{"id":2}');
    await expect(secureStore.getItem('SET_USER_DATA')).resolves.toBe('{"id":2}');
    // The new chunk under generation a and the pointer; both old chunks are gone.
    expect(values.size).toBe(2);
  });
});
