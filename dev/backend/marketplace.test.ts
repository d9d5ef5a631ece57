/*
 * Sends requests to a local back end and checks the answers, mostly through tables where one row
 * is one test. The fixtures at the top are valid request bodies; the tables use them whole for the
 * calls that must succeed, and spread them with a changed field for many of those that must be
 * refused. A row names its caller by a key of the token table, or null for nobody signed in, and
 * the call helper turns that into a token. The last group checks who may reach what, and uses
 * plain HTTP where the status alone matters.
 */
import http from 'node:http';

import { API_ROOT, apiCall, withLocalBackend } from '@test/backend';

// The marketplace endpoints of the local back end, called as a client would.
const backend = withLocalBackend();

/**
 * Tokens of three accounts with different parts in the tables: asha calls the customer paths,
 * meena the shopkeeper paths, and suresh is the shopkeeper who posts the shop details. The strings
 * have to equal the access tokens in the back end's data, or the rows fail with 403.
 */
const TOKENS = { asha: 'token-customer-asha', meena: 'token-shopkeeper-meena', suresh: 'token-shopkeeper-suresh' };
type Who = keyof typeof TOKENS | null;

/**
 * A null caller becomes an undefined token, and a row without a body passes undefined on, so one
 * helper serves signed-in and signed-out calls alike.
 */
const call = (method: string, path: string, who: Who, body?: unknown) =>
  apiCall(method, path, { token: who ? TOKENS[who] : undefined, body });

/**
 * The four ids belong together: the address routes look the village up by mandal 101 and compare
 * city 12, district 31 and state 2 with its row. Changing one alone gets the body refused, as the
 * row with state 9 shows.
 */
const village = { address: '1 Main Road', mandal: 101, city: 12, district: 31, state: 2 };
/**
 * Personal details that pass the shared checks: a ten-digit number that no other user has, an
 * address with a dot after the @, and Male or Female as gender. A number already held by a user in
 * the data would turn the registration rows into refusals.
 */
const person = {
  first_name: 'Kiran',
  last_name: 'Teja',
  phonenumber: '9000011111',
  email: 'kiran@example.in',
  gender: 'Male',
  address: { ...village, latitude: '', longitude: '', type: '' },
};
/**
 * The shop fields that registering and updating a shop have in common. With home_delivery at 0 the
 * delivery fields may stay null; a row further down sets home_delivery to 1, leaves them null and
 * expects a refusal.
 */
const shopTerms = {
  shop_name: 'Teja Stores',
  shop_open_time: '9:00 AM',
  shop_close_time: null,
  shop_gstin: '',
  google_map_url: 'https://maps.example.in/?q=teja',
  shopkepper_type: 1,
  shop_type: 1,
  home_delivery: 0,
  allow_other_locations: '0',
  custom_catalouge: '0',
  self_delivery: null,
  third_party_delivery: null,
  delivery_charge_type: null,
  delivery_charge: null,
};
/**
 * Registering a shop also takes its categories as a list of ids; a row with the text 'one' in that
 * place must be refused.
 */
const shop = { ...shopTerms, category_id: [1], image: null };
/**
 * The update body has no categories, and its image is an empty text where the registration has
 * null.
 */
const shopUpdate = { ...shopTerms, image: '' };
/**
 * The sums agree: one item at 48.5 gives the amount 48.5, and the service charge of 10 brings the
 * total to 58.5. Keep them in step when changing the item. The refusal rows vary this body with no
 * items, a quantity of 0 and a date written with slashes.
 */
const order = {
  order_title: null,
  shop_id: 1,
  order_status: 0,
  items: [{ item_name: 'Sugar', product_id: 2, weight: '1 kg', quantity: 1, comment: null, price: 48.5, is_prec: 0 }],
  address: null,
  delivery_type: 0,
  pickup_date: '2026-12-30T00:00:00.000Z',
  pickup_time: '10:00 AM',
  order_prec: null,
  notes: null,
  service_charge: 10,
  amount: 48.5,
  total_amount: 58.5,
  payment_method: null,
  delivery_charges: null,
};
/**
 * The expiry date is written with the year last; the same body with 2027-01-01 must be refused,
 * and so must the price 'free'.
 */
const itemRequest = {
  title: 'Ragi Flour',
  brand_id: null,
  price: 70,
  units: null,
  units_measurement: null,
  expiry_date: '05-03-2027',
  key_features: '',
  image: [],
  description: '',
  category_id: 1,
  other_details: [],
};
/**
 * The update-profile rows put another phonenumber over the one from person, because a profile is
 * checked against the numbers of the other users.
 */
const profile = { ...person, image: '', aadhar_no: '' };
/**
 * The same four device fields that login and verification store for a user.
 */
const profileDevice = { device_id: '1', device_type: 'web', fcm_token: '', device_name: '' };
/**
 * One body serves customer and shopkeeper registration. It is the personal details, the account
 * fields and the device fields in one flat object.
 */
const registration = {
  ...person,
  password: 'Secret#123',
  image: null,
  aadhar_no: '1234 5678 9012',
  refferal_code: null,
  ...profileDevice,
};

describe('every marketplace path answers', () => {
  // A row is method, path with its query, caller and optional body. The ids point at records in
  // the back end's data, so they must exist and suit the caller: accepting, packing and delivering
  // use orders 10, 11 and 12, so no row needs another to have moved its order first.
  it.each<[string, string, Who, unknown?]>([
    ['GET', 'villages', null],
    ['POST', 'auth/customer-register', null, registration],
    ['POST', 'auth/shopkepper-register', null, registration],
    [
      'POST',
      'upload-file',
      null,
      { file: 'data:image/png;base64,iVBORw0KGgo=', path: 'users', name: 'a.png', file_type: 'image' },
    ],
    ['GET', 'rewards-referral', 'asha'],
    ['POST', 'refferal-code-status', null, { refferal_code: 'ASHA2026' }],
    ['POST', 'shop-detail', 'suresh', shop],
    ['GET', 'categories', null],
    ['GET', 'shop-type?search=', null],
    ['GET', 'shopkeeper-type?search', null],
    ['POST', 'bank-detail', 'meena', { bank_name: 'Canara Bank', account_no: '1234567', ifsc_code: 'CNRB0000001' }],
    ['GET', 'categories/3', null],
    ['GET', 'order-list?order_status=&page=1', 'asha'],
    ['GET', 'save-order-list?page=1', 'asha'],
    ['POST', 'create-order', 'asha', order],
    ['POST', 'create-order/1', 'asha', order],
    ['GET', 'orders/1/detail', 'meena'],
    ['POST', 'order-refuse', 'asha', { order_id: [1] }],
    ['POST', 'order-payment-method', 'asha', { order_id: 2, payment_method: 'online' }],
    [
      'POST',
      'upload-slip',
      'asha',
      { order_id: 2, printed_bill_slip: null, transaction_slip: '/uploads/upload_slip/1.png' },
    ],
    ['DELETE', 'order/8/delete', 'asha'],
    ['GET', 'shop-order-list', 'meena'],
    ['GET', 'shopkeeper/dashboard?order_status=new&page=1', 'meena'],
    ['POST', 'order-accept', 'meena', { order_id: [10] }],
    ['POST', 'order-packed', 'meena', { order_id: [11] }],
    ['POST', 'order-delivered', 'meena', { order_id: [12] }],
    ['GET', 'shop-list?search=&page=1&category[]=1', 'asha'],
    ['GET', 'shop/1/detail', 'asha'],
    ['GET', 'product/1/1/detail', 'asha'],
    ['GET', 'home-page', 'asha'],
    ['GET', 'search?search=milk', 'asha'],
    ['GET', 'user-address', 'asha'],
    ['POST', 'user-address/add', 'asha', village],
    ['PUT', 'user-address/2/edit', 'asha', village],
    ['DELETE', 'user-address/2/delete', 'asha'],
    ['GET', 'user-address/1/detail', 'asha'],
    ['GET', 'profile', 'asha'],
    ['PUT', 'update-profile', 'asha', { ...profile, phonenumber: '9876543210', ...profileDevice }],
    ['GET', 'profile-shopkeeper', 'meena'],
    [
      'PUT',
      'update-profile-shopkeeper',
      'meena',
      { ...profile, phonenumber: '9876500002', bank: { bank_name: null, account_no: null, ifsc_code: null } },
    ],
    ['PUT', 'update-shop-detail', 'meena', shopUpdate],
    ['GET', 'shop-status', 'meena'],
    ['GET', 'customer/transactions', 'asha'],
    ['GET', 'shopkeeper/transactions', 'meena'],
    ['POST', 'add-wallet-amount', 'asha'],
    ['GET', 'categories/1/?search=&page=1', 'meena'],
    ['GET', 'shop-products?category_id=1&page=1', 'meena'],
    ['POST', 'custom-catalouge', 'meena'],
    ['POST', 'disable-product', 'meena', { product_id: 1 }],
    ['POST', 'item-request/add', 'meena', itemRequest],
    ['PUT', 'item-request/1/edit', 'meena', itemRequest],
    ['DELETE', 'item-request/1/delete', 'meena'],
    ['GET', 'item-request?request_status=&page=1', 'meena'],
    ['GET', 'item-request-detail/2/detail', 'meena'],
    ['GET', 'qr-code', 'meena'],
    ['GET', 'pages/about-us', null],
    ['GET', 'pages/privacy-policy', null],
    ['GET', 'pages/terms-condition', null],
    ['GET', 'faq?page=1', null],
    ['GET', 'contact-us', null],
    ['POST', 'contact-us-request', 'asha', { name: 'Asha', email: 'asha@example.in', subject: 'Hi', message: 'Hello' }],
  ])('%s %s', async (...[method, path, who, body]) => {
    // (A rest parameter: a row without a body must not make Jest wait for a done callback.)
    const answer = await call(method, path, who, body);
    // toMatchObject ignores further fields, so this proves that a path answers with success and a
    // text message, not that its data is right.
    expect(answer).toMatchObject({ status: 200, body: { status: true, message: expect.any(String) } });
  });
});

describe('a wrong request gets a 4xx with a message', () => {
  // Many rows take a valid body and break one thing, so that a refusal can be traced to that
  // field. When a fixture changes, check that these rows still fail for the reason they were
  // written for.
  it.each<[string, string, Who, unknown?]>([
    ['POST', 'auth/customer-register', null, 'not json'],
    ['POST', 'auth/customer-register', null, []],
    ['POST', 'auth/shopkepper-register', null, { ...person, phonenumber: '12345' }],
    [
      'POST',
      'upload-file',
      null,
      { file: 'data:text/html;base64,PGgxPg==', path: 'users', name: 'x', file_type: 'image' },
    ],
    [
      'POST',
      'upload-file',
      null,
      { file: 'data:image/png;base64,iVBORw0KGgo=', path: '../etc', name: 'x', file_type: 'image' },
    ],
    ['POST', 'refferal-code-status', null, {}],
    ['POST', 'shop-detail', 'suresh', { ...shop, category_id: 'one' }],
    ['POST', 'shop-detail', 'suresh', { ...shop, home_delivery: 1 }],
    ['POST', 'bank-detail', 'meena', { bank_name: '', account_no: '1', ifsc_code: '' }],
    ['GET', 'categories/abc', null],
    ['POST', 'create-order', 'asha', { ...order, items: [] }],
    ['POST', 'create-order', 'asha', { ...order, pickup_date: '30/12/2026' }],
    ['POST', 'create-order', 'asha', { ...order, items: [{ ...order.items[0], quantity: 0 }] }],
    ['POST', 'create-order/abc', 'asha', order],
    ['POST', 'order-refuse', 'asha', { order_id: 'all' }],
    ['POST', 'order-payment-method', 'asha', { order_id: 2, payment_method: 'card' }],
    ['POST', 'order-accept', 'meena', {}],
    ['GET', 'shopkeeper/dashboard?order_status=old', 'meena'],
    ['GET', 'shop-list?home_delivery=sometimes', 'asha'],
    ['POST', 'user-address/add', 'asha', { ...village, mandal: 'x' }],
    ['PUT', 'user-address/1/edit', 'asha', { ...village, state: 9 }],
    ['PUT', 'update-profile', 'asha', { ...person, email: 'not-an-email' }],
    ['PUT', 'update-profile-shopkeeper', 'meena', { ...person, phonenumber: '9876500002', bank: 'none' }],
    ['PUT', 'update-shop-detail', 'meena', { ...shop, shop_open_time: '09:00' }],
    ['POST', 'disable-product', 'meena', { product_id: -1 }],
    ['POST', 'item-request/add', 'meena', { ...itemRequest, expiry_date: '2027-01-01' }],
    ['POST', 'item-request/add', 'meena', { ...itemRequest, price: 'free' }],
    ['POST', 'payment-qr-code/upload', 'meena', { shop_id: 1 }],
    ['POST', 'contact-us-request', 'asha', { name: 'Asha' }],
  ])('%s %s %j', async (...[method, path, who, body]) => {
    // The title format prints the body too (%j), which tells apart rows with the same method and
    // path.
    const answer = await call(method, path, who, body);
    // The range leaves the exact code to the route, for instance 404 or 422, but a 500 from an
    // unhandled error fails the test.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // 403 is the answer for a missing or wrong sign-in. Getting it here would mean that the
    // request was stopped at the door and its fields were never judged.
    expect(answer.status).not.toBe(403);
    // The pattern needs at least one letter, digit or underscore, so an empty message does not
    // pass.
    expect(answer.body).toMatchObject({ status: false, message: expect.stringMatching(/\w/) });
  });
});

describe('access', () => {
  // Covers both ways to be refused: nobody signed in, and an account of the wrong kind, such as a
  // customer on the shopkeeper dashboard or a shopkeeper on the customer profile.
  it.each<[string, string, Who]>([
    ['GET', 'order-list', null],
    ['GET', 'shopkeeper/dashboard', 'asha'],
    ['POST', 'custom-catalouge', 'asha'],
    ['GET', 'profile-shopkeeper', 'asha'],
    ['GET', 'profile', 'meena'],
    ['GET', 'qr-code', 'asha'],
  ])('%s %s as %s: 403', async (method, path, who) => {
    // Both kinds of refusal carry the same status and message, so the answer does not say which
    // one applied.
    expect(await call(method, path, who)).toMatchObject({
      status: 403,
      body: { status: false, message: 'Unauthenticated.' },
    });
  });

  it('a wrong token is refused with 403', async () => {
    const answer = await new Promise<number>((resolve) => {
      http
        .get(`${backend.origin}${API_ROOT}home-page`, { headers: { authorization: 'Bearer nope' } }, (response) => {
          // The body is not needed, but it has to be drained, or the response never ends and keeps
          // its socket busy.
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .end();
    });
    expect(answer).toBe(403);
  });

  // The caller is signed in and of the right kind for the path, but the id belongs to somebody
  // else.
  it.each<[string, string, Who]>([
    ['GET', 'orders/10/detail', 'asha'],
    ['DELETE', 'user-address/3/delete', 'asha'],
    ['GET', 'item-request-detail/1/detail', 'suresh'],
  ])("another user's record (%s %s) is simply not found, without signing anyone out", async (method, path, who) => {
    const answer = await call(method, path, who);
    // Either code will do, since routes differ: the address routes answer 404. What matters is
    // that it is not 403.
    expect([404, 422]).toContain(answer.status);
  });

  it('seed pictures are served', async () => {
    const home = await call('GET', 'home-page', 'asha');
    // The picture path comes from the first slide and is relative to the public root. Without a
    // slide it falls back to an empty text instead of throwing.
    const slide = (home.body.data as { slider: { image: { original: string } }[] }).slider[0]?.image.original ?? '';
    // Fetched without a token, unlike the API calls, so the pictures must be readable without
    // signing in.
    const status = await new Promise<number>((resolve) => {
      http.get(`${backend.origin}/v2/public${slide}`, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
    });
    expect(status).toBe(200);
  });
});
