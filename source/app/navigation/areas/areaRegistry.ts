import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
import { accountScreens } from '@/navigation/areas/account';
import type { AreaScreens, ScreenGetter } from '@/navigation/areas/areaScreens';
import { orderScreens } from '@/navigation/areas/orders';
import { shopScreens } from '@/navigation/areas/shop';
import { shoppingScreens } from '@/navigation/areas/shopping';
import { walletScreens } from '@/navigation/areas/wallet';
import type { CustomerTabName, RootRouteName, ShopTabName } from '@/navigation/types';

// Each screen of an area sits in an error boundary of its own: a screen that
// fails to draw shows "Try again" and leaves the rest of the app standing.
const guardArea = (area: AreaScreens): AreaScreens => ({
  stack: guardAll(area.stack),
  tabs: guardAll(area.tabs),
});

function guardAll<K extends string>(getters: Partial<Record<K, ScreenGetter>> | undefined) {
  if (!getters) return undefined;
  const entries = Object.entries(getters) as [K, ScreenGetter][];
  return Object.fromEntries(
    entries.map(([name, getter]) => [name, () => withScreenErrorBoundary(getter())]),
  ) as Partial<Record<K, ScreenGetter>>;
}

const areas: readonly AreaScreens[] = [shoppingScreens, orderScreens, shopScreens, accountScreens, walletScreens].map(
  guardArea,
);

/** The screen an area registered for a root-stack route, if any. */
export function stackScreen(name: RootRouteName): ScreenGetter | undefined {
  return areas.map((area) => area.stack?.[name]).find((screen) => screen !== undefined);
}

/** The screen an area registered for a tab, if any. */
export function tabScreen(name: CustomerTabName | ShopTabName): ScreenGetter | undefined {
  return areas.map((area) => area.tabs?.[name]).find((screen) => screen !== undefined);
}
