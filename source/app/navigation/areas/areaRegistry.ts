import { accountScreens } from '@/navigation/areas/account';
import type { AreaScreens, ScreenGetter } from '@/navigation/areas/areaScreens';
import { orderScreens } from '@/navigation/areas/orders';
import { shopScreens } from '@/navigation/areas/shop';
import { shoppingScreens } from '@/navigation/areas/shopping';
import { walletScreens } from '@/navigation/areas/wallet';
import type { CustomerTabName, RootRouteName, ShopTabName } from '@/navigation/types';

const areas: readonly AreaScreens[] = [shoppingScreens, orderScreens, shopScreens, accountScreens, walletScreens];

/** The screen an area registered for a root-stack route, if any. */
export function stackScreen(name: RootRouteName): ScreenGetter | undefined {
  return areas.map((area) => area.stack?.[name]).find((screen) => screen !== undefined);
}

/** The screen an area registered for a tab, if any. */
export function tabScreen(name: CustomerTabName | ShopTabName): ScreenGetter | undefined {
  return areas.map((area) => area.tabs?.[name]).find((screen) => screen !== undefined);
}
