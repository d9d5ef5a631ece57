/*
 * Maps the shopping area's root-stack routes and tabs to getters for their screens, each of them
 * an export of the one market bundle module. Creating a getter fetches nothing: the import runs
 * when the wrapper component it returns is first mounted, or on a preload. The area registry puts
 * an error boundary around each getter and then finds it by route name.
 */
import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// A new screen: export it from marketBundle.ts and register it here with
// lazyScreen(() => import('@/navigation/areas/marketBundle'), '<Name>').
const customerCategories = lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerCategoriesScreen');

/**
 * `customercategory` stands in both maps with the one getter made above, so stack route and tab
 * share its loaded component: once either has fetched it, a later mount of the other draws without
 * the loading indicator.
 */
export const shoppingScreens: AreaScreens = {
  stack: {
    customercart: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerCartScreen'),
    mycart: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopCartScreen'),
    customerstore: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerStoreScreen'),
    shopstore: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopStoreScreen'),
    productdetail: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ProductImagesScreen'),
    customercategory: customerCategories,
    customervegfruits: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerCategoryShopsScreen'),
    shopvegfruit: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopCategoryShopsScreen'),
    customermedicalshop: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerPharmacyScreen'),
    curavell: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopPharmacyScreen'),
  },
  tabs: {
    customerhome: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerHomeScreen'),
    shophomescreen: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopHomeScreen'),
    customercategory: customerCategories,
    categories: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopCategoriesScreen'),
    customerSearch: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerSearchScreen'),
    search: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopSearchScreen'),
  },
};
