/*
 * Runs the shared manager against a local back end, with the toast display replaced by a spy so
 * that the shown texts can be read back. The first group covers the back-end reads: the answer on
 * success, and null plus a toast on failure. The second covers state that is kept in the store, in
 * device storage or in both, using a simulated restart to tell the three apart. Storage and
 * recorded toasts are cleared before each test, but the store imported at the top is shared by the
 * whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { withLocalBackend } from '@test/backend';

import { commonManager } from '@/services/common/commonManager';
import { FALLBACK_ERROR } from '@/services/toaster';
import { store } from '@/store/store';
import { emptyShopFilter, type SearchHistory, type ShopFilter } from '@/store/types';

const backend = withLocalBackend();
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toastShow.mock.calls.map(([options]) => options?.text1);

// A fresh start: the same storage, a new store.
function restart() {
  // Filled inside the callback, which runs synchronously, so it is set by the time the function
  // returns.
  let fresh: { commonManager: typeof commonManager; store: typeof store } | undefined;
  // Modules required in here get their own registry, so the manager and the store come as a
  // matching new pair. Requiring the manager alone would leave the test no way to see the store it
  // dispatches to.
  jest.isolateModules(() => {
    fresh = {
      commonManager: require('@/services/common/commonManager').commonManager,
      store: require('@/store/store').store,
    };
  });
  return fresh!;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the replacement, so no real toast is shown in later tests.
  toastShow.mockClear();
  await AsyncStorage.clear();
});

describe('common back-end reads', () => {
  it.each([
    [
      'settings',
      () => commonManager.settings(),
      'settings',
      (answer: unknown) => expect(answer).toMatchObject({ data: { service_charge: 10 } }),
    ],
    [
      'brands',
      () => commonManager.brands(),
      'brands',
      (answer: unknown) =>
        expect(answer).toMatchObject({ listing: expect.arrayContaining([{ id: 1, title: 'Amul' }]) }),
    ],
    [
      'unit measurements',
      () => commonManager.unitMeasurements({ id: 1 }),
      'unit-measurements/1',
      (answer: unknown) => expect(answer).toMatchObject({ measurement: ['kg', 'g', 'litre', 'ml', 'packet'] }),
    ],
  ])('%s: the answer on success, without a toast', async (_name, run, path, check) => {
    // The answer is checked first; then exactly one request must have reached the path, which
    // would expose a repeated or duplicated call.
    check(await run());
    expect(await backend.requestsTo(path)).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Having no units is a normal answer, not a failure, so callers receive a list they can loop
  // over and not null.
  it('a category without units answers an empty list', async () => {
    await expect(commonManager.unitMeasurements({ id: 77 })).resolves.toMatchObject({ measurement: [] });
  });

  // Unencoded, the slashes and dots of this id would climb out of `unit-measurements/1` and
  // resolve to `settings`, a different endpoint. Encoded, each slash becomes `%2F` and the whole
  // id stays one segment.
  it('encodes the category id into one path segment', async () => {
    await commonManager.unitMeasurements({ id: '1/../../settings' });
    const [request] = await backend.requests();
    expect(request?.path).toBe('/v2/public/api/unit-measurements/1%2F..%2F..%2Fsettings');
  });

  // Two kinds of failure: HTTP 200 whose body says `status: false` still counts as a refusal and
  // shows its own message, while a 500 with no body has no message to show and falls back to the
  // general text.
  it.each([
    [
      'a refusal shows its message',
      { kind: 'status', status: 200, body: { status: false, message: 'Maintenance' } },
      'Maintenance',
    ],
    ['an answer without a body still says it failed', { kind: 'empty', status: 500 }, FALLBACK_ERROR],
  ] as const)('%s and returns null', async (_name, fault, toast) => {
    // Both paths get the same fault, so the two calls below must give the same toast twice, in
    // order.
    await backend.fault({ path: 'settings', ...fault }, { path: 'brands', ...fault });
    await expect(commonManager.settings()).resolves.toBeNull();
    await expect(commonManager.brands()).resolves.toBeNull();
    expect(toasts()).toEqual([toast, toast]);
  });
});

describe('stored shared state', () => {
  const filter: ShopFilter = { shopType: [{ id: 2, name: 'Grocery' }], location: 12, homeDelivery: 'available' };
  const history: SearchHistory = { inputValue: ['rice'], shops: [{ id: 1, shop_name: 'Meena Stores' }] };

  // The identity check on the slice, not just equality, proves that no new address object replaced
  // the one the store started with.
  it('getAddress with nothing stored returns the empty record and leaves the store alone', async () => {
    const { commonManager: manager, store: fresh } = restart();
    const before = fresh.getState().SavedAddReducer;
    await expect(manager.getAddress()).resolves.toEqual({});
    expect(fresh.getState().SavedAddReducer).toBe(before);
  });

  // Null means that nothing was ever stored, while a cleared filter is stored as an empty record.
  // Callers can therefore tell a first use from a deliberate reset.
  it('getFilters is null with nothing stored, and the empty filter after "Remove filters"', async () => {
    await expect(commonManager.getFilters()).resolves.toBeNull();
    await commonManager.setFilter(emptyShopFilter());
    await expect(commonManager.getFilters()).resolves.toEqual(emptyShopFilter());
  });

  // The filter, address and search memory are written to storage and come back through the
  // getters; the cart is only dispatched, so the new store starts without it.
  it('a restart keeps the filter, the address and the search memory, and starts with an empty cart', async () => {
    await commonManager.setFilter(filter);
    await commonManager.setSavedAddresss({ id: 4, address: 'Main road', checked: true });
    await commonManager.setResentVisitShopsFilter(history);
    await commonManager.setAddToCarts({ id: 1, shop_id: 1, title: 'Rice', price: 10, quantity: 0 });
    expect(store.getState().AddToCartReducer.products).toHaveLength(1);

    const { commonManager: manager, store: fresh } = restart();
    expect(fresh.getState().AddToCartReducer.products).toEqual([]);
    // The getters must run before the store is checked, because reading is what fills the new
    // store from storage.
    await expect(manager.getSearchFilters()).resolves.toEqual(history);
    await expect(manager.getFilters()).resolves.toEqual(filter);
    await expect(manager.getAddress()).resolves.toEqual({ id: 4, address: 'Main road', checked: true });
    expect(fresh.getState().SearchFilter.search).toEqual(history);
    expect(fresh.getState().filtersReducer.filters).toEqual(filter);
    expect(fresh.getState().SavedAddReducer.savedAddress.id).toBe(4);
  });

  // After four setters the storage, emptied before the test, still has no keys, so these filters
  // do not survive a restart.
  it('list filters live in the store only', async () => {
    await commonManager.setMyOrderListFilter('delivered');
    await commonManager.requestedItemsFilters('pending');
    await commonManager.shopkeeperOrdersFilters('ready');
    expect(store.getState().MyOrderfiltersReducer.filters).toBe('delivered');
    expect(store.getState().RequestedItemsFilters.filters).toBe('pending');
    expect(store.getState().shopkeeperOrdersFilters.filters).toBe('ready');
    await commonManager.removeMyOrdersFilters();
    expect(store.getState().MyOrderfiltersReducer.filters).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
