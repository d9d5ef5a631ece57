import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Register each screen with lazyScreen(() => import('@/screens/shop/<Name>/<Name>'), '<Name>').
export const shopScreens: AreaScreens = {
  stack: {
    shopprofile: lazyScreen(
      () => import('@/screens/shop/ShopkeeperProfileScreen/ShopkeeperProfileScreen'),
      'ShopkeeperProfileScreen',
    ),
    editprofile: lazyScreen(
      () => import('@/screens/shop/ShopEditProfileScreen/ShopEditProfileScreen'),
      'ShopEditProfileScreen',
    ),
    productcatalouge: lazyScreen(
      () => import('@/screens/shop/ProductCatalogueScreen/ProductCatalogueScreen'),
      'ProductCatalogueScreen',
    ),
    productdiaryegg: lazyScreen(
      () => import('@/screens/shop/CatalogueProductsScreen/CatalogueProductsScreen'),
      'CatalogueProductsScreen',
    ),
    additemshop: lazyScreen(
      () => import('@/screens/shop/AddItemRequestScreen/AddItemRequestScreen'),
      'AddItemRequestScreen',
    ),
    editrequest: lazyScreen(
      () => import('@/screens/shop/EditItemRequestScreen/EditItemRequestScreen'),
      'EditItemRequestScreen',
    ),
    myitemreq: lazyScreen(() => import('@/screens/shop/ItemRequestsScreen/ItemRequestsScreen'), 'ItemRequestsScreen'),
    shopqr: lazyScreen(() => import('@/screens/shop/ShopQrCodeScreen/ShopQrCodeScreen'), 'ShopQrCodeScreen'),
    paymentqr: lazyScreen(
      () => import('@/screens/shop/PaymentQrCodeScreen/PaymentQrCodeScreen'),
      'PaymentQrCodeScreen',
    ),
    imageupload: lazyScreen(() => import('@/screens/shop/ImageUploadScreen/ImageUploadScreen'), 'ImageUploadScreen'),
  },
  tabs: {
    myprofileshop: lazyScreen(
      () => import('@/screens/shop/ShopProfileMenuScreen/ShopProfileMenuScreen'),
      'ShopProfileMenuScreen',
    ),
  },
};
