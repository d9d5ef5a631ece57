import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// A new screen: export it from marketBundle.ts and register it here with
// lazyScreen(() => import('@/navigation/areas/marketBundle'), '<Name>').
export const orderScreens: AreaScreens = {
  stack: {
    customersavedorder: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerSavedOrdersScreen'),
    savedorder: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopSavedOrdersScreen'),
    ordersummary: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'IncomingOrderSummaryScreen'),
    myordersummary: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopOrderSummaryScreen'),
    customerordersummary: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerOrderSummaryScreen'),
    customerorderedit: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerOrderEditScreen'),
    editorder: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopOrderEditScreen'),
    myordershop: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'ShopMyOrdersScreen'),
  },
  tabs: {
    customermyorder: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'CustomerMyOrdersScreen'),
    ordershop: lazyScreen(() => import('@/navigation/areas/marketBundle'), 'IncomingOrdersScreen'),
  },
};
