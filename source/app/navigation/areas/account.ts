/*
 * Maps the account area's route names to lazily loaded screens, kept apart as root-stack routes
 * and tabs.
 */
import type { AreaScreens } from '@/navigation/areas/areaScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * One shared import function serves every entry here, so the bundle is evaluated once, and not
 * before a screen asks for it.
 */
const screens = () => import('@/navigation/areas/accountBundle');

export const accountScreens: AreaScreens = {
  stack: {
    customprofile: lazyScreen(screens, 'CustomerProfileScreen'),
    customereditprofile: lazyScreen(screens, 'CustomerEditProfileScreen'),
    changepassword: lazyScreen(screens, 'CustomerChangePasswordScreen'),
    shopcahngepassword: lazyScreen(screens, 'ShopChangePasswordScreen'),
    customersaveaddress: lazyScreen(screens, 'CustomerAddressesScreen'),
    shopkeeperSaveaddress: lazyScreen(screens, 'ShopAddressesScreen'),
    addaddresses: lazyScreen(screens, 'AddAddressScreen'),
  },
  tabs: {
    customermyprofile: lazyScreen(screens, 'CustomerProfileMenuScreen'),
  },
};
