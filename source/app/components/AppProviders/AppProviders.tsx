import { ThemeProvider } from '@rneui/themed';
import { useFonts } from 'expo-font';
import { type ReactNode } from 'react';

import { fontFiles } from '@/assets/global_style/fonts';
import { Theme } from '@/assets/global_style/theme';
// Registers the icon fonts with the kit's own controls.
import '@/components/Icon/Icon';
// Sets up the translation facility before any label set is read.
import '@/i18n/i18n';

/** True once the Source Sans Pro files are registered (or failed to load, so the app still starts). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/** The UI kit's theme around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={Theme}>{children}</ThemeProvider>;
}
