/*
 * Follows shopRegistrationManager from the form values through the posted body to the stored user,
 * against the local backend. Tests start signed in as Suresh, with that user in the store but no
 * copy on the device, so a registration that stores something can be told from one that does not.
 * The first group covers the shop and bank posts, the second the lists and how failures are
 * reported.
 */
import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, spyOnToasts } from '@test/services';

import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { store } from '@/store/store';

const backend = withLocalBackend();
const toasts = spyOnToasts();

beforeEach(async () => {
  toasts.clear();
  signIn(seedSession.suresh);
  // The device copy is removed separately from the sign-in; the refused-shop test expects null
  // there, which a copy left by an earlier registration would spoil.
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
});
afterEach(signOutOfStore);

/**
 * A complete form that delivers through a third party at a fixed 25. Tests spread it and override
 * one field, so that field alone explains a different result.
 */
const shopForm: ShopInfoForm = {
  image: '/uploads/shop-detail/1-front.jpg',
  shopName: 'Suresh Provisions',
  category: [
    { id: 1, name: 'Grocery' },
    { id: 14, name: 'Spices' },
  ],
  googleMapURL: 'https://maps.example.in/?q=suresh',
  shopkeeperType: { id: 1, name: 'Retailer' },
  shopType: { id: 2, name: 'Organic, Non Organic' },
  openTime: '9:05 AM',
  closeTime: '8:30 PM',
  GSTNumber: '',
  homeDelivery: 1,
  self: null,
  thirdparty: 1,
  deliverChargeType: { id: 1, name: 'Fixed price', value: 'fixed_price' },
  deliverycharges: '25',
};

describe('shop registration', () => {
  it('posts the shop, then stores the answered user with its shop on the device and in the store', async () => {
    const answer = await shopRegistrationManager.shopDetail(shopForm);
    const [request] = await backend.requestsTo('shop-detail');
    // toEqual compares the whole body, so a field added or dropped by the builder fails here.
    // Categories, shopkeeper type and shop type are reduced to their ids, and the charge type to
    // its `value`.
    expect(request?.body).toEqual({
      shop_name: 'Suresh Provisions',
      category_id: [1, 14],
      shop_open_time: '9:05 AM',
      shop_close_time: '8:30 PM',
      shop_gstin: '',
      google_map_url: 'https://maps.example.in/?q=suresh',
      shopkepper_type: 1,
      image: '/uploads/shop-detail/1-front.jpg',
      home_delivery: 1,
      shop_type: 2,
      allow_other_locations: '0',
      custom_catalouge: '0',
      self_delivery: null,
      third_party_delivery: 1,
      delivery_charge_type: 'fixed_price',
      delivery_charge: '25',
    });
    const shop = answer?.user?.shop;
    expect(shop).toMatchObject({ shop_name: 'Suresh Provisions', status: 1 });
    // The user is written to the device and to the store, so both are read and must agree. The
    // token has to be there as well, since the stored user replaces the one signed in.
    const stored = await deviceStorage.read<{ shop: unknown; access: unknown }>(StorageKeys.SET_USER_DATA);
    expect(stored?.shop).toEqual(shop);
    expect(stored?.access).toEqual({ token: 'token-shopkeeper-suresh' });
    expect(store.getState().UserReducer.user).toEqual(stored);
  });

  it.each([
    ['"1" as text', '1', { home_delivery: '1', third_party_delivery: 1, delivery_charge: '25' }],
    [
      'pickup only drops the delivery terms',
      0,
      {
        home_delivery: 0,
        self_delivery: null,
        third_party_delivery: null,
        delivery_charge_type: null,
        delivery_charge: null,
      },
    ],
  ])('home delivery %s', async (_name, homeDelivery, expected) => {
    // The text '1' is sent as it is, not converted to a number, and still counts as delivering.
    // With 0 the same form loses its third-party choice and its charge of 25.
    await shopRegistrationManager.shopDetail({ ...shopForm, homeDelivery });
    const [request] = await backend.requestsTo('shop-detail');
    expect(request?.body).toMatchObject(expected);
  });

  it('an empty close time goes as null and empty choices as empty texts', async () => {
    // Fields left out of this form are undefined, so the test covers undefined along with null and
    // the empty text. A null homeDelivery is sent as 0, the pickup-only value.
    await shopRegistrationManager.shopDetail({ homeDelivery: null, closeTime: '' });
    const [request] = await backend.requestsTo('shop-detail');
    expect(request?.body).toMatchObject({
      shop_name: '',
      category_id: [],
      shop_close_time: null,
      shopkepper_type: '',
      shop_type: '',
      image: null,
      home_delivery: 0,
    });
  });

  it('a refused shop stores nothing and shows the reason', async () => {
    // Only the category list differs from the accepted form, so it is the sole cause of the
    // refusal.
    await expect(shopRegistrationManager.shopDetail({ ...shopForm, category: [] })).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Choose at least one category.']);
    // A refused call yields null, which carries no user to store: the device stays as beforeEach
    // left it and the store keeps the seeded user.
    expect(await deviceStorage.read(StorageKeys.SET_USER_DATA)).toBeNull();
    expect(store.getState().UserReducer.user).toEqual(seedSession.suresh);
  });

  it.each([
    [
      'the whole bank form',
      {
        bankName: 'Canara Bank',
        accountNumber: '1234567890',
        confirmAccountNumber: '1234567890',
        IFSCNumber: 'CNRB0000123',
      },
      { bank_name: 'Canara Bank', account_no: '1234567890', ifsc_code: 'CNRB0000123' },
    ],
    [
      'only the bank name',
      { bankName: 'Canara Bank', accountNumber: null, IFSCNumber: null },
      { bank_name: 'Canara Bank', account_no: null, ifsc_code: null },
    ],
  ])('bankDetail with %s', async (_name, form, body) => {
    // Null for untouched fields is accepted by the backend: the second row gives a bank name alone
    // and still gets `status` true.
    await expect(shopRegistrationManager.bankDetail(form)).resolves.toMatchObject({ status: true });
    const [request] = await backend.requestsTo('bank-detail');
    expect(request).toMatchObject({ method: 'POST', body });
  });
});

describe("the shop forms' lists", () => {
  // The counts rest on the seeded data: with 24 categories and pages of 20, page 2 holds the
  // remaining 4.
  it.each([
    ['every category, no query', () => shopRegistrationManager.shopCategories(''), 'categories', {}, 24],
    [
      'the second page of 20',
      () => shopRegistrationManager.shopCategories({ search: '', page: 2 }),
      'categories',
      { search: '', page: '2' },
      4,
    ],
    [
      'a search',
      () => shopRegistrationManager.shopCategories({ search: 'dairy', page: 1 }),
      'categories',
      { search: 'dairy', page: '1' },
      1,
    ],
    ['shop types', () => shopRegistrationManager.shopType({ search: '' }), 'shop-type', { search: '' }, 3],
    [
      'shopkeeper types, the name without a value',
      () => shopRegistrationManager.shopkeeperType(),
      'shopkeeper-type',
      { search: '' },
      3,
    ],
  ])('%s', async (_name, run, path, query, count) => {
    const answer = await run();
    expect(answer?.listing).toHaveLength(count);
    const [request] = await backend.requestsTo(path);
    // Query values are recorded as text, so page 2 is expected as '2', and a parameter name
    // without a value as the empty text.
    expect(request).toMatchObject({ method: 'GET', query });
  });

  it('browses one category by its encoded id', async () => {
    await expect(shopRegistrationManager.shopCategoryinBrowse(3)).resolves.toMatchObject({
      data: { id: 3, name: 'Dairy & Eggs' },
    });
    // Only the path of this second call matters, so its answer is ignored.
    await shopRegistrationManager.shopCategoryinBrowse('3/../x');
    expect((await backend.lastRequest())?.path).toBe('/v2/public/api/categories/3%2F..%2Fx');
  });

  // `as const` keeps `kind` a literal type instead of a plain string when the object is spread
  // into the fault below.
  const refusal = { kind: 'status', status: 500, body: { status: false, message: 'Try later' } } as const;
  // The two category calls go through orSilent and expect no toast; the other four go through
  // orToast and must show the backend's message. All six return null.
  it.each([
    ['shopCategories', () => shopRegistrationManager.shopCategories(''), 'categories', []],
    ['shopCategoryinBrowse', () => shopRegistrationManager.shopCategoryinBrowse(1), 'categories/1', []],
    ['shopType', () => shopRegistrationManager.shopType({ search: '' }), 'shop-type', ['Try later']],
    ['shopkeeperType', () => shopRegistrationManager.shopkeeperType(), 'shopkeeper-type', ['Try later']],
    ['bankDetail', () => shopRegistrationManager.bankDetail({ bankName: 'X' }), 'bank-detail', ['Try later']],
    ['signUp', () => shopRegistrationManager.signUp({}, null), 'auth/shopkepper-register', ['Try later']],
  ])('%s failing returns null with the toasts %j', async (_name, run, path, shown) => {
    // The fault has to be set before the call runs, and on the same path the call uses.
    await backend.fault({ path, ...refusal });
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(shown);
  });
});
