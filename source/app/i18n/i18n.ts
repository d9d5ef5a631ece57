import i18next from 'i18next';

import bn from './resources/bn.json';
import en from './resources/en.json';
import hi from './resources/hi.json';
import te from './resources/te.json';

export const resources = {
  en: { translation: en },
  hi: { translation: hi },
  bn: { translation: bn },
  te: { translation: te },
} as const;

const FALLBACK_LANGUAGE = 'en';

// Set up once, synchronously, before the label sets look anything up. The app
// stays in English: the stored language choice is not read back here.
if (!i18next.isInitialized) {
  void i18next.init({
    resources,
    lng: 'en',
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are English phrases: "Qorv!", "Enter ... OTP.", "registration/login".
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/**
 * A key's text in the current language, else in English, else the key itself.
 * The texts are plain (no plurals, placeholders or nested keys), so this reads
 * them from the facility's resources directly: the label sets look up well
 * over a hundred keys as the first sign-in screen opens, and the full
 * translation call costs many times more for each.
 */
export const translate = (key: string): string => {
  for (const language of [i18next.language, FALLBACK_LANGUAGE]) {
    const text: unknown = i18next.getResource(language, 'translation', key);
    if (typeof text === 'string') return text;
  }
  return key;
};

export { i18next };
