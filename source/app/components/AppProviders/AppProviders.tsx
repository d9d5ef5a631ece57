import { ThemeProvider } from '@rneui/themed/dist/config/ThemeProvider';
import { loadAsync, useFonts } from 'expo-font';
import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { fontFiles } from '@/assets/global_style/fonts';
import { Theme } from '@/assets/global_style/theme';
// Registers the icon fonts with the kit's own controls.
import '@/components/Icon/Icon';
// Sets up the translation facility before any label set is read.
import '@/i18n/i18n';

function useFontsBeforeFirstScreen(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

// A browser does not draw text in a face that is still loading (it waits up
// to 3 s, then swaps), so the pictures of the splash need not wait for a
// megabyte of fonts, nor the app draw itself again once they are in.
function useFontsInBackground(): boolean {
  useEffect(() => {
    loadAsync(fontFiles).catch((error: unknown) => console.warn('The fonts could not be loaded:', error));
  }, []);
  return true;
}

/** True once the Source Sans Pro files are registered (or failed to load, so the app still starts). */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useFontsInBackground : useFontsBeforeFirstScreen;

/** The UI kit's theme around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={Theme}>{children}</ThemeProvider>;
}
