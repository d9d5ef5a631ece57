/*
 * Tests shopkeeperProfileManager against a local backend, with catalogueManager as a second way to
 * read and change the same shop. Much of it guards one rule: saving the shop details must send
 * back the custom-catalogue switch, which the form lacks, so the manager looks for it in the
 * argument, the store, the profile and the product listing, and sends nothing if it stays unknown.
 * The rest covers the request bodies, the merge of an update's answer into the signed-in user, and
 * failures, which give a toast and null. Each test starts with the seeded shopkeeper signed in and
 * the stored user removed.
 */
import { withLocalBackend } from '@test/backend';
import { seedSession, signIn, signOutOfStore, spyOnToasts } from '@test/services';

import { catalogueManager } from '@/services/catalogue/catalogueManager';
import { shopkeeperProfileManager, SWITCHES_UNKNOWN } from '@/services/profile/shopkeeperProfileManager';
import { SHOP_CLOSED_MESSAGE, type ProfileForm } from '@/services/profile/types';
import type { ShopInfoForm } from '@/services/shopRegistration/types';
import { deviceStorage, StorageKeys } from '@/services/storage/deviceStorage';
import { store } from '@/store/store';

const backend = withLocalBackend();
const toasts = spyOnToasts();

beforeEach(async () => {
  toasts.clear();
  await deviceStorage.remove(StorageKeys.SET_USER_DATA);
  signIn(seedSession.meena);
});
afterEach(signOutOfStore);

/**
 * All four bank fields are empty, which makes bankBody send null for the three it uses;
 * confirmAccountNumber is not sent.
 */
const personal: ProfileForm = {
  image: null,
  firstName: 'Meena',
  lastName: 'Devi',
  phoneNumber: '9876500002',
  email: 'meena@example.in',
  adhaarNumber: '1234 5678 9012',
  gender: { id: 2, name: 'Female' },
  address: '4 Bose Road',
  place: { id: 101, name: 'Kollipara' },
  city: { id: 12, name: 'Tenali' },
  district: { id: 31, name: 'Guntur' },
  state: { id: 2, name: 'Andhra Pradesh' },
  bankName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  IFSCNumber: '',
};

const shopInfo: ShopInfoForm = {
  image: '',
  shopName: 'Meena Stores',
  googleMapURL: 'https://maps.example.in/?q=meena',
  shopkeeperType: { id: 1, name: 'Retailer' },
  shopType: { id: 1, name: 'Organic' },
  openTime: '8:00 AM',
  closeTime: '9:30 PM',
  GSTNumber: '37ABCDE1234F1Z5',
  homeDelivery: '1',
  self: 1,
  thirdparty: 0,
  deliverChargeType: { id: 2, name: 'Percentage', value: 'percentage' },
  deliverycharges: '4',
};

/**
 * Asks the backend through the product listing, so it tells what the save did there and not what
 * the store believes.
 */
const customCatalogue = async () =>
  (await catalogueManager.categoriesWiseProductListing({ category_id: 1, page: 1 }))?.shop?.custom_catalouge;

describe('shopkeeperProfileManager', () => {
  it('getShopkeeperProfile: the shopkeeper with bank, shop and categories', async () => {
    const answer = await shopkeeperProfileManager.getShopkeeperProfile();
    expect((await backend.requestsTo('profile-shopkeeper'))[0]?.method).toBe('GET');
    expect(answer?.user).toMatchObject({
      first_name: 'Meena',
      bank: { bank_name: 'State Bank of India', account_no: '30012345678', ifsc_code: 'SBIN0001234' },
      categories: expect.arrayContaining([{ id: 1, category_name: 'Grocery' }]),
      shop: {
        id: 1,
        status: 1,
        shop_name: 'Meena Stores',
        shop_type_name: 'Organic',
        shopkepeer_type: 1,
        shopkeeper_type_name: 'Retailer',
        home_delivery: 1,
        custom_catalouge: 1,
      },
    });
  });

  it('editProfile with empty bank fields sends three nulls and keeps the bearer token', async () => {
    await expect(shopkeeperProfileManager.editProfile(personal)).resolves.toMatchObject({
      message: 'Profile updated successfully',
    });
    const [request] = await backend.requestsTo('update-profile-shopkeeper');
    expect(request?.method).toBe('PUT');
    expect(request?.body).toMatchObject({
      email: 'meena@example.in',
      image: '',
      aadhar_no: '1234 5678 9012',
      bank: { bank_name: null, account_no: null, ifsc_code: null },
    });
    // The fixed device fields belong to the customer's save only.
    expect(request?.body).not.toHaveProperty('device_id');
    const stored = await deviceStorage.read<{ email: string; access: unknown }>(StorageKeys.SET_USER_DATA);
    expect(stored).toMatchObject({ email: 'meena@example.in', access: { token: 'token-shopkeeper-meena' } });
    expect(store.getState().UserReducer.user).toEqual(stored);
  });

  // With home delivery off, the four delivery terms go as null even though the form still holds
  // self 1 and a charge of '4'. home_delivery itself goes out as the form has it, text or number.
  it.each([
    [
      '"1" as text keeps the delivery terms',
      shopInfo,
      {
        home_delivery: '1',
        self_delivery: 1,
        third_party_delivery: 0,
        delivery_charge_type: 'percentage',
        delivery_charge: '4',
      },
    ],
    [
      'no home delivery sends them as null',
      { ...shopInfo, homeDelivery: 0 },
      {
        home_delivery: 0,
        self_delivery: null,
        third_party_delivery: null,
        delivery_charge_type: null,
        delivery_charge: null,
      },
    ],
  ])('updateShopDetail: %s', async (_name, form, expected) => {
    // The passed catalogue switch is already known, so no lookup is made. Both switches are
    // numbers here and leave as text: 1 becomes '1' and 0 becomes '0'.
    await expect(
      shopkeeperProfileManager.updateShopDetail(form, { custom_catalouge: 1, allow_other_locations: 0 }),
    ).resolves.toMatchObject({
      message: 'Shop details updated successfully',
    });
    const [request] = await backend.requestsTo('update-shop-detail');
    expect(request?.method).toBe('PUT');
    expect(request?.body).toEqual({
      shop_name: 'Meena Stores',
      shop_open_time: '8:00 AM',
      shop_close_time: '9:30 PM',
      shop_gstin: '37ABCDE1234F1Z5',
      google_map_url: 'https://maps.example.in/?q=meena',
      image: '',
      shopkepper_type: 1,
      shop_type: 1,
      allow_other_locations: '0',
      custom_catalouge: '1',
      ...expected,
    });
  });

  // The cases follow the order of the lookup. A passed switch overrides the stored one; if neither
  // is known, the profile is read only when the stored user has no category to ask by, and the
  // product listing is asked only if the switch is still missing.
  it.each([
    [
      'the shop passed in',
      async () => shopkeeperProfileManager.updateShopDetail(shopInfo, { custom_catalouge: 1 }),
      '1',
    ],
    [
      'the signed-in shop in the store',
      async () => {
        signIn({ ...seedSession.meena, shop: { id: 1, status: 1, custom_catalouge: 1 } });
        return shopkeeperProfileManager.updateShopDetail(shopInfo);
      },
      '1',
    ],
    [
      'the shop record of its product pages, when the stored shop lacks it',
      async () => {
        // The category is what lets the listing be asked straight away: its id 1 becomes
        // category_id, and the profile request is skipped.
        signIn({ ...seedSession.meena, shop: { id: 1, status: 1 }, categories: [{ id: 1, category_name: 'Grocery' }] });
        return shopkeeperProfileManager.updateShopDetail(shopInfo);
      },
      '1',
    ],
    [
      'the profile and then the product pages, when nothing is stored',
      async () => shopkeeperProfileManager.updateShopDetail(shopInfo),
      '1',
    ],
  ])('saving the shop keeps its custom catalogue on: from %s', async (_name, run, sent) => {
    await run();
    const [request] = await backend.requestsTo('update-shop-detail');
    expect((request?.body as Record<string, unknown>).custom_catalouge).toBe(sent);
    expect(await customCatalogue()).toBe(1);
  });

  it('a stored shop without its switches: asked of its product pages, and both go out', async () => {
    signIn({ ...seedSession.meena, shop: { id: 1, status: 1 }, categories: [{ id: 1, category_name: 'Grocery' }] });
    await shopkeeperProfileManager.updateShopDetail(shopInfo);
    // One listing page is enough. Only the catalogue switch is taken from it, so
    // allow_other_locations, which the stored shop lacks, falls back to 0 and goes out as '0'.
    expect(await backend.requestsTo('shop-products')).toHaveLength(1);
    const [request] = await backend.requestsTo('update-shop-detail');
    expect(request?.body).toMatchObject({ custom_catalouge: '1', allow_other_locations: '0' });
  });

  it('the catalogue setting cannot be learned: nothing is sent, and the user is told', async () => {
    // The stored category keeps the profile out of the lookup, which leaves the listing as the
    // only source, and that one is made to fail.
    signIn({ ...seedSession.meena, shop: { id: 1, status: 1 }, categories: [{ id: 1, category_name: 'Grocery' }] });
    await backend.fault({
      path: 'shop-products',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Down' },
    });
    await expect(shopkeeperProfileManager.updateShopDetail(shopInfo)).resolves.toBeNull();
    // A missing switch would go out as '0' and turn the catalogue off, so the save has to stop
    // before its request.
    expect(await backend.requestsTo('update-shop-detail')).toEqual([]);
    expect(toasts.texts()).toContain(SWITCHES_UNKNOWN);
  });

  it('switching the catalogue off and then saving the shop details leaves it off', async () => {
    signIn({ ...seedSession.meena, shop: { id: 1, status: 1, custom_catalouge: 1, allow_other_locations: 0 } });
    await catalogueManager.shopCustomCatalogue();
    // The catalogue call must update the store too, because the save below reads the switch from
    // there. A stored 0 counts as known, so it is sent as '0' without a lookup.
    expect(store.getState().UserReducer.user).toMatchObject({ shop: { id: 1, custom_catalouge: 0 } });
    await shopkeeperProfileManager.updateShopDetail(shopInfo);
    const [request] = await backend.requestsTo('update-shop-detail');
    expect((request?.body as Record<string, unknown>).custom_catalouge).toBe('0');
    expect(await customCatalogue()).toBe(0);
  });

  // Each case drops one field from the answer and expects the signed-in user's value in its place,
  // next to the changed first name.
  it.each([
    ['verified_at', { verified_at: '2026-01-12 09:30:00' }],
    ['shop', { shop: { id: 1, status: 1 } }],
    ['access', { access: { token: 'token-shopkeeper-meena' } }],
  ])('an update answer without %s keeps the stored value', async (field, kept) => {
    const { [field]: _left, ...partial } = { ...seedSession.meena, first_name: 'Meenakshi' } as Record<string, unknown>;
    await backend.fault({
      path: 'update-profile-shopkeeper',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Profile updated successfully', user: partial },
    });
    await shopkeeperProfileManager.editProfile(personal);
    const stored = await deviceStorage.read(StorageKeys.SET_USER_DATA);
    expect(stored).toMatchObject({ first_name: 'Meenakshi', ...kept });
    expect(store.getState().UserReducer.user).toEqual(stored);
  });

  it('shopStatus switches the shop over and back', async () => {
    // The same call gives both answers, so the order matters: the first closes the open shop, the
    // second opens it again.
    await expect(shopkeeperProfileManager.shopStatus()).resolves.toMatchObject({ message: SHOP_CLOSED_MESSAGE });
    await expect(shopkeeperProfileManager.shopStatus()).resolves.toMatchObject({ message: 'Shop open' });
    // Two entries must be there; the second is only counted.
    expect(await backend.requestsTo('shop-status')).toEqual([
      expect.objectContaining({ method: 'GET', query: {}, body: null }),
      expect.anything(),
    ]);
  });

  // The cases hold functions because the table is built before beforeEach has signed anyone in;
  // each request must start inside its test.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'editProfile with a taken phone number',
      () => shopkeeperProfileManager.editProfile({ ...personal, phoneNumber: '9876543210' }),
      'The phonenumber has already been taken.',
    ],
    [
      'updateShopDetail with a bad time',
      () => shopkeeperProfileManager.updateShopDetail({ ...shopInfo, openTime: '25:00' }),
      'The shop open time must read like 9:30 AM.',
    ],
    [
      'updateShopDetail delivering without a mode',
      () => shopkeeperProfileManager.updateShopDetail({ ...shopInfo, self: 0, thirdparty: null }),
      'Choose self delivery, third-party delivery or both.',
    ],
  ])('%s: an error toast, null and nothing stored', async (_name, run, text) => {
    await expect(run()).resolves.toBeNull();
    // The whole list is compared, so a second toast for the same failure would fail the test.
    expect(toasts.texts()).toEqual([text]);
    expect(await deviceStorage.read(StorageKeys.SET_USER_DATA)).toBeNull();
  });

  it('a shopkeeper without a shop cannot switch it', async () => {
    // The manager makes no check of its own here; the refusal and its text come back with the
    // answer to shop-status.
    signIn(seedSession.suresh);
    await expect(shopkeeperProfileManager.shopStatus()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Register your shop first.']);
  });
});
