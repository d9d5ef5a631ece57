// The page paints a copy of the splash from its HTML before the script has
// run (public/index.html). It lies over the app, letting taps through, until
// the app's own splash has drawn its pictures underneath.
const BOOT_SPLASH_ID = 'boot-splash';

export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(BOOT_SPLASH_ID);
  if (!element) return;
  // Wait for the frame that paints what the app just rendered, then one more.
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
