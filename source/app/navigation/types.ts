import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SignInPayload } from '@/services/auth/types';
import type { ImageVariants } from '@/services/common/types';
import type { ApiResult } from '@/services/http/types';

/** An id as the back end and push messages carry it. */
export type RouteId = number | string;

/** A category as the category grids hand it on. */
export interface RouteCategory {
  id: RouteId;
  name?: string;
  category_name?: string;
  [field: string]: unknown;
}

/** A shop as the shop lists hand it on. */
export interface RouteShop {
  id: RouteId;
  shop_name?: string;
  [field: string]: unknown;
}

/** A row of the village search, as it hands it to the form that opened it. */
export interface PickedVillage {
  name?: string;
  village_id?: RouteId;
  village_name?: string;
  city_id?: RouteId;
  city_name?: string;
  district_id?: RouteId;
  district_name?: string;
  state_id?: RouteId;
  state_name?: string;
  [field: string]: unknown;
}

/** `item` for the screens that a push message or a list row opens about one order or request. */
type ItemParams = { item?: RouteId } | undefined;

export type CustomerTabParamList = {
  customerhome: undefined;
  customercategory: undefined;
  customermyorder: undefined;
  customerSearch: { focusOn?: boolean } | undefined;
  customermyprofile: undefined;
};

export type ShopTabParamList = {
  shophomescreen: undefined;
  categories: undefined;
  ordershop: ItemParams;
  search: undefined;
  myprofileshop: undefined;
};

export type RootStackParamList = {
  splash: undefined;
  customerlogin: undefined;
  customerregister: undefined;
  customersignup: undefined;
  customeremailverification:
    | {
        userToken?: string;
        shopkeeperToken?: string;
        verifiedAtNullDetail?: ApiResult<SignInPayload>;
        verifiedAtNullDetailOnCustomer?: ApiResult<SignInPayload>;
      }
    | undefined;
  customerforgotpassword: undefined;
  customerotpverification: { userToken?: string } | undefined;
  customerchangepassword: { userToken?: string } | undefined;
  shopkeeperregistration: undefined;
  selectlanguage: undefined;
  customerhome: NavigatorScreenParams<CustomerTabParamList> | undefined;
  shophomescreen: NavigatorScreenParams<ShopTabParamList> | undefined;
  selectstate:
    | {
        addressDeatil?: (village: PickedVillage) => void;
        selectLoc?: (village: PickedVillage) => void;
        from?: string;
      }
    | undefined;
  shopvegfruit: { item?: RouteCategory } | undefined;
  customervegfruits: { item?: RouteCategory } | undefined;
  customerstore: { item?: RouteShop } | undefined;
  customermedicalshop: undefined;
  customercart: undefined;
  ordersummary: { itemId?: RouteId } | undefined;
  savedorder: undefined;
  customersaveaddress: undefined;
  productcatalouge: { shopId?: RouteId } | undefined;
  productdiaryegg: { categoryDetail?: RouteCategory } | undefined;
  additemshop: undefined;
  myitemreq: ItemParams;
  myordershop: undefined;
  myordersummary: ItemParams;
  customercategory: undefined;
  customerordersummary: ItemParams;
  customerorderedit: { item?: RouteId; repeat?: string } | undefined;
  customereditprofile: undefined;
  customersavedorder: undefined;
  changepassword: undefined;
  customerwallet: ItemParams;
  shopqr: undefined;
  paymentqr: undefined;
  imageupload: undefined;
  shopstore: { item?: RouteShop } | undefined;
  stepone: undefined;
  productdetail: { data?: ImageVariants[]; index?: number } | undefined;
  curavell: undefined;
  mycart: undefined;
  customerspinner: undefined;
  shopcahngepassword: undefined;
  editprofile: undefined;
  editorder: { item?: RouteId; repeat?: string } | undefined;
  customerreward: undefined;
  aboutbazzlo: undefined;
  editrequest: ItemParams;
  privacypolicy: undefined;
  termsconditions: undefined;
  wallet: ItemParams;
  notification: undefined;
  feedback: undefined;
  faq: undefined;
  addaddresses: { edit?: string; item?: { id?: RouteId; [field: string]: unknown } } | undefined;
  shopkeeperSaveaddress: undefined;
  shopprofile: undefined;
  customprofile: undefined;
  webview: { amount?: number | string } | undefined;
  /** Development builds only: every widget of the UI kit. */
  componentgallery: undefined;
};

/**
 * Every name a navigate may use with its params: the root routes, and the
 * tabs of the two hosts (the root router opens a tab's host first).
 */
export type AppParamList = RootStackParamList &
  Omit<CustomerTabParamList, keyof RootStackParamList> &
  Omit<ShopTabParamList, keyof RootStackParamList>;

export type RootRouteName = keyof RootStackParamList;
export type CustomerTabName = keyof CustomerTabParamList;
export type ShopTabName = keyof ShopTabParamList;
export type TabName = CustomerTabName | ShopTabName;
/** Every name a navigate may use: root routes and the tabs of the two hosts. */
export type RouteName = RootRouteName | TabName;

/** The props of a root-stack screen: `({ navigation, route }: RootScreenProps<'customercart'>)`. */
export type RootScreenProps<N extends RootRouteName> = StackScreenProps<RootStackParamList, N>;

/** The props of a customer tab; its navigate reaches the host's tabs first, then the root stack. */
export type CustomerTabScreenProps<N extends CustomerTabName> = CompositeScreenProps<
  BottomTabScreenProps<CustomerTabParamList, N>,
  StackScreenProps<RootStackParamList>
>;

/** The props of a shopkeeper tab. */
export type ShopTabScreenProps<N extends ShopTabName> = CompositeScreenProps<
  BottomTabScreenProps<ShopTabParamList, N>,
  StackScreenProps<RootStackParamList>
>;

/** One entry of a stack reset: a root route, or a tab right after its host. */
export interface StackEntry {
  name: RouteName;
  params?: object;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
