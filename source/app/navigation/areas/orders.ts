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
    ordersummary: lazyScreen(
      () => import('@/screens/orders/IncomingOrderSummaryScreen/IncomingOrderSummaryScreen'),
      'IncomingOrderSummaryScreen',
    ),
    myordersummary: lazyScreen(
      () => import('@/screens/orders/ShopOrderSummaryScreen/ShopOrderSummaryScreen'),
      'ShopOrderSummaryScreen',
    ),
    customerordersummary: lazyScreen(
      () => import('@/screens/orders/CustomerOrderSummaryScreen/CustomerOrderSummaryScreen'),
      'CustomerOrderSummaryScreen',
    ),
    customerorderedit: lazyScreen(
      () => import('@/screens/orders/OrderEditScreen/OrderEditScreen'),
      'CustomerOrderEditScreen',
    ),
    editorder: lazyScreen(() => import('@/screens/orders/OrderEditScreen/OrderEditScreen'), 'ShopOrderEditScreen'),
    myordershop: lazyScreen(
      () => import('@/screens/orders/ShopMyOrdersScreen/ShopMyOrdersScreen'),
      'ShopMyOrdersScreen',
    ),
  },
  tabs: {
    customermyorder: lazyScreen(
      () => import('@/screens/orders/ShopMyOrdersScreen/ShopMyOrdersScreen'),
      'CustomerMyOrdersScreen',
    ),
    ordershop: lazyScreen(
      () => import('@/screens/orders/IncomingOrdersScreen/IncomingOrdersScreen'),
      'IncomingOrdersScreen',
    ),
  },
};
