import { makeTabHost } from '@/navigation/TabHost';
import { CUSTOMER_INITIAL_TAB, customerTabs } from '@/navigation/tabTable';

/** The customer's home: five tabs, opening on the home tab. */
export const CustomerTabNavigator = makeTabHost(customerTabs, CUSTOMER_INITIAL_TAB, 'CustomerTabNavigator');
