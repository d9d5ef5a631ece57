import { lazyScreen } from '@/navigation/lazyScreen';

// A signed-out start needs neither tab host, so the browser fetches them (one
// bundle for both) when a signed-in user is known: the splash asks for them
// while it waits, or the first visit does.
export const customerTabHost = lazyScreen(() => import('@/navigation/tabHosts'), 'CustomerTabNavigator');
export const shopTabHost = lazyScreen(() => import('@/navigation/tabHosts'), 'ShopTabNavigator');

/** Fetches the tab hosts now; a failed fetch is left to the first visit, which offers to try again. */
export function preloadTabHosts(): Promise<void> {
  return Promise.all([customerTabHost.preload(), shopTabHost.preload()]).then(
    () => undefined,
    (error: unknown) => console.warn('Tab hosts not fetched yet:', error),
  );
}
