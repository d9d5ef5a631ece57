import { lazyScreen } from '@/navigation/lazyScreen';

// Each area's screens in one module that the browser build fetches as one
// bundle, so the code an area's screens share stays in it instead of joining
// the bundle loaded at start. A new screen: export it from its area's bundle
// module and name it in the route table (or the tab table) with
// lazyScreen(<area>Screens, '<Name>').
export const marketScreens = () => import('@/navigation/areas/marketBundle');
export const shopScreens = () => import('@/navigation/areas/shopBundle');
export const accountScreens = () => import('@/navigation/areas/accountBundle');
export const walletScreens = () => import('@/navigation/areas/walletBundle');

/** The customer's categories: a root-stack route and a tab alike, one screen for both. */
export const customerCategoriesScreen = lazyScreen(marketScreens, 'CustomerCategoriesScreen');
