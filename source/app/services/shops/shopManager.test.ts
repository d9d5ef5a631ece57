/*
 * Runs `shopManager` against a local backend and checks both ends of a call: the query or path
 * that reached the backend, and the rows, null or toast that came back. The filter reaches the
 * query through `commonManager` and the user through the store, so a case has to set these up
 * before it calls. The expected ids and counts rest on the backend's own data and change with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, spyOnToasts } from '@test/services';

import type { User } from '@/services/auth/types';
import { commonManager } from '@/services/common/commonManager';
import { shopManager } from '@/services/shops/shopManager';
import { FALLBACK_ERROR } from '@/services/toaster';
import { setFilters } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptyShopFilter, type ShopFilter } from '@/store/types';

const backend = withLocalBackend();
/**
 * Both ends are included: `range(11, 29)` gives 19 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const toasts = spyOnToasts();

/**
 * The city gives the fallback in `shopListQuery` a value to find; it appears as `city_id: '12'` in
 * the expected queries.
 */
const asha: User = { ...seedSession.asha, address: { city_id: 12, city_name: 'Tenali' } };

// A filter can sit both in device storage and in the store, so both are reset; otherwise one case
// could start with the filter of another.
beforeEach(async () => {
  toasts.clear();
  await AsyncStorage.clear();
  store.dispatch(setFilters(emptyShopFilter()));
  signIn(asha);
});
afterEach(signOutOfStore);

describe('shopManager.shopsListing', () => {
  // A row holds the stored filter, the user, the category, the exact query the backend must see
  // and the ids on the first page. Null values and empty lists are left out of a query, while an
  // empty string is sent: `home_delivery` is missing from the first row and present but empty in
  // the second. Lists get `[]` after their name; one item then reads back as plain text, two as an
  // array.
  it.each<[string, ShopFilter | null, User, number | null, Record<string, unknown>, number[]]>([
    [
      'no stored filter: the category and the user’s city only',
      null,
      asha,
      5,
      { search: '', page: '1', 'category[]': '5', city_id: '12' },
      [1, ...range(11, 29)],
    ],
    [
      'a filter without a location falls back to the user’s city; an empty home delivery goes as an empty value',
      { shopType: [], location: '', homeDelivery: '' },
      asha,
      null,
      { search: '', page: '1', home_delivery: '', city_id: '12' },
      [1, 2, 4, 9, ...range(11, 26)],
    ],
    [
      'a whole filter',
      {
        shopType: [
          { id: 1, name: 'Organic' },
          { id: 3, name: 'Non Organic' },
        ],
        location: 13,
        homeDelivery: 'available',
      },
      asha,
      2,
      {
        search: '',
        page: '1',
        'category[]': '2',
        'shop_type[]': ['1', '3'],
        home_delivery: 'available',
        city_id: '13',
      },
      [8],
    ],
    [
      'a user without an address and no filter: no city',
      null,
      seedSession.meena,
      null,
      { search: '', page: '1' },
      range(1, 20),
    ],
  ])('%s', async (_name, filter, user, category, query, ids) => {
    // With a null filter nothing is written, so `shopListQuery` takes its branch without a filter
    // and falls back to the user's city.
    if (filter) await commonManager.setFilter(filter);
    // Replaces the user from `beforeEach`. The city is read from the store while the query is
    // being built, so this must come before the call.
    signIn(user);
    const answer = await shopManager.shopsListing({ search: '', page: 1, category });
    expect(answer?.shops?.map((shop) => shop.id)).toEqual(ids);
    // The whole query is compared, so a parameter that should have been left out fails the case as
    // well.
    const [request] = await backend.requestsTo('shop-list');
    expect(request?.query).toEqual(query);
  });

  it('searches by name and pages', async () => {
    const answer = await shopManager.shopsListing({ search: 'meena', page: 1, category: null });
    expect(answer?.shops).toEqual([
      {
        id: 1,
        shop_name: 'Meena Stores',
        shop_type: 1,
        image: expect.anything(),
        status: 1,
        address: expect.objectContaining({ city: 'Tenali' }),
      },
    ]);
    // The user's city, Tenali, has 46 shops: two full pages and 6 rows.
    const third = await shopManager.shopsListing({ search: '', page: 3, category: null });
    expect(third?.shops?.map((shop) => shop.id)).toEqual(range(47, 52));
    // A page past the end is a normal answer with an empty list, not a failure that would give
    // null and a toast.
    await expect(shopManager.shopsListing({ search: '', page: 4, category: null })).resolves.toMatchObject({
      shops: [],
    });
  });

  it('every load puts the stored filter into the store', async () => {
    const filter: ShopFilter = { shopType: [{ id: 1 }], location: 13, homeDelivery: 'not_available' };
    await commonManager.setFilter(filter);
    // Empties the store's copy but leaves the saved one, so the filter found at the end can only
    // have come from the load.
    store.dispatch(setFilters(emptyShopFilter()));
    await shopManager.shopsListing({ search: '', page: 1, category: null });
    expect(store.getState().filtersReducer.filters).toEqual(filter);
  });
});

describe('shopManager details', () => {
  it('shopDetail with an empty category list asks for the whole shop', async () => {
    const answer = await shopManager.shopDetail({ id: 2, category: [] });
    const [request] = await backend.requestsTo('shop/2/detail');
    // An empty array adds no parameter at all, so the query is empty rather than holding a blank
    // `category[]`.
    expect(request).toMatchObject({ method: 'GET', query: {} });
    expect(answer?.shop).toMatchObject({
      shop_name: 'Sri Sai Medicals',
      home_delivery: 1,
      delivery_charge_type: 'percentage',
      delivery_charge: 5,
      shopkeeper_type: { title: 'Pharmacist' },
      user: { first_name: 'Srinivas', user_phonenumber: '9848011111' },
    });
    expect(answer?.shop?.products_categories.map((section) => section.category_name)).toEqual([
      'Medicines',
      'Personal Care',
      'Baby Care',
    ]);
    expect(answer?.shop?.products_categories[0]?.data[0]).toMatchObject({ title: 'Paracetamol 500 mg', is_prec: 1 });
  });

  it('shopDetail with categories sends them as a list', async () => {
    const answer = await shopManager.shopDetail({ id: 1, category: [3] });
    // The brackets come from passing an array, not from its length: `[3]` still goes out as
    // `category[]`.
    expect((await backend.requestsTo('shop/1/detail'))[0]?.query).toEqual({ 'category[]': '3' });
    expect(answer?.shop?.products_categories.map((section) => section.id)).toEqual([3]);
  });

  it('a shop that does not deliver has no delivery terms', async () => {
    const answer = await shopManager.shopDetail({ id: 3, category: [] });
    // The missing terms are empty strings, not null or 0, so code that calculates with
    // `delivery_charge` must check for them first.
    expect(answer?.shop).toMatchObject({ home_delivery: 0, delivery_charge: '', delivery_charge_type: '' });
  });

  it('productDetail puts both ids into the path', async () => {
    const answer = await shopManager.productDetail(8, 1);
    expect((await backend.requestsTo('product/8/1/detail'))[0]?.method).toBe('GET');
    expect(answer?.page).toMatchObject({
      product_id: 8,
      shop_id: 1,
      user_id: 3,
      price: 320,
      product: {
        title: 'Sona Masoori Rice',
        categories: [{ category_name: 'Rice & Grains' }],
        custom_fields: [{ title: 'Crop', value: '2026 Kharif' }],
      },
    });
  });

  it('encodes the ids', async () => {
    // Unencoded, the slashes would add path segments and `?x=1` would start a query, so the
    // request would go to another address.
    await shopManager.productDetail('8/../9', '1?x=1');
    expect((await backend.lastRequest())?.path).toBe('/v2/public/api/product/8%2F..%2F9/1%3Fx%3D1/detail');
  });

  // The calls are wrapped in functions so that they run inside the test, after `beforeEach`, and
  // not while the table is being built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['shopDetail of an unknown shop', () => shopManager.shopDetail({ id: 99, category: [] }), 'No shop 99.'],
    ['productDetail at the wrong shop', () => shopManager.productDetail(8, 2), 'This shop does not sell that product.'],
    [
      'shopsListing with no answer',
      async () => {
        // Without an answer there is no message from the backend, so the toast shows the fixed
        // fallback text.
        await backend.fault({ path: 'shop-list', kind: 'drop' });
        return shopManager.shopsListing({ search: '', page: 1, category: null });
      },
      FALLBACK_ERROR,
    ],
  ])('%s: an error toast and null', async (_name, run, text) => {
    await expect(run()).resolves.toBeNull();
    // The full list of texts is compared, so a second toast for the same failure would fail here.
    expect(toasts.texts()).toEqual([text]);
  });
});
