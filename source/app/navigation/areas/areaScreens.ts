import type { ScreenComponent } from '@/navigation/routeTable';
import type { CustomerTabName, RootRouteName, ShopTabName } from '@/navigation/types';

/** Gives a screen component when its route is first shown (see lazyScreen). */
export type ScreenGetter = () => ScreenComponent;

/**
 * The screens one area of the app puts into the route table and the tab
 * tables, by route name. A route that no area fills shows the placeholder.
 */
export interface AreaScreens {
  stack?: Partial<Record<RootRouteName, ScreenGetter>>;
  tabs?: Partial<Record<CustomerTabName | ShopTabName, ScreenGetter>>;
}
