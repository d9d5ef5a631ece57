import { ThemeProvider } from '@rneui/themed/dist/config/ThemeProvider';
import { useFonts } from 'expo-font';
import { type ReactNode } from 'react';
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

// In the browser the page itself declares the typeface, in small WOFF2 files
// that arrive with it (public/index.html, scripts/webFonts.ts), and a browser
// does not draw text in a face that is still loading: nothing to wait for here.
function useFontsOfThePage(): boolean {
  return true;
}

/** True once the Source Sans Pro files are registered (or failed to load, so the app still starts). */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useFontsOfThePage : useFontsBeforeFirstScreen;

/** The UI kit's theme around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={Theme}>{children}</ThemeProvider>;
}
