import { makeTabHost } from '@/navigation/TabHost';
import { SHOP_INITIAL_TAB, shopTabs } from '@/navigation/tabTable';

/** The shopkeeper's home: five tabs, opening on the incoming orders. */
export const ShopTabNavigator = makeTabHost(shopTabs, SHOP_INITIAL_TAB, 'ShopTabNavigator');
