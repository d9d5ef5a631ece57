/*
 * Keeps the chosen language in device storage and mirrors it in the store, which is filled from
 * storage when the choice is read.
 */
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { selectedLanguage } from '@/store/actionCreators';
import { store } from '@/store/store';

export const LanguageCodes = ['en', 'te', 'hi', 'bn'] as const;
export type LanguageCode = (typeof LanguageCodes)[number];

export const languageManager = {
  async setLaguage(code: LanguageCode): Promise<void> {
    // The store changes only after the write, so a rejected write leaves the earlier choice
    // showing.
    await deviceStorage.write(StorageKeys.SELECTED_LANGUAGE, code);
    store.dispatch(selectedLanguage(code));
  },
  async getLanguage(): Promise<string | null> {
    const code = await deviceStorage.read<unknown>(StorageKeys.SELECTED_LANGUAGE);
    if (typeof code !== 'string') return null;
    store.dispatch(selectedLanguage(code));
    return code;
  },
};
