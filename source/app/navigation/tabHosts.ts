// The two tab hosts and what they share (the tab bar library, the tab
// tables), in one bundle of their own in the browser build.
export { CustomerTabNavigator } from '@/navigation/CustomerTabNavigator';
export { ShopTabNavigator } from '@/navigation/ShopTabNavigator';
