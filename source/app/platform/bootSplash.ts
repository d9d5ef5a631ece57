import type { HideBootSplashOptions } from './bootSplash.web';

/** The phone's launch screen is the native one; nothing to take over from. */
export function hideBootSplash(_options?: HideBootSplashOptions): void {}
