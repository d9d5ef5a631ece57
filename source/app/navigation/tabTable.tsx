import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { placeholder } from '@/components/PlaceholderScreen/PlaceholderScreen';
import { tabScreen } from '@/navigation/areas/areaRegistry';
import type { ScreenComponent } from '@/navigation/routeTable';
import type { CustomerTabName, ShopTabName } from '@/navigation/types';

export interface TabRow<N extends string> {
  name: N;
  screen: () => ScreenComponent;
  /** The header title; null for the home tabs, which draw their own top. */
  title: string | null;
  /** Read by assistive technology; the bar shows icons only. */
  label: string;
  icon: { type: string; name: string; size: number };
}

const soon = (title: string) => () => placeholder(title);

// Areas fill in their tab screens (navigation/areas/); the rest show placeholders.
function withAreaScreens<N extends CustomerTabName | ShopTabName>(rows: TabRow<N>[]): readonly TabRow<N>[] {
  return rows.map((row) => ({ ...row, screen: tabScreen(row.name) ?? row.screen }));
}

const homeIcon = { type: IconsType.foundation, name: Icons.home, size: Dimension.semiLarge };
const gridIcon = { type: IconsType.ionIcon, name: Icons.grid, size: Dimension.large };
const bagIcon = { type: IconsType.entypo, name: Icons.shoppingbag, size: Dimension.large };
const searchIcon = { type: IconsType.feather, name: Icons.search, size: Dimension.large };
const userIcon = { type: IconsType.fontAwesome, name: Icons.user, size: Dimension.semiLarge };

/** The shopkeeper's tabs, in bar order; the host opens on `ordershop`. */
export const shopTabs: readonly TabRow<ShopTabName>[] = withAreaScreens([
  { name: 'shophomescreen', screen: soon('Shop Home'), title: null, label: 'Home', icon: homeIcon },
  { name: 'categories', screen: soon('Categories'), title: 'Categories', label: 'Categories', icon: gridIcon },
  { name: 'ordershop', screen: soon('Orders'), title: 'Orders', label: 'Orders', icon: bagIcon },
  { name: 'search', screen: soon('Search'), title: 'Search', label: 'Search', icon: searchIcon },
  { name: 'myprofileshop', screen: soon('My Profile'), title: 'My profile', label: 'My profile', icon: userIcon },
]);
export const SHOP_INITIAL_TAB: ShopTabName = 'ordershop';

/** The customer's tabs, in bar order; the host opens on its home tab. */
export const customerTabs: readonly TabRow<CustomerTabName>[] = withAreaScreens([
  { name: 'customerhome', screen: soon('Home'), title: null, label: 'Home', icon: homeIcon },
  { name: 'customercategory', screen: soon('Categories'), title: 'Categories', label: 'Categories', icon: gridIcon },
  { name: 'customermyorder', screen: soon('My Orders'), title: 'My orders', label: 'My orders', icon: bagIcon },
  { name: 'customerSearch', screen: soon('Search'), title: 'Search', label: 'Search', icon: searchIcon },
  { name: 'customermyprofile', screen: soon('My Profile'), title: 'My Profile', label: 'My Profile', icon: userIcon },
]);
export const CUSTOMER_INITIAL_TAB: CustomerTabName = 'customerhome';
