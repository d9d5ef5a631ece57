import type { CustomerTabName, ShopTabName, TabName } from '@/navigation/types';

// The tabs of each host, in bar order. Kept apart from the screens so that
// code outside screens can resolve names without loading them.
export const customerTabNames = [
  'customerhome',
  'customercategory',
  'customermyorder',
  'customerSearch',
  'customermyprofile',
] as const satisfies readonly CustomerTabName[];

export const shopTabNames = [
  'shophomescreen',
  'categories',
  'ordershop',
  'search',
  'myprofileshop',
] as const satisfies readonly ShopTabName[];

export const tabHosts: Readonly<Record<'customerhome' | 'shophomescreen', readonly TabName[]>> = {
  customerhome: customerTabNames,
  shophomescreen: shopTabNames,
};

export type HostRouteName = keyof typeof tabHosts;

export function isHostRoute(name: string): name is HostRouteName {
  return name === 'customerhome' || name === 'shophomescreen';
}

/** Whether `tab` is a tab of the host route `host`. */
export function hostHasTab(host: string, tab: string): boolean {
  return isHostRoute(host) && (tabHosts[host] as readonly string[]).includes(tab);
}
