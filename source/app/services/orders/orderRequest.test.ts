/*
 * Checks the pure functions that turn carts, stored orders and forms into the body of an order
 * request, without any back end. Expected values are written out in full, so a field that is
 * added, lost or converted shows up. The main concerns are the delivery day across time zones, the
 * charge rules for create and update, and prices and units that must pass through unchanged.
 */
import { addressLine } from '@/services/addresses/addressLine';
import { buildOrderRequest, cartLineOf, orderLine, pickupDay } from '@/services/orders/orderRequest';
import { DeliveryType, needsPrescriptionFlag, OrderStatus, type OrderForm } from '@/services/orders/types';

const line = {
  item_name: 'Sugar',
  product_id: 2,
  weight: '1 kg',
  quantity: 2,
  comment: 'Loose',
  price: 48.5,
  is_prec: 0,
};

/**
 * The sums agree: 2 × 48.5 = 97 for the items, plus 10 and 20 makes 127.
 */
const form: OrderForm = {
  shopId: 1,
  itemsArr: [line],
  address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
  deliveryDate: new Date(2026, 11, 30),
  deliveryTime: '10:30 AM',
  orderPrec: '',
  note: 'Ring twice',
  serviceCharges: 10,
  deliveryCharges: 20,
  amount: 97,
  grandTotal: 127,
  deliveryType: DeliveryType.HomeDelivery,
  paymentMethod: null,
  orderStatus: OrderStatus.Pending,
};

/**
 * The request that `form` must give. The rows below spread it and name just the fields that
 * differ, so a change here reaches nearly every row.
 */
const base = {
  order_title: null,
  shop_id: 1,
  items: [line],
  address: form.address,
  pickup_date: '2026-12-30T00:00:00.000Z',
  pickup_time: '10:30 AM',
  order_prec: null,
  notes: 'Ring twice',
  service_charge: 10,
  amount: 97,
  total_amount: 127,
  delivery_type: 1,
  payment_method: null,
  delivery_charges: 20,
  order_status: 0,
};

describe('buildOrderRequest', () => {
  // The builder copies the totals and never works them out, so rows bring their own: with a 5
  // percent rate 97 + 10 + 4.85 = 111.85, and for pickup 97 + 10 = 107. The row with an unset
  // delivery type keeps 127 for the same reason. Zero charges appear for both kinds because create
  // drops them and update keeps them.
  it.each([
    ['home delivery with a fixed charge', form, 'create', base],
    [
      'home delivery with a percentage rate (the rate travels as the charge)',
      { ...form, deliveryCharges: '5', grandTotal: 111.85 },
      'create',
      { ...base, delivery_charges: '5', total_amount: 111.85 },
    ],
    [
      'pickup: no address and no charge even when the form holds both',
      { ...form, deliveryType: DeliveryType.Pickup, grandTotal: 107 },
      'create',
      { ...base, address: null, delivery_charges: null, delivery_type: 0, total_amount: 107 },
    ],
    [
      'an unset delivery type goes as pickup',
      { ...form, deliveryType: undefined },
      'create',
      { ...base, address: null, delivery_charges: null, delivery_type: 0 },
    ],
    ['"1" as text counts as home delivery', { ...form, deliveryType: '1' }, 'create', base],
    ['create drops a zero charge', { ...form, deliveryCharges: 0 }, 'create', { ...base, delivery_charges: null }],
    ['create drops an empty charge', { ...form, deliveryCharges: '' }, 'create', { ...base, delivery_charges: null }],
    ['update keeps a zero charge', { ...form, deliveryCharges: 0 }, 'update', { ...base, delivery_charges: 0 }],
    [
      'update of a pickup order sends no charge',
      { ...form, deliveryType: 0, deliveryCharges: 0 },
      'update',
      { ...base, address: null, delivery_type: 0, delivery_charges: null },
    ],
    [
      'save for later: status 7 with its title',
      { ...form, orderStatus: OrderStatus.Saved, order_title: 'Monthly', deliveryDate: null, deliveryTime: '' },
      'create',
      { ...base, order_status: 7, order_title: 'Monthly', pickup_date: null, pickup_time: null },
    ],
    [
      'an empty title, comment and a missing prescription flag',
      { ...form, order_title: '', itemsArr: [{ ...line, comment: '', is_prec: undefined }] },
      'create',
      { ...base, items: [{ ...line, comment: null, is_prec: 0 }] },
    ],
    [
      'a prescription picture',
      { ...form, orderPrec: '/uploads/orders/5-rx.jpg', itemsArr: [{ ...line, is_prec: 1 }] },
      'create',
      { ...base, order_prec: '/uploads/orders/5-rx.jpg', items: [{ ...line, is_prec: 1 }] },
    ],
  ] as const)('%s', (_name, input, kind, expected) => {
    // The cast is needed because the rows are read-only and some hold values looser than the
    // form's type.
    expect(buildOrderRequest(input as OrderForm, kind)).toEqual(expected);
  });
});

describe('pickupDay', () => {
  // Covers each form a day can arrive in. In India the timestamp row is 2026-12-29T18:30:00.000Z,
  // which must count as the 30th, the local day of that moment. Texts without a zone, and those
  // already at midnight UTC, keep the date they spell out.
  it.each([
    ['local midnight of the chosen day', new Date(2026, 11, 30), '2026-12-30T00:00:00.000Z'],
    ['late evening of the chosen day', new Date(2026, 11, 30, 23, 45), '2026-12-30T00:00:00.000Z'],
    ['the day as the order detail gives it', '2026-12-30', '2026-12-30T00:00:00.000Z'],
    ['a date with a time of day', '2026-12-30 00:00:00', '2026-12-30T00:00:00.000Z'],
    ['a timestamp an earlier version sent', new Date(2026, 11, 30).toISOString(), '2026-12-30T00:00:00.000Z'],
    ['the format this app sends', '2026-12-30T00:00:00.000Z', '2026-12-30T00:00:00.000Z'],
    ['nothing', null, null],
    ['the empty text', '', null],
    ['an invalid date', new Date(Number.NaN), null],
  ])('%s', (_name, value, expected) => {
    expect(pickupDay(value)).toBe(expected);
  });

  // In India local midnight is 18:30 UTC of the day before.
  if (new Date(2026, 11, 30).getTimezoneOffset() !== 0) {
    // Runs just where local time differs from UTC on that day; at offset 0 the first expectation
    // could not hold, since local midnight is then midnight UTC.
    it('does not send the previous calendar day', () => {
      // Shows first that plain toISOString gives the wrong text here, so the next check really
      // proves something.
      expect(new Date(2026, 11, 30).toISOString()).not.toMatch(/^2026-12-30T00:00/);
      expect(pickupDay(new Date(2026, 11, 30))).toBe('2026-12-30T00:00:00.000Z');
    });
  }
});

describe('orderLine', () => {
  // Units and price must not be parsed: "500 g" would shrink to 500, and 'kg' would become no
  // number at all. A price that came as text stays text, while an empty comment turns into null.
  it.each([
    [
      'a cart line with a fractional price and units with their unit',
      { id: 2, shop_id: 1, title: 'Sugar', units: '500 g', price: 49.5, quantity: 2, comment: '', is_prec: 0 },
      { item_name: 'Sugar', product_id: 2, weight: '500 g', quantity: 2, comment: null, price: 49.5, is_prec: 0 },
    ],
    [
      'units that are only a unit and a price as text',
      {
        id: 9,
        shop_id: 2,
        title: 'Syrup',
        units: 'kg',
        price: '110.00',
        quantity: 1,
        comment: 'Sugar free',
        is_prec: 1,
      },
      {
        item_name: 'Syrup',
        product_id: 9,
        weight: 'kg',
        quantity: 1,
        comment: 'Sugar free',
        price: '110.00',
        is_prec: 1,
      },
    ],
  ])('%s goes as it is', (_name, item, expected) => {
    expect(orderLine(item)).toEqual(expected);
  });

  // The back end sends the flag as a number or as text.
  it.each<[unknown, 0 | 1]>([
    ['0', 0],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['1', 1],
    [1, 1],
  ])('a product flagged %p goes with is_prec %p', (flag, expected) => {
    // This local `line` hides the fixture of the same name. The cast lets text and missing flags
    // through the numeric type, as they can occur at run time.
    const line = { id: 3, shop_id: 1, title: 'Balm', units: '1', price: 20, quantity: 1, is_prec: flag as number };
    expect(orderLine(line).is_prec).toBe(expected);
    // The shared helper must agree with the order line, so that a screen asking for a prescription
    // and the request sent never differ on a flag.
    expect(needsPrescriptionFlag(flag)).toBe(expected === 1);
  });
});

describe('an edited order line', () => {
  // A round trip from stored order to cart line and back. '49.50' must survive as that text; a
  // conversion to a number would give 49.5 and fail.
  it('goes back with the price and units the order gave', () => {
    const item = {
      product_id: 2,
      shop_id: 1,
      products_title: 'Sugar',
      products_units: '500 g',
      products_price: '49.50',
      products_image: [],
      quantity: 3,
      comment: null,
      is_prec: 0,
      status: 1,
    };
    // Image, status and shop id travel on the cart line but have no place in the request line.
    expect(orderLine(cartLineOf(item))).toEqual({
      item_name: 'Sugar',
      product_id: 2,
      weight: '500 g',
      quantity: 3,
      comment: null,
      price: '49.50',
      is_prec: 0,
    });
  });
});

describe('addressLine', () => {
  // An empty record counts as no address and gives null, not a row of commas. For a real one the
  // parts are joined from street to state, and the id stays out of the text.
  it.each([
    ['no saved address (the empty record)', {}, null],
    ['nothing', null, null],
    [
      'a saved address',
      {
        id: 4,
        address: '7 Canal Road',
        village_name: 'Kollipara',
        cities_name: 'Tenali',
        district_name: 'Guntur',
        state_name: 'Andhra Pradesh',
      },
      '7 Canal Road, Kollipara, Tenali, Guntur, Andhra Pradesh',
    ],
  ])('%s', (_name, address, expected) => {
    expect(addressLine(address)).toBe(expected);
  });
});
