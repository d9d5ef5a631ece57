/*
 * Checks that the language choice reaches both device storage and the store, and comes back after
 * a restart. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { languageManager } from '@/services/language/languageManager';
import { store } from '@/store/store';

/**
 * Loads manager and store in one new module registry, so the manager dispatches to the very store
 * returned here, which starts without the choice held in memory.
 */
function restart() {
  let fresh: { languageManager: typeof languageManager; store: typeof store } | undefined;
  jest.isolateModules(() => {
    fresh = {
      languageManager: require('@/services/language/languageManager').languageManager,
      store: require('@/store/store').store,
    };
  });
  return fresh!;
}

beforeEach(() => AsyncStorage.clear());

describe('languageManager', () => {
  it('on a fresh install returns null and leaves the slice empty', async () => {
    await expect(languageManager.getLanguage()).resolves.toBeNull();
    expect(store.getState().selectedLanguage.language).toEqual([]);
  });

  it('keeps the chosen code across a restart', async () => {
    await languageManager.setLaguage('te');
    const { languageManager: manager, store: fresh } = restart();
    await expect(manager.getLanguage()).resolves.toBe('te');
    expect(fresh.getState().selectedLanguage.language).toBe('te');
  });

  it('reads a damaged value as no choice', async () => {
    // Written past the manager as bare `te`, which is not valid JSON.
    await AsyncStorage.setItem('SELECTED_LANGUAGE', 'te');
    await expect(languageManager.getLanguage()).resolves.toBeNull();
  });
});
