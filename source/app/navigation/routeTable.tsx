/*
 * Lists the root stack's routes, pairing each name with a getter for its screen and the header to
 * draw above it, and exports the list with every screen inside an error boundary. Most getters
 * come from lazyScreen, so building the table when the module loads fetches none of their screens;
 * the fetch waits until a screen is mounted. Getters given the same area loader import the same
 * module, yet each keeps its own loaded component and pending promise. Headers are plain data
 * here.
 */
import type { ComponentType } from 'react';

import {
  accountScreens,
  customerCategoriesScreen,
  marketScreens,
  shopScreens,
  walletScreens,
} from '@/navigation/areas/areaBundles';
import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary/ScreenErrorBoundary';
import { lazyScreen } from '@/navigation/lazyScreen';
import { customerTabHost, shopTabHost } from '@/navigation/tabHostScreens';
import type { RootRouteName } from '@/navigation/types';
import { LoginScreen } from '@/screens/signin/LoginScreen/LoginScreen';
import { SplashScreen } from '@/screens/signin/SplashScreen/SplashScreen';

/** The stack header of a route: a title, optionally the back arrow and the avatar. */
export interface RouteHeader {
  title: string;
  /**
   * Left out means no arrow, as in the `customercategory` row, which has a title and an avatar
   * only.
   */
  back?: boolean;
  /**
   * Left out by rows such as `selectstate` and `shopprofile`, which show a title and the arrow
   * alone.
   */
  avatar?: boolean;
}

// Screens take the props of their own navigator; the table holds them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * One route of the root stack. The developer routes are built in this shape too, so a field added
 * here as required must also be given there.
 */
export interface RouteRow {
  /**
   * Has to be unique in the stack, because React Navigation refuses two screens of one name in a
   * navigator. It is also the string that navigation calls pass, so a rename must reach them all.
   */
  name: RootRouteName;
  /** Gives the screen component when the route is first shown. */
  screen: () => ScreenComponent;
  /** null: no stack header (the screen draws its own top, if any). */
  header: RouteHeader | null;
}

/**
 * Builds the commonest header, with both arrow and avatar: back('My Cart') gives { title: 'My
 * Cart', back: true, avatar: true }. Rows that want only one of the two write the object out
 * instead.
 */
const back = (title: string): RouteHeader => ({ title, back: true, avatar: true });

// Each screen is fetched when first shown. The sign-in screens have a bundle
// each; the other areas' screens come from their area's bundle module
// (areas/areaBundles.ts). The splash and the login are in the first bundle:
// the app opens on them. The tab hosts: see tabHostScreens.ts.
const accountVerificationScreen = lazyScreen(
  () => import('@/screens/signin/AccountVerificationScreen/AccountVerificationScreen'),
  'AccountVerificationScreen',
);
/**
 * The path stays a literal inside `import()` so that the bundler can find the module and split it
 * off. The export's name is checked against the module's type, so renaming the screen without
 * changing this string fails to compile.
 */
const customerSignUpScreen = lazyScreen(
  () => import('@/screens/signin/CustomerSignUpScreen/CustomerSignUpScreen'),
  'CustomerSignUpScreen',
);
/**
 * Getters like this one are made once, at module level. Calling lazyScreen during a render would
 * give a new wrapper component each time, and React would remount the screen and lose its state.
 */
const forgotPasswordScreen = lazyScreen(
  () => import('@/screens/signin/ForgotPasswordScreen/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
/**
 * A failed fetch does not reach the error boundary: the lazy wrapper catches the rejection and
 * shows its own message with "Try again". The boundary is there for errors thrown while drawing.
 */
const otpVerificationScreen = lazyScreen(
  () => import('@/screens/signin/OtpVerificationScreen/OtpVerificationScreen'),
  'OtpVerificationScreen',
);
/**
 * Shown by the route `customerchangepassword`. The routes `changepassword` and
 * `shopcahngepassword` show other screens, taken from the account area's bundle.
 */
const resetPasswordScreen = lazyScreen(
  () => import('@/screens/signin/ResetPasswordScreen/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const selectLanguageScreen = lazyScreen(
  () => import('@/screens/signin/SelectLanguageScreen/SelectLanguageScreen'),
  'SelectLanguageScreen',
);
/**
 * Shown by `shopkeeperregistration`; the shopkeeper sign-up screen below is a separate one, shown
 * by `stepone`.
 */
const shopRegistrationScreen = lazyScreen(
  () => import('@/screens/signin/ShopRegistrationScreen/ShopRegistrationScreen'),
  'ShopRegistrationScreen',
);
const shopkeeperSignUpScreen = lazyScreen(
  () => import('@/screens/signin/ShopkeeperSignUpScreen/ShopkeeperSignUpScreen'),
  'ShopkeeperSignUpScreen',
);
/**
 * Shown by `customerregister`, while the customer's sign-up screen has the route `customersignup`.
 */
const userTypeScreen = lazyScreen(() => import('@/screens/signin/UserTypeScreen/UserTypeScreen'), 'UserTypeScreen');
/**
 * Shown by `selectstate`, the one route among the sign-in screens with a stack header.
 */
const villageSearchScreen = lazyScreen(
  () => import('@/screens/signin/VillageSearchScreen/VillageSearchScreen'),
  'VillageSearchScreen',
);

/**
 * The rows before guarding; code elsewhere gets them through `routeTable`. A new route needs its
 * name in RootRouteName and a row here, and an area's screen must also be exported from that
 * area's bundle module. Customer and shop often have a route each for a like purpose, such as
 * `customercart` and `mycart`, so check which one a change is meant for. `customerhome` and
 * `shophomescreen` hold the tab hosts, whose tabs are not listed here.
 */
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
  { name: 'shopvegfruit', screen: lazyScreen(marketScreens, 'ShopCategoryShopsScreen'), header: null },
  { name: 'customervegfruits', screen: lazyScreen(marketScreens, 'CustomerCategoryShopsScreen'), header: null },
  { name: 'customerstore', screen: lazyScreen(marketScreens, 'CustomerStoreScreen'), header: null },
  { name: 'customermedicalshop', screen: lazyScreen(marketScreens, 'CustomerPharmacyScreen'), header: null },
  { name: 'customercart', screen: lazyScreen(marketScreens, 'CustomerCartScreen'), header: back('My Cart') },
  {
    name: 'ordersummary',
    screen: lazyScreen(marketScreens, 'IncomingOrderSummaryScreen'),
    header: back('Order Summary'),
  },
  { name: 'savedorder', screen: lazyScreen(marketScreens, 'ShopSavedOrdersScreen'), header: back('Saved Orders') },
  {
    name: 'customersaveaddress',
    screen: lazyScreen(accountScreens, 'CustomerAddressesScreen'),
    header: back('My Addresses'),
  },
  {
    name: 'productcatalouge',
    screen: lazyScreen(shopScreens, 'ProductCatalogueScreen'),
    header: back('Product Catalogue'),
  },
  { name: 'productdiaryegg', screen: lazyScreen(shopScreens, 'CatalogueProductsScreen'), header: null },
  { name: 'additemshop', screen: lazyScreen(shopScreens, 'AddItemRequestScreen'), header: back('Add Item') },
  { name: 'myitemreq', screen: lazyScreen(shopScreens, 'ItemRequestsScreen'), header: back('My Item Requests') },
  { name: 'myordershop', screen: lazyScreen(marketScreens, 'ShopMyOrdersScreen'), header: back('My Orders') },
  {
    name: 'myordersummary',
    screen: lazyScreen(marketScreens, 'ShopOrderSummaryScreen'),
    header: back('Order Summary'),
  },
  { name: 'customercategory', screen: customerCategoriesScreen, header: { title: 'Categories', avatar: true } },
  {
    name: 'customerordersummary',
    screen: lazyScreen(marketScreens, 'CustomerOrderSummaryScreen'),
    header: back('Order Summary'),
  },
  { name: 'customerorderedit', screen: lazyScreen(marketScreens, 'CustomerOrderEditScreen'), header: back('Edit') },
  {
    name: 'customereditprofile',
    screen: lazyScreen(accountScreens, 'CustomerEditProfileScreen'),
    header: back('Edit Profile'),
  },
  {
    name: 'customersavedorder',
    screen: lazyScreen(marketScreens, 'CustomerSavedOrdersScreen'),
    header: back('Saved Orders'),
  },
  {
    name: 'changepassword',
    screen: lazyScreen(accountScreens, 'CustomerChangePasswordScreen'),
    header: back('Change Password'),
  },
  { name: 'customerwallet', screen: lazyScreen(walletScreens, 'CustomerWalletScreen'), header: back('Wallet') },
  { name: 'shopqr', screen: lazyScreen(shopScreens, 'ShopQrCodeScreen'), header: back('Shop QR Code') },
  { name: 'paymentqr', screen: lazyScreen(shopScreens, 'PaymentQrCodeScreen'), header: back('Payment QR Code') },
  { name: 'imageupload', screen: lazyScreen(shopScreens, 'ImageUploadScreen'), header: null },
  { name: 'shopstore', screen: lazyScreen(marketScreens, 'ShopStoreScreen'), header: null },
  { name: 'stepone', screen: shopkeeperSignUpScreen, header: null },
  { name: 'productdetail', screen: lazyScreen(marketScreens, 'ProductImagesScreen'), header: null },
  { name: 'curavell', screen: lazyScreen(marketScreens, 'ShopPharmacyScreen'), header: null },
  { name: 'mycart', screen: lazyScreen(marketScreens, 'ShopCartScreen'), header: back('My Cart') },
  { name: 'customerspinner', screen: lazyScreen(walletScreens, 'SpinWheelScreen'), header: back('Spin Wheel') },
  {
    name: 'shopcahngepassword',
    screen: lazyScreen(accountScreens, 'ShopChangePasswordScreen'),
    header: back('Change Password'),
  },
  { name: 'editprofile', screen: lazyScreen(shopScreens, 'ShopEditProfileScreen'), header: back('Edit profile') },
  { name: 'editorder', screen: lazyScreen(marketScreens, 'ShopOrderEditScreen'), header: back('Edit') },
  {
    name: 'customerreward',
    screen: lazyScreen(walletScreens, 'ReferralRewardsScreen'),
    header: back('Referral & Rewards'),
  },
  { name: 'aboutbazzlo', screen: lazyScreen(walletScreens, 'AboutScreen'), header: back('About Bazzlo') },
  { name: 'editrequest', screen: lazyScreen(shopScreens, 'EditItemRequestScreen'), header: back('Edit Request') },
  { name: 'privacypolicy', screen: lazyScreen(walletScreens, 'PrivacyPolicyScreen'), header: back('Privacy Policy') },
  { name: 'termsconditions', screen: lazyScreen(walletScreens, 'TermsScreen'), header: back('Terms and Conditions') },
  { name: 'wallet', screen: lazyScreen(walletScreens, 'ShopWalletScreen'), header: back('Wallet') },
  { name: 'notification', screen: lazyScreen(walletScreens, 'NotificationsScreen'), header: back('Notifications') },
  { name: 'feedback', screen: lazyScreen(walletScreens, 'FeedbackScreen'), header: back('Contact Us/Feedback') },
  { name: 'faq', screen: lazyScreen(walletScreens, 'FaqScreen'), header: back('Faq') },
  {
    name: 'addaddresses',
    screen: lazyScreen(accountScreens, 'AddAddressScreen'),
    header: { title: 'Add Address', back: true },
  },
  {
    name: 'shopkeeperSaveaddress',
    screen: lazyScreen(accountScreens, 'ShopAddressesScreen'),
    header: back('My Addresses'),
  },
  {
    name: 'shopprofile',
    screen: lazyScreen(shopScreens, 'ShopkeeperProfileScreen'),
    header: { title: 'Shopkeeper Profile', back: true },
  },
  {
    name: 'customprofile',
    screen: lazyScreen(accountScreens, 'CustomerProfileScreen'),
    header: { title: 'Customer Profile', back: true },
  },
  { name: 'webview', screen: lazyScreen(walletScreens, 'PaymentPageScreen'), header: null },
];

/**
 * The row with its screen inside an error boundary of its own: a screen that
 * fails to draw shows "Try again" and leaves the rest of the app standing.
 */
export function guardRow<R extends { screen: () => ScreenComponent }>(row: R): R {
  // Copies the row and leaves the original's getter bare. `row.screen()` runs inside the new
  // getter, not while the table is built, so guarding a row does not ask for its screen early. A
  // lazyScreen getter returns the same wrapper on every call, so the boundary helper is handed the
  // same component each time. The type parameter keeps the caller's own row type: fields other
  // than `screen`, here `name` and `header`, pass through unchanged.
  return { ...row, screen: () => withScreenErrorBoundary(row.screen()) };
}

/** Every route of the root stack, in the order of registration. */
export const routeTable: readonly RouteRow[] = rows.map(guardRow);
