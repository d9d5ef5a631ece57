import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Register each screen with lazyScreen(() => import('@/screens/shopping/<Name>/<Name>'), '<Name>').
export const shoppingScreens: AreaScreens = {
  stack: {
    customerstore: lazyScreen(() => import('@/screens/shopping/StoreScreen/StoreScreen'), 'CustomerStoreScreen'),
    shopstore: lazyScreen(() => import('@/screens/shopping/StoreScreen/StoreScreen'), 'ShopStoreScreen'),
    productdetail: lazyScreen(
      () => import('@/screens/shopping/ProductImagesScreen/ProductImagesScreen'),
      'ProductImagesScreen',
    ),
  },
  tabs: {},
};
