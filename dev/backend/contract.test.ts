/*
 * Exercises the body contract at two levels. The table calls contractFault directly with a route
 * key and a body, and compares the exact message, or null for a body that fits. The last test
 * sends one bad body through the running back end to see the status and the answer's shape. The
 * sample bodies below fit their schemas, and most cases change one field of them, so the expected
 * message can have one cause.
 */
import { apiCall, withLocalBackend } from '@test/backend';

import { contractFault } from './contract';

// The local back end refuses a body its route's schema does not allow, naming the field.
withLocalBackend();

/**
 * Baseline that fits the order schema. The nulls are deliberate: these keys must be present even
 * when they hold nothing, and leaving one out would be reported as a missing field.
 */
const order = {
  order_title: null,
  shop_id: 1,
  items: [{ item_name: 'Sugar', product_id: 2, weight: '1 kg', quantity: 1, comment: null, price: 48.5, is_prec: 0 }],
  address: null,
  pickup_date: '2026-12-30T00:00:00.000Z',
  pickup_time: '10:00 am',
  order_prec: null,
  notes: null,
  service_charge: null,
  amount: 48.5,
  total_amount: 48.5,
  delivery_type: 0,
  payment_method: null,
  delivery_charges: null,
  order_status: 0,
};
/**
 * Taking the key out differs from setting it to undefined. The checker looks for the key itself,
 * so an undefined total would be reported as not a number instead of missing.
 */
const { total_amount: _total, ...orderWithoutTotal } = order;
/**
 * The four device fields hold the fixed values that the customer profile route demands, so
 * changing any of them is a fault.
 */
const profile = {
  first_name: 'Asha',
  last_name: 'Rao',
  phonenumber: '9876543210',
  email: 'asha@example.in',
  gender: 'Female',
  image: '',
  aadhar_no: '',
  address: {
    address: '1 Main Road',
    district: 31,
    state: 2,
    city: 12,
    mandal: 101,
    latitude: '',
    longitude: '',
    type: '',
  },
  device_id: '1',
  device_type: 'web',
  fcm_token: '',
  device_name: '',
};
/**
 * The checker compares the prefix of the file text and does not look at the picture data after it.
 */
const upload = { file: 'data:image/png;base64,/9j/4AAQ', path: 'users', name: 'a.jpg', file_type: 'image' };
/**
 * The types are mixed on purpose: home_delivery may be a number, while the two catalogue and
 * location switches must be the texts "0" or "1".
 */
const shopUpdate = {
  shop_name: 'Meena Stores',
  shop_open_time: '8:00 AM',
  shop_close_time: '9:30 PM',
  shop_gstin: '',
  google_map_url: 'https://maps.example.in/?q=meena',
  image: '',
  shopkepper_type: 1,
  home_delivery: 0,
  shop_type: 1,
  allow_other_locations: '0',
  custom_catalouge: '1',
  self_delivery: null,
  third_party_delivery: null,
  delivery_charge_type: null,
  delivery_charge: null,
};
const { custom_catalouge: _custom, ...shopUpdateWithoutSwitch } = shopUpdate;

describe('the contract of the request bodies', () => {
  // Each row holds the case name, the route key as written in CONTRACT, the body, and the expected
  // message or null. Messages count list entries from 1 and turn underscores into spaces, so
  // is_prec in items[0] is reported as "items 1 is prec".
  it.each<[string, string, unknown, string | null]>([
    ['a whole order', 'POST /create-order', order, null],
    [
      'an edit line without its prescription flag',
      'POST /create-order/:id',
      {
        ...order,
        items: [{ item_name: 'Sugar', product_id: 2, weight: '1 kg', quantity: 1, comment: null, price: 48 }],
      },
      null,
    ],
    ['an order without its total', 'POST /create-order', orderWithoutTotal, 'The total amount field is missing.'],
    [
      'a total that is null',
      'POST /create-order',
      { ...order, total_amount: null },
      'The total amount must be a number.',
    ],
    [
      'a payment method given too early',
      'POST /create-order',
      { ...order, payment_method: 'cash' },
      'The payment method must be null.',
    ],
    [
      'a field no one named',
      'POST /create-order',
      { ...order, coupon: 'X' },
      'The coupon field is not part of this request.',
    ],
    [
      'a prescription flag of "0"',
      'POST /create-order',
      { ...order, items: [{ ...order.items[0], is_prec: '0' }] },
      'The items 1 is prec must be 0 or 1.',
    ],
    [
      'a JPEG under its own prefix',
      'POST /upload-file',
      { ...upload, file: 'data:image/jpeg;base64,/9j/4AAQ' },
      'The file must be "data:image/png;base64," followed by the picture.',
    ],
    ['a JPEG under the PNG prefix', 'POST /upload-file', upload, null],
    [
      "the phone's push token on a profile save",
      'PUT /update-profile',
      { ...profile, fcm_token: 'push-token' },
      'The fcm token must be "".',
    ],
    [
      'the platform as device type',
      'PUT /update-profile',
      { ...profile, device_type: 'android' },
      'The device type must be "web".',
    ],
    ['a profile save with its fixed device fields', 'PUT /update-profile', profile, null],
    [
      'a shop save without its catalogue switch',
      'PUT /update-shop-detail',
      shopUpdateWithoutSwitch,
      'The custom catalouge field is missing.',
    ],
    ['a shop save keeping its catalogue on', 'PUT /update-shop-detail', shopUpdate, null],
    [
      'an address of the wrong kind',
      'PUT /update-profile',
      { ...profile, address: 'Main Road' },
      'The address must be a record.',
    ],
    [
      'a nested field no one named',
      'PUT /update-profile',
      { ...profile, address: { ...profile.address, pin: '522001' } },
      'The address pin field is not part of this request.',
    ],
    ['a body on a body-less call', 'POST /custom-catalouge', { on: 1 }, 'The on field is not part of this request.'],
    ['no body on a body-less call', 'POST /custom-catalouge', undefined, null],
  ])('%s', (_name, route, body, fault) => {
    expect(contractFault(route, body)).toBe(fault);
  });

  // The token belongs to the request so that the body is its one fault. The same text is expected
  // under both message and error, and toEqual would also fail on an extra key.
  it('answers a body out of contract with a 422 that names the field, before any handler', async () => {
    const answer = await apiCall('POST', 'create-order', {
      token: 'token-customer-asha',
      body: { ...order, total_amount: null },
    });
    expect(answer).toEqual({
      status: 422,
      body: {
        status: false,
        message: 'The total amount must be a number.',
        error: 'The total amount must be a number.',
      },
    });
  });
});
