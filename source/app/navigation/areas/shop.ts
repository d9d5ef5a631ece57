import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// A new screen: export it from shopBundle.ts and register it here with
// lazyScreen(() => import('@/navigation/areas/shopBundle'), '<Name>').
export const shopScreens: AreaScreens = {
  stack: {
    shopprofile: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ShopkeeperProfileScreen'),
    editprofile: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ShopEditProfileScreen'),
    productcatalouge: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ProductCatalogueScreen'),
    productdiaryegg: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'CatalogueProductsScreen'),
    additemshop: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'AddItemRequestScreen'),
    editrequest: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'EditItemRequestScreen'),
    myitemreq: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ItemRequestsScreen'),
    shopqr: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ShopQrCodeScreen'),
    paymentqr: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'PaymentQrCodeScreen'),
    imageupload: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ImageUploadScreen'),
  },
  tabs: {
    myprofileshop: lazyScreen(() => import('@/navigation/areas/shopBundle'), 'ShopProfileMenuScreen'),
  },
};
