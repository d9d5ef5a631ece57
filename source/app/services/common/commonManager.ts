/*
 * Joins the app's shared state and its common back-end reads behind one object. The shop filter,
 * saved address, saved shop detail and search memory are written to device storage and then
 * dispatched to the store; the cart and the order and item-request filters go to the store alone.
 * After a restart, the getters copy stored values back into the store, so they have to be called
 * before screens can rely on it. The back-end reads return the answer, or null once a failure has
 * been shown as a toast.
 */
import { commonApi } from '@/services/common/commonApi';
import type { Brand, Settings, UnitMeasurement } from '@/services/common/types';
import { orToast } from '@/services/http/outcome';
import { type ApiResult } from '@/services/http/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import {
  setAddToCart,
  setEmptyCart,
  setFilters,
  setItemRequestFilters,
  setMyOrderListFilters,
  setRemoveFromCart,
  setSavedAddress,
  setSavedShopDetail,
  setSearchFilter,
  setShopkeeperOrdersFilters,
  setUpdateCart,
} from '@/store/actionCreators';
import { store } from '@/store/store';
import type { CartItem, SavedAddress, SearchHistory, ShopFilter } from '@/store/types';

export const commonManager = {
  async setFilter(filter: ShopFilter): Promise<void> {
    // Storage comes first: if the write rejects, the dispatch is not reached and the store keeps
    // its earlier filter.
    await deviceStorage.write(StorageKeys.SET_FILTERS, filter);
    store.dispatch(setFilters(filter));
  },
  async getFilters(): Promise<ShopFilter | null> {
    const filter = await deviceStorage.read<ShopFilter>(StorageKeys.SET_FILTERS);
    // With nothing stored the store keeps its current filter, and the caller gets null. A stored
    // empty filter is not null, so it is dispatched like any other.
    if (filter !== null) store.dispatch(setFilters(filter));
    return filter;
  },

  // Dispatches without touching storage, as the other cart methods do, so the cart lasts only as
  // long as the running store.
  async setAddToCarts(item: CartItem): Promise<void> {
    store.dispatch(setAddToCart(item));
  },
  async setRemoveFromCarts(item: Pick<CartItem, 'id'>): Promise<void> {
    store.dispatch(setRemoveFromCart(item));
  },
  async setEmptyCarts(): Promise<void> {
    store.dispatch(setEmptyCart());
  },
  async setUpdateCarts(item: CartItem): Promise<void> {
    store.dispatch(setUpdateCart(item));
  },

  async setSavedAddresss(address: SavedAddress): Promise<void> {
    await deviceStorage.write(StorageKeys.SET_SAVED_ADDRESS, address);
    store.dispatch(setSavedAddress(address));
  },
  async getAddress(): Promise<SavedAddress> {
    const address = await deviceStorage.read<SavedAddress>(StorageKeys.SET_SAVED_ADDRESS);
    // Unlike the other getters, this one answers an empty record when nothing usable is stored, so
    // callers can read fields such as `id` without a null check. The store is left as it is.
    if (address === null || typeof address !== 'object') return {};
    store.dispatch(setSavedAddress(address));
    return address;
  },

  async setSavedShopDetails(detail: Record<string, unknown>): Promise<void> {
    await deviceStorage.write(StorageKeys.SET_SAVED_SHOPDETAIL, detail);
    store.dispatch(setSavedShopDetail(detail));
  },

  async setMyOrderListFilter(value: string): Promise<void> {
    store.dispatch(setMyOrderListFilters(value));
  },
  async removeMyOrdersFilters(): Promise<void> {
    // The empty text stands for no filter; it replaces the value set by `setMyOrderListFilter`.
    store.dispatch(setMyOrderListFilters(''));
  },
  async requestedItemsFilters(value: string): Promise<void> {
    store.dispatch(setItemRequestFilters(value));
  },
  async shopkeeperOrdersFilters(value: string): Promise<void> {
    store.dispatch(setShopkeeperOrdersFilters(value));
  },

  async setResentVisitShopsFilter(history: SearchHistory): Promise<void> {
    await deviceStorage.write(StorageKeys.SET_SEARCH_FILTER, history);
    store.dispatch(setSearchFilter(history));
  },
  async getSearchFilters(): Promise<SearchHistory | null> {
    const history = await deviceStorage.read<SearchHistory>(StorageKeys.SET_SEARCH_FILTER);
    if (history !== null) store.dispatch(setSearchFilter(history));
    return history;
  },

  async settings(): Promise<ApiResult<{ data: Settings }> | null> {
    return orToast(await commonApi.settings());
  },
  async brands(): Promise<ApiResult<{ listing: Brand[] }> | null> {
    return orToast(await commonApi.brands());
  },
  async unitMeasurements(record: {
    id: number | string;
  }): Promise<ApiResult<{ measurement: UnitMeasurement[] }> | null> {
    return orToast(await commonApi.unitMeasurements(record));
  },
};
