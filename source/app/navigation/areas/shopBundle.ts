// Every screen of this area in one module: the browser build fetches them as one bundle, so the
// code they share stays in it instead of joining the bundle loaded at start.
export { AddItemRequestScreen } from '@/screens/shop/AddItemRequestScreen/AddItemRequestScreen';
export { CatalogueProductsScreen } from '@/screens/shop/CatalogueProductsScreen/CatalogueProductsScreen';
export { EditItemRequestScreen } from '@/screens/shop/EditItemRequestScreen/EditItemRequestScreen';
export { ImageUploadScreen } from '@/screens/shop/ImageUploadScreen/ImageUploadScreen';
export { ItemRequestsScreen } from '@/screens/shop/ItemRequestsScreen/ItemRequestsScreen';
export { PaymentQrCodeScreen } from '@/screens/shop/PaymentQrCodeScreen/PaymentQrCodeScreen';
export { ProductCatalogueScreen } from '@/screens/shop/ProductCatalogueScreen/ProductCatalogueScreen';
export { ShopEditProfileScreen } from '@/screens/shop/ShopEditProfileScreen/ShopEditProfileScreen';
export { ShopProfileMenuScreen } from '@/screens/shop/ShopProfileMenuScreen/ShopProfileMenuScreen';
export { ShopQrCodeScreen } from '@/screens/shop/ShopQrCodeScreen/ShopQrCodeScreen';
export { ShopkeeperProfileScreen } from '@/screens/shop/ShopkeeperProfileScreen/ShopkeeperProfileScreen';
