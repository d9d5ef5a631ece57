import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

const passwordScreens = () => import('@/screens/account/ChangePasswordScreen/ChangePasswordScreen');
const addressScreens = () => import('@/screens/account/AddressesScreen/AddressesScreen');

export const accountScreens: AreaScreens = {
  stack: {
    customprofile: lazyScreen(
      () => import('@/screens/account/CustomerProfileScreen/CustomerProfileScreen'),
      'CustomerProfileScreen',
    ),
    customereditprofile: lazyScreen(
      () => import('@/screens/account/CustomerEditProfileScreen/CustomerEditProfileScreen'),
      'CustomerEditProfileScreen',
    ),
    changepassword: lazyScreen(passwordScreens, 'CustomerChangePasswordScreen'),
    shopcahngepassword: lazyScreen(passwordScreens, 'ShopChangePasswordScreen'),
    customersaveaddress: lazyScreen(addressScreens, 'CustomerAddressesScreen'),
    shopkeeperSaveaddress: lazyScreen(addressScreens, 'ShopAddressesScreen'),
    addaddresses: lazyScreen(() => import('@/screens/account/AddAddressScreen/AddAddressScreen'), 'AddAddressScreen'),
  },
  tabs: {
    customermyprofile: lazyScreen(
      () => import('@/screens/account/CustomerProfileMenuScreen/CustomerProfileMenuScreen'),
      'CustomerProfileMenuScreen',
    ),
  },
};
