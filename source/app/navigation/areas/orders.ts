import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Register each screen with lazyScreen(() => import('@/screens/orders/<Name>/<Name>'), '<Name>').
export const orderScreens: AreaScreens = {
  stack: {
    customersavedorder: lazyScreen(
      () => import('@/screens/orders/SavedOrdersScreen/SavedOrdersScreen'),
      'CustomerSavedOrdersScreen',
    ),
    savedorder: lazyScreen(
      () => import('@/screens/orders/SavedOrdersScreen/SavedOrdersScreen'),
      'ShopSavedOrdersScreen',
    ),
  },
  tabs: {},
};
