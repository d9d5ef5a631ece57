/*
 * Builds the two tables of bottom tabs, one per host, whose row order is the order of the bar. A
 * row ties a route name to a screen getter, a header title, a spoken label and an icon, and passes
 * through guardRow before it is exported. The names and their order repeat shopTabNames and
 * customerTabNames in tabNames.ts, which hostHasTab reads, so a tab added or moved here needs the
 * same change there.
 */
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { accountScreens, customerCategoriesScreen, marketScreens, shopScreens } from '@/navigation/areas/areaBundles';
import { lazyScreen } from '@/navigation/lazyScreen';
import { guardRow, type ScreenComponent } from '@/navigation/routeTable';
import type { CustomerTabName, ShopTabName } from '@/navigation/types';

/**
 * N limits the names to one host: a row named 'ordershop' does not compile in the customer's
 * table. A tab left out of a table still compiles, since only the rows present are checked.
 */
export interface TabRow<N extends string> {
  name: N;
  /**
   * A getter rather than a component, so the table can be built without the screen's bundle having
   * been loaded.
   */
  screen: () => ScreenComponent;
  /** The header title; null for the home tabs, which draw their own top. */
  title: string | null;
  /** Read by assistive technology; the bar shows icons only. */
  label: string;
  icon: { type: string; name: string; size: number };
}

/**
 * Both tables share these icon objects by reference, so a change to one shows in both bars.
 */
const homeIcon = { type: IconsType.foundation, name: Icons.home, size: Dimension.semiLarge };
const gridIcon = { type: IconsType.ionIcon, name: Icons.grid, size: Dimension.large };
const bagIcon = { type: IconsType.entypo, name: Icons.shoppingbag, size: Dimension.large };
const searchIcon = { type: IconsType.feather, name: Icons.search, size: Dimension.large };
const userIcon = { type: IconsType.fontAwesome, name: Icons.user, size: Dimension.semiLarge };

/** The shopkeeper's tabs, in bar order; the host opens on `ordershop`. */
export const shopTabs: readonly TabRow<ShopTabName>[] = (
  [
    {
      name: 'shophomescreen',
      screen: lazyScreen(marketScreens, 'ShopHomeScreen'),
      title: null,
      label: 'Home',
      icon: homeIcon,
    },
    {
      name: 'categories',
      screen: lazyScreen(marketScreens, 'ShopCategoriesScreen'),
      title: 'Categories',
      label: 'Categories',
      icon: gridIcon,
    },
    {
      name: 'ordershop',
      screen: lazyScreen(marketScreens, 'IncomingOrdersScreen'),
      title: 'Orders',
      label: 'Orders',
      icon: bagIcon,
    },
    {
      name: 'search',
      screen: lazyScreen(marketScreens, 'ShopSearchScreen'),
      title: 'Search',
      label: 'Search',
      icon: searchIcon,
    },
    {
      name: 'myprofileshop',
      screen: lazyScreen(shopScreens, 'ShopProfileMenuScreen'),
      title: 'My profile',
      label: 'My profile',
      icon: userIcon,
    },
  ] satisfies TabRow<ShopTabName>[]
).map(guardRow);
/**
 * The third row of shopTabs, so the opening tab cannot be taken from the first row; the type
 * rejects a name that is not a shop tab.
 */
export const SHOP_INITIAL_TAB: ShopTabName = 'ordershop';

/** The customer's tabs, in bar order; the host opens on its home tab. */
export const customerTabs: readonly TabRow<CustomerTabName>[] = (
  [
    {
      name: 'customerhome',
      screen: lazyScreen(marketScreens, 'CustomerHomeScreen'),
      title: null,
      label: 'Home',
      icon: homeIcon,
    },
    {
      name: 'customercategory',
      screen: customerCategoriesScreen,
      title: 'Categories',
      label: 'Categories',
      icon: gridIcon,
    },
    {
      name: 'customermyorder',
      screen: lazyScreen(marketScreens, 'CustomerMyOrdersScreen'),
      title: 'My orders',
      label: 'My orders',
      icon: bagIcon,
    },
    {
      name: 'customerSearch',
      screen: lazyScreen(marketScreens, 'CustomerSearchScreen'),
      title: 'Search',
      label: 'Search',
      icon: searchIcon,
    },
    {
      name: 'customermyprofile',
      screen: lazyScreen(accountScreens, 'CustomerProfileMenuScreen'),
      title: 'My Profile',
      label: 'My Profile',
      icon: userIcon,
    },
  ] satisfies TabRow<CustomerTabName>[]
).map(guardRow);
/**
 * Also the name of the root route that hosts these tabs, so the same string stands for the host
 * and for its first tab.
 */
export const CUSTOMER_INITIAL_TAB: CustomerTabName = 'customerhome';
