import * as SecureStore from 'expo-secure-store';

// Encrypted storage for the session. The phone's secure store takes only
// about 2 KB per value, and a user record can be larger, so a value is kept
// as numbered chunks with a count written last.
export const CHUNK_SIZE = 1800;

const countKey = (key: string) => `${key}.n`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function readCount(key: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(countKey(key));
  const count = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

async function removeChunks(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index));
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    try {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await SecureStore.getItemAsync(chunkKey(key, index));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const previous = await readCount(key);
    const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
    // Hide the old value while its chunks are replaced.
    await SecureStore.deleteItemAsync(countKey(key));
    for (let index = 0; index < count; index += 1) {
      await SecureStore.setItemAsync(chunkKey(key, index), value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE));
    }
    await SecureStore.setItemAsync(countKey(key), String(count));
    await removeChunks(key, count, previous);
  },
  async removeItem(key: string): Promise<void> {
    try {
      const count = await readCount(key);
      await SecureStore.deleteItemAsync(countKey(key));
      await removeChunks(key, 0, count);
    } catch {
      // Nothing to remove is as good as removed.
    }
  },
};
