import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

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

// Set up once, synchronously, before the label sets look anything up. The app
// stays in English: the stored language choice is not read back here.
if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Keys are English phrases: "Qorv!", "Enter ... OTP.", "registration/login".
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/** A key's text in the current language, else in English, else the key itself. */
export const translate = (key: string): string => i18next.t(key);

export { i18next };
