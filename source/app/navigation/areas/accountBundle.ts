// Every screen of this area in one module: the browser build fetches them as one bundle, so the
// code they share stays in it instead of joining the bundle loaded at start.
export { AddAddressScreen } from '@/screens/account/AddAddressScreen/AddAddressScreen';
export { CustomerEditProfileScreen } from '@/screens/account/CustomerEditProfileScreen/CustomerEditProfileScreen';
export { CustomerProfileMenuScreen } from '@/screens/account/CustomerProfileMenuScreen/CustomerProfileMenuScreen';
export { CustomerProfileScreen } from '@/screens/account/CustomerProfileScreen/CustomerProfileScreen';
export { CustomerAddressesScreen, ShopAddressesScreen } from '@/screens/account/AddressesScreen/AddressesScreen';
export {
  CustomerChangePasswordScreen,
  ShopChangePasswordScreen,
} from '@/screens/account/ChangePasswordScreen/ChangePasswordScreen';
