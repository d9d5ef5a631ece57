import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Register each screen with lazyScreen(() => import('@/screens/shopping/<Name>/<Name>'), '<Name>').
// Twins share one module (and one bundle); each registers its own export.
const customerCategories = lazyScreen(
  () => import('@/screens/shopping/CategoriesScreen/CategoriesScreen'),
  'CustomerCategoriesScreen',
);

export const shoppingScreens: AreaScreens = {
  stack: {
    customercart: lazyScreen(() => import('@/screens/shopping/CartScreen/CartScreen'), 'CustomerCartScreen'),
    mycart: lazyScreen(() => import('@/screens/shopping/CartScreen/CartScreen'), 'ShopCartScreen'),
    customerstore: lazyScreen(() => import('@/screens/shopping/StoreScreen/StoreScreen'), 'CustomerStoreScreen'),
    shopstore: lazyScreen(() => import('@/screens/shopping/StoreScreen/StoreScreen'), 'ShopStoreScreen'),
    productdetail: lazyScreen(
      () => import('@/screens/shopping/ProductImagesScreen/ProductImagesScreen'),
      'ProductImagesScreen',
    ),
    customercategory: customerCategories,
    customervegfruits: lazyScreen(
      () => import('@/screens/shopping/CategoryShopsScreen/CategoryShopsScreen'),
      'CustomerCategoryShopsScreen',
    ),
    shopvegfruit: lazyScreen(
      () => import('@/screens/shopping/CategoryShopsScreen/CategoryShopsScreen'),
      'ShopCategoryShopsScreen',
    ),
    customermedicalshop: lazyScreen(
      () => import('@/screens/shopping/PharmacyScreen/PharmacyScreen'),
      'CustomerPharmacyScreen',
    ),
    curavell: lazyScreen(() => import('@/screens/shopping/PharmacyScreen/PharmacyScreen'), 'ShopPharmacyScreen'),
  },
  tabs: {
    customerhome: lazyScreen(() => import('@/screens/shopping/HomeScreen/HomeScreen'), 'CustomerHomeScreen'),
    shophomescreen: lazyScreen(() => import('@/screens/shopping/HomeScreen/HomeScreen'), 'ShopHomeScreen'),
    customercategory: customerCategories,
    categories: lazyScreen(
      () => import('@/screens/shopping/CategoriesScreen/CategoriesScreen'),
      'ShopCategoriesScreen',
    ),
    customerSearch: lazyScreen(() => import('@/screens/shopping/SearchScreen/SearchScreen'), 'CustomerSearchScreen'),
    search: lazyScreen(() => import('@/screens/shopping/SearchScreen/SearchScreen'), 'ShopSearchScreen'),
  },
};
