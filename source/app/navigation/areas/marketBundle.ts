// The shopping and order screens in one module: the browser build fetches them as one bundle, so
// the code they share (carts, bills, order parts) stays in it instead of joining the bundle loaded
// at start.
export { CustomerCartScreen, ShopCartScreen } from '@/screens/shopping/CartScreen/CartScreen';
export { CustomerCategoriesScreen, ShopCategoriesScreen } from '@/screens/shopping/CategoriesScreen/CategoriesScreen';
export {
  CustomerCategoryShopsScreen,
  ShopCategoryShopsScreen,
} from '@/screens/shopping/CategoryShopsScreen/CategoryShopsScreen';
export { CustomerHomeScreen, ShopHomeScreen } from '@/screens/shopping/HomeScreen/HomeScreen';
export { CustomerPharmacyScreen, ShopPharmacyScreen } from '@/screens/shopping/PharmacyScreen/PharmacyScreen';
export { ProductImagesScreen } from '@/screens/shopping/ProductImagesScreen/ProductImagesScreen';
export { CustomerSearchScreen, ShopSearchScreen } from '@/screens/shopping/SearchScreen/SearchScreen';
export { CustomerStoreScreen, ShopStoreScreen } from '@/screens/shopping/StoreScreen/StoreScreen';
export { CustomerOrderSummaryScreen } from '@/screens/orders/CustomerOrderSummaryScreen/CustomerOrderSummaryScreen';
export { IncomingOrderSummaryScreen } from '@/screens/orders/IncomingOrderSummaryScreen/IncomingOrderSummaryScreen';
export { IncomingOrdersScreen } from '@/screens/orders/IncomingOrdersScreen/IncomingOrdersScreen';
export { CustomerOrderEditScreen, ShopOrderEditScreen } from '@/screens/orders/OrderEditScreen/OrderEditScreen';
export { CustomerSavedOrdersScreen, ShopSavedOrdersScreen } from '@/screens/orders/SavedOrdersScreen/SavedOrdersScreen';
export { CustomerMyOrdersScreen, ShopMyOrdersScreen } from '@/screens/orders/ShopMyOrdersScreen/ShopMyOrdersScreen';
export { ShopOrderSummaryScreen } from '@/screens/orders/ShopOrderSummaryScreen/ShopOrderSummaryScreen';
