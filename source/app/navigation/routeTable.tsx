import type { ComponentType } from 'react';

import { placeholder } from '@/components/PlaceholderScreen/PlaceholderScreen';
import { stackScreen } from '@/navigation/areas/areaRegistry';
import { lazyScreen } from '@/navigation/lazyScreen';
import { customerTabHost, shopTabHost } from '@/navigation/tabHostScreens';
import type { RootRouteName } from '@/navigation/types';
import { LoginScreen } from '@/screens/signin/LoginScreen/LoginScreen';
import { SplashScreen } from '@/screens/signin/SplashScreen/SplashScreen';

/** The stack header of a route: a title, optionally the back arrow and the avatar. */
export interface RouteHeader {
  title: string;
  back?: boolean;
  avatar?: boolean;
}

// Screens take the props of their own navigator; the table holds them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RouteRow {
  name: RootRouteName;
  /** Gives the screen component when the route is first shown. */
  screen: () => ScreenComponent;
  /** null: no stack header (the screen draws its own top, if any). */
  header: RouteHeader | null;
}

const back = (title: string): RouteHeader => ({ title, back: true, avatar: true });

// Screens still being built show a marked placeholder with their title.
const soon = (title: string) => () => placeholder(title);

// Each screen is fetched when first shown; the browser build puts each into a
// bundle of its own. The splash and the login are in the first bundle: the app
// opens on them. The tab hosts: see tabHostScreens.ts.
const accountVerificationScreen = lazyScreen(
  () => import('@/screens/signin/AccountVerificationScreen/AccountVerificationScreen'),
  'AccountVerificationScreen',
);
const customerSignUpScreen = lazyScreen(
  () => import('@/screens/signin/CustomerSignUpScreen/CustomerSignUpScreen'),
  'CustomerSignUpScreen',
);
const forgotPasswordScreen = lazyScreen(
  () => import('@/screens/signin/ForgotPasswordScreen/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const otpVerificationScreen = lazyScreen(
  () => import('@/screens/signin/OtpVerificationScreen/OtpVerificationScreen'),
  'OtpVerificationScreen',
);
const resetPasswordScreen = lazyScreen(
  () => import('@/screens/signin/ResetPasswordScreen/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const selectLanguageScreen = lazyScreen(
  () => import('@/screens/signin/SelectLanguageScreen/SelectLanguageScreen'),
  'SelectLanguageScreen',
);
const shopRegistrationScreen = lazyScreen(
  () => import('@/screens/signin/ShopRegistrationScreen/ShopRegistrationScreen'),
  'ShopRegistrationScreen',
);
const shopkeeperSignUpScreen = lazyScreen(
  () => import('@/screens/signin/ShopkeeperSignUpScreen/ShopkeeperSignUpScreen'),
  'ShopkeeperSignUpScreen',
);
const userTypeScreen = lazyScreen(() => import('@/screens/signin/UserTypeScreen/UserTypeScreen'), 'UserTypeScreen');
const villageSearchScreen = lazyScreen(
  () => import('@/screens/signin/VillageSearchScreen/VillageSearchScreen'),
  'VillageSearchScreen',
);

const rows: readonly RouteRow[] = [
  { name: 'splash', screen: () => SplashScreen, header: null },
  { name: 'customerlogin', screen: () => LoginScreen, header: null },
  { name: 'customerregister', screen: userTypeScreen, header: null },
  { name: 'customersignup', screen: customerSignUpScreen, header: null },
  { name: 'customeremailverification', screen: accountVerificationScreen, header: null },
  { name: 'customerforgotpassword', screen: forgotPasswordScreen, header: null },
  { name: 'customerotpverification', screen: otpVerificationScreen, header: null },
  { name: 'customerchangepassword', screen: resetPasswordScreen, header: null },
  { name: 'shopkeeperregistration', screen: shopRegistrationScreen, header: null },
  { name: 'selectlanguage', screen: selectLanguageScreen, header: null },
  { name: 'customerhome', screen: customerTabHost, header: null },
  { name: 'shophomescreen', screen: shopTabHost, header: null },
  { name: 'selectstate', screen: villageSearchScreen, header: { title: 'Search Address', back: true } },
  { name: 'shopvegfruit', screen: soon('Shops'), header: null },
  { name: 'customervegfruits', screen: soon('Shops'), header: null },
  { name: 'customerstore', screen: soon('Shop'), header: null },
  { name: 'customermedicalshop', screen: soon('Pharmacy'), header: null },
  { name: 'customercart', screen: soon('My Cart'), header: back('My Cart') },
  { name: 'ordersummary', screen: soon('Order Summary'), header: back('Order Summary') },
  { name: 'savedorder', screen: soon('Saved Orders'), header: back('Saved Orders') },
  { name: 'customersaveaddress', screen: soon('My Addresses'), header: back('My Addresses') },
  { name: 'productcatalouge', screen: soon('Product Catalogue'), header: back('Product Catalogue') },
  { name: 'productdiaryegg', screen: soon('Catalogue Products'), header: null },
  { name: 'additemshop', screen: soon('Add Item'), header: back('Add Item') },
  { name: 'myitemreq', screen: soon('My Item Requests'), header: back('My Item Requests') },
  { name: 'myordershop', screen: soon('My Orders'), header: back('My Orders') },
  { name: 'myordersummary', screen: soon('Order Summary'), header: back('Order Summary') },
  { name: 'customercategory', screen: soon('Categories'), header: { title: 'Categories', avatar: true } },
  { name: 'customerordersummary', screen: soon('Order Summary'), header: back('Order Summary') },
  { name: 'customerorderedit', screen: soon('Edit'), header: back('Edit') },
  { name: 'customereditprofile', screen: soon('Edit Profile'), header: back('Edit Profile') },
  { name: 'customersavedorder', screen: soon('Saved Orders'), header: back('Saved Orders') },
  { name: 'changepassword', screen: soon('Change Password'), header: back('Change Password') },
  { name: 'customerwallet', screen: soon('Wallet'), header: back('Wallet') },
  { name: 'shopqr', screen: soon('Shop QR Code'), header: back('Shop QR Code') },
  { name: 'paymentqr', screen: soon('Payment QR Code'), header: back('Payment QR Code') },
  { name: 'imageupload', screen: soon('Image Upload'), header: null },
  { name: 'shopstore', screen: soon('Shop'), header: null },
  { name: 'stepone', screen: shopkeeperSignUpScreen, header: null },
  { name: 'productdetail', screen: soon('Product Pictures'), header: null },
  { name: 'curavell', screen: soon('Pharmacy'), header: null },
  { name: 'mycart', screen: soon('My Cart'), header: back('My Cart') },
  { name: 'customerspinner', screen: soon('Spin Wheel'), header: back('Spin Wheel') },
  { name: 'shopcahngepassword', screen: soon('Change Password'), header: back('Change Password') },
  { name: 'editprofile', screen: soon('Edit Profile'), header: back('Edit profile') },
  { name: 'editorder', screen: soon('Edit'), header: back('Edit') },
  { name: 'customerreward', screen: soon('Referral & Rewards'), header: back('Referral & Rewards') },
  { name: 'aboutbazzlo', screen: soon('About Bazzlo'), header: back('About Bazzlo') },
  { name: 'editrequest', screen: soon('Edit Request'), header: back('Edit Request') },
  { name: 'privacypolicy', screen: soon('Privacy Policy'), header: back('Privacy Policy') },
  { name: 'termsconditions', screen: soon('Terms and Conditions'), header: back('Terms and Conditions') },
  { name: 'wallet', screen: soon('Wallet'), header: back('Wallet') },
  { name: 'notification', screen: soon('Notifications'), header: back('Notifications') },
  { name: 'feedback', screen: soon('Contact Us/Feedback'), header: back('Contact Us/Feedback') },
  { name: 'faq', screen: soon('Faq'), header: back('Faq') },
  { name: 'addaddresses', screen: soon('Add Address'), header: { title: 'Add Address', back: true } },
  { name: 'shopkeeperSaveaddress', screen: soon('My Addresses'), header: back('My Addresses') },
  { name: 'shopprofile', screen: soon('Shopkeeper Profile'), header: { title: 'Shopkeeper Profile', back: true } },
  { name: 'customprofile', screen: soon('Customer Profile'), header: { title: 'Customer Profile', back: true } },
  { name: 'webview', screen: soon('Payment'), header: null },
];

/** Every route of the root stack, in the order of registration; areas fill in their screens (navigation/areas/). */
export const routeTable: readonly RouteRow[] = rows.map((row) => ({
  ...row,
  screen: stackScreen(row.name) ?? row.screen,
}));
