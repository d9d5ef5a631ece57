import type { ComponentType } from 'react';

import { placeholder } from '@/components/PlaceholderScreen/PlaceholderScreen';
import { CustomerTabNavigator } from '@/navigation/CustomerTabNavigator';
import { ShopTabNavigator } from '@/navigation/ShopTabNavigator';
import type { RootRouteName } from '@/navigation/types';
import { AccountVerificationScreen } from '@/screens/signin/AccountVerificationScreen/AccountVerificationScreen';
import { CustomerSignUpScreen } from '@/screens/signin/CustomerSignUpScreen/CustomerSignUpScreen';
import { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/signin/LoginScreen/LoginScreen';
import { OtpVerificationScreen } from '@/screens/signin/OtpVerificationScreen/OtpVerificationScreen';
import { ResetPasswordScreen } from '@/screens/signin/ResetPasswordScreen/ResetPasswordScreen';
import { SelectLanguageScreen } from '@/screens/signin/SelectLanguageScreen/SelectLanguageScreen';
import { ShopRegistrationScreen } from '@/screens/signin/ShopRegistrationScreen/ShopRegistrationScreen';
import { ShopkeeperSignUpScreen } from '@/screens/signin/ShopkeeperSignUpScreen/ShopkeeperSignUpScreen';
import { SplashScreen } from '@/screens/signin/SplashScreen/SplashScreen';
import { UserTypeScreen } from '@/screens/signin/UserTypeScreen/UserTypeScreen';
import { VillageSearchScreen } from '@/screens/signin/VillageSearchScreen/VillageSearchScreen';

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

/** Every route of the root stack, in the order of registration. */
export const routeTable: readonly RouteRow[] = [
  { name: 'splash', screen: () => SplashScreen, header: null },
  { name: 'customerlogin', screen: () => LoginScreen, header: null },
  { name: 'customerregister', screen: () => UserTypeScreen, header: null },
  { name: 'customersignup', screen: () => CustomerSignUpScreen, header: null },
  { name: 'customeremailverification', screen: () => AccountVerificationScreen, header: null },
  { name: 'customerforgotpassword', screen: () => ForgotPasswordScreen, header: null },
  { name: 'customerotpverification', screen: () => OtpVerificationScreen, header: null },
  { name: 'customerchangepassword', screen: () => ResetPasswordScreen, header: null },
  { name: 'shopkeeperregistration', screen: () => ShopRegistrationScreen, header: null },
  { name: 'selectlanguage', screen: () => SelectLanguageScreen, header: null },
  { name: 'customerhome', screen: () => CustomerTabNavigator, header: null },
  { name: 'shophomescreen', screen: () => ShopTabNavigator, header: null },
  { name: 'selectstate', screen: () => VillageSearchScreen, header: { title: 'Search Address', back: true } },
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
  { name: 'stepone', screen: () => ShopkeeperSignUpScreen, header: null },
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
