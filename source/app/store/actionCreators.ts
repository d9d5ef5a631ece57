/*
 * Builds the records that callers dispatch to the store. One generic function takes an action type
 * and returns a function from payload to record; the creators made from it differ only in action
 * type and accepted payload, while emptying the cart has its own form. A record has no effect
 * until it is dispatched, as the shell does with the push token.
 */
import { actionTypes } from '@/store/actionTypes';
import type { CartItem, DeviceLocation, SavedAddress, SearchHistory, ShopFilter, StoredUser } from '@/store/types';

/**
 * T keeps the literal action type, so a record can be told apart by its `type`; the defaults leave
 * any string and an unknown payload.
 */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

// Creators only build the record: no checks, no copies.
const creator =
  <T extends string, P>(type: T) =>
  (payload: P): Action<T, P> => ({ type, payload });

/**
 * Both type arguments are spelled out because the payload type cannot be inferred from the action
 * type, the only argument here.
 */
export const setUserData = creator<typeof actionTypes.SET_USER_DATA, StoredUser>(actionTypes.SET_USER_DATA);
/**
 * An unknown payload accepts anything, so whoever reads it has to narrow it first.
 */
export const setAPIToken = creator<typeof actionTypes.SET_API_TOKEN, unknown>(actionTypes.SET_API_TOKEN);
export const setNotification = creator<typeof actionTypes.SET_NOTIFY, number>(actionTypes.SET_NOTIFY);
export const setLocation = creator<typeof actionTypes.SET_LOCATION, DeviceLocation>(actionTypes.SET_LOCATION);
export const setLocationStatus = creator<typeof actionTypes.SET_LOCATION_STATUS, boolean>(
  actionTypes.SET_LOCATION_STATUS,
);
export const setInternet = creator<typeof actionTypes.SET_INTERNET, boolean>(actionTypes.SET_INTERNET);
export const setSuccess = creator<typeof actionTypes.SET_SUCCESS, { show: boolean; message: string }>(
  actionTypes.SET_SUCCESS,
);
export const setUserType = creator<typeof actionTypes.SET_USER_TYPE, string>(actionTypes.SET_USER_TYPE);
export const setPlanActive = creator<typeof actionTypes.SET_PLAN_ACTIVE, unknown>(actionTypes.SET_PLAN_ACTIVE);
export const setCardLink = creator<typeof actionTypes.SET_CARD_LINK, unknown>(actionTypes.SET_CARD_LINK);
export const setInAppNotification = creator<typeof actionTypes.SET_IN_APP_NOTIFICATION, Record<string, unknown>>(
  actionTypes.SET_IN_APP_NOTIFICATION,
);
export const selectedLanguage = creator<typeof actionTypes.SELECTED_LANGUAGE, string>(actionTypes.SELECTED_LANGUAGE);
export const setFilters = creator<typeof actionTypes.SET_FILTERS, ShopFilter>(actionTypes.SET_FILTERS);
export const setAddToCart = creator<typeof actionTypes.SET_ADDTO_CART, CartItem>(actionTypes.SET_ADDTO_CART);
export const setRemoveFromCart = creator<typeof actionTypes.SET_REMOVEFROM_CART, Pick<CartItem, 'id'>>(
  actionTypes.SET_REMOVEFROM_CART,
);
/**
 * Written by hand because the shared builder demands a payload; this record has no payload key at
 * all.
 */
export const setEmptyCart = (): { type: typeof actionTypes.SET_EMPTY_CART; payload?: undefined } => ({
  type: actionTypes.SET_EMPTY_CART,
});
export const setUpdateCart = creator<typeof actionTypes.SET_UPDATE_CART, CartItem>(actionTypes.SET_UPDATE_CART);
export const setSavedAddress = creator<typeof actionTypes.SET_SAVED_ADDRESS, SavedAddress>(
  actionTypes.SET_SAVED_ADDRESS,
);
export const setSavedShopDetail = creator<typeof actionTypes.SET_SAVED_SHOPDETAIL, Record<string, unknown>>(
  actionTypes.SET_SAVED_SHOPDETAIL,
);
export const setMyOrderListFilters = creator<typeof actionTypes.SET_MYORDERSLIST_FILTERS, string>(
  actionTypes.SET_MYORDERSLIST_FILTERS,
);
export const setItemRequestFilters = creator<typeof actionTypes.SET_REQUESTED_ITEMS_FILTERS, string>(
  actionTypes.SET_REQUESTED_ITEMS_FILTERS,
);
export const setShopkeeperOrdersFilters = creator<typeof actionTypes.SET_SHOPKEEPER_ORDERS_FILTERS, string>(
  actionTypes.SET_SHOPKEEPER_ORDERS_FILTERS,
);
export const setSearchFilter = creator<typeof actionTypes.SET_SEARCH_FILTER, SearchHistory>(
  actionTypes.SET_SEARCH_FILTER,
);
export const setFCMToken = creator<typeof actionTypes.SET_FCM_TOKEN, string>(actionTypes.SET_FCM_TOKEN);

/**
 * The same functions under one name; a new creator must be listed here too to be reachable through
 * it.
 */
export const actionCreators = {
  setUserData,
  setAPIToken,
  setNotification,
  setLocation,
  setLocationStatus,
  setInternet,
  setSuccess,
  setUserType,
  setPlanActive,
  setCardLink,
  setInAppNotification,
  selectedLanguage,
  setFilters,
  setAddToCart,
  setRemoveFromCart,
  setEmptyCart,
  setUpdateCart,
  setSavedAddress,
  setSavedShopDetail,
  setMyOrderListFilters,
  setItemRequestFilters,
  setShopkeeperOrdersFilters,
  setSearchFilter,
  setFCMToken,
};

/**
 * Wide enough for records with or without a payload. Checking `type` does not narrow the payload,
 * which stays unknown.
 */
export type AppAction = { type: string; payload?: unknown };
