/*
 * Joins the cart reducer and a set of single-field slices into one state tree. Apart from the
 * cart, whose next state depends on the lines already held, each slice comes from `fieldReducer`,
 * given an action type, a field name and a starting value. Dispatching SET_NOTIFY with payload 3
 * thus turns `NotifyReducer` into `{ notify: 3 }` and leaves the other slices as the same objects.
 * Several slices name their field `filters`; their state key and action type keep them apart. The
 * casts on starting values widen the inferred types, so that later payloads fit them too.
 */
import { combineReducers } from 'redux';

import { actionTypes as t } from '@/store/actionTypes';
import { AddToCartReducer } from '@/store/reducers/AddToCartReducer';
import { fieldReducer } from '@/store/reducers/fieldReducer';
import {
  emptySearchHistory,
  emptyShopFilter,
  type DeviceLocation,
  type SavedAddress,
  type SearchHistory,
  type ShopFilter,
  type StoredUser,
} from '@/store/types';

// The slices, under their keys and in this order.
export const rootReducer = combineReducers({
  UserReducer: fieldReducer(t.SET_USER_DATA, 'user', { user: {} as StoredUser }),
  APITokenReducer: fieldReducer(t.SET_API_TOKEN, 'apitoken', { apitoken: {} as unknown }),
  FcmTokenReducer: fieldReducer(t.SET_FCM_TOKEN, 'fcmtoken', { fcmtoken: '', deviceType: '' }),
  NotifyReducer: fieldReducer(t.SET_NOTIFY, 'notify', { notify: 0 }),
  LocationReducer: fieldReducer(t.SET_LOCATION, 'location', { location: { lat: '', lng: '' } as DeviceLocation }),
  LocationStatusReducer: fieldReducer(t.SET_LOCATION_STATUS, 'on', { on: false }),
  InternetReducer: fieldReducer(t.SET_INTERNET, 'net', { net: true }),
  SuccessReducer: fieldReducer(t.SET_SUCCESS, 'success', {
    success: { show: false, message: 'Your account has been verified.' },
  }),
  UserTypeReducer: fieldReducer(t.SET_USER_TYPE, 'type', { type: '' }),
  InAppNotificationReducer: fieldReducer(t.SET_IN_APP_NOTIFICATION, 'notification', {
    notification: {} as Record<string, unknown>,
  }),
  selectedLanguage: fieldReducer(t.SELECTED_LANGUAGE, 'language', { language: [] as string[] | string }),
  filtersReducer: fieldReducer(t.SET_FILTERS, 'filters', { filters: emptyShopFilter() as ShopFilter }),
  AddToCartReducer,
  SavedAddReducer: fieldReducer(t.SET_SAVED_ADDRESS, 'savedAddress', { savedAddress: {} as SavedAddress }),
  SaveShopDetailReducer: fieldReducer(t.SET_SAVED_SHOPDETAIL, 'shopDetails', {
    shopDetails: {} as Record<string, unknown>,
  }),
  MyOrderfiltersReducer: fieldReducer(t.SET_MYORDERSLIST_FILTERS, 'filters', { filters: '' }),
  RequestedItemsFilters: fieldReducer(t.SET_REQUESTED_ITEMS_FILTERS, 'filters', { filters: '' }),
  shopkeeperOrdersFilters: fieldReducer(t.SET_SHOPKEEPER_ORDERS_FILTERS, 'filters', { filters: '' }),
  SearchFilter: fieldReducer(t.SET_SEARCH_FILTER, 'search', { search: emptySearchHistory() as SearchHistory }),
});

/**
 * Derived from the reducer, so adding, renaming or retyping a slice reaches the typed selectors
 * without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
