import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** Device storage keys; every value is a JSON text. */
export const StorageKeys = {
  SET_USER_DATA: 'SET_USER_DATA',
  SELECTED_LANGUAGE: 'SELECTED_LANGUAGE',
  SET_FILTERS: 'SET_FILTERS',
  SET_SAVED_ADDRESS: 'SET_SAVED_ADDRESS',
  SET_SEARCH_FILTER: 'SET_SEARCH_FILTER',
  SET_SAVED_SHOPDETAIL: 'SET_SAVED_SHOPDETAIL',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// The session carries the bearer token: it is kept encrypted.
const backendFor = (key: StorageKey) => (key === StorageKeys.SET_USER_DATA ? secureStore : keyValueStore);

export const deviceStorage = {
  /**
   * The parsed value, or null when nothing is stored. A value that is not
   * valid JSON counts as nothing stored and is removed, so a damaged entry
   * cannot break every later start.
   */
  async read<T>(key: StorageKey): Promise<T | null> {
    const store = backendFor(key);
    const text = await store.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      await store.removeItem(key);
      return null;
    }
  },
  async write(key: StorageKey, value: unknown): Promise<void> {
    try {
      await backendFor(key).setItem(key, JSON.stringify(value));
    } catch (error) {
      // A full or failing store loses only the copy; the store keeps the value for this run.
      console.warn(`Could not store ${key}:`, error instanceof Error ? error.message : error);
    }
  },
  async remove(key: StorageKey): Promise<void> {
    await backendFor(key).removeItem(key);
  },
};
