// The page paints a copy of the splash from its HTML before the script has
// run (public/index.html). It lies over the app, letting taps through, until
// the app's own splash has drawn its pictures underneath, or another screen
// takes its place.
const BOOT_SPLASH_ID = 'boot-splash';

export interface HideBootSplashOptions {
  /**
   * Remove it with the frame the app draws next rather than after it: for a
   * screen that replaces the splash, which need not show through first.
   */
  now?: boolean;
}

export function hideBootSplash({ now = false }: HideBootSplashOptions = {}): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(BOOT_SPLASH_ID);
  if (!element) return;
  if (now) {
    element.remove();
    return;
  }
  // Wait for the frame that paints what the app just rendered, then one more.
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
