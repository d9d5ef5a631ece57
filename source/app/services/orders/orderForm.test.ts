/*
 * Checks the amounts on the bill and the request built from the same checkout, so that the total
 * sent is the one the customer saw. Most cases change a few fields of `base`, pass it through
 * `buildOrderForm` and `buildOrderRequest`, and compare the fields that matter. They cover
 * delivery charges, pickup, service fees, and the difference between placing an order and saving
 * it.
 */
import { buildOrderRequest } from '@/services/orders/orderRequest';
import type { OrderStatus } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { cartLine } from '@test/renderWidget';

import { amountsFor, billDeliveryType, buildOrderForm, SAVED, PLACED, type Checkout } from './orderForm';

/**
 * The given fields come last and so replace the defaults: a shop that delivers for a fixed 40
 * rupees.
 */
const shopWith = (fields: Partial<ShopDetail>): ShopDetail =>
  ({
    id: 1,
    shop_name: 'Meena Stores',
    status: 1,
    home_delivery: 1,
    delivery_charge_type: 'fixed_price',
    delivery_charge: 40,
    products_categories: [],
    ...fields,
  }) as ShopDetail;

const address = {
  id: 1,
  address: '12 Temple Street',
  village_name: 'Kollipara',
  cities_name: 'Tenali',
  district_name: 'Guntur',
  state_name: 'Andhra Pradesh',
};

/**
 * The items are 50 × 2 + 25 × 4 = 200, with one price given as text. With the fixed charge of 40
 * and the fee of 10 the total is 250, the figure the cases below vary.
 */
const base: Checkout = {
  // 200 rupees of items.
  lines: [
    cartLine({ id: 1, price: 50, quantity: 2, comment: 'ripe ones' }),
    cartLine({ id: 2, price: '25', quantity: 4 }),
  ],
  shop: shopWith({}),
  settings: { service_charge: 10 },
  savedAddress: address,
  deliveryType: 1,
  deliveryDate: new Date(2027, 0, 5, 15, 30),
  deliveryTime: '10:30 am',
  orderPrec: null,
  note: 'ring twice',
};

/**
 * The merge is shallow: a changed `shop` or `settings` replaces the whole object, not single
 * fields in it.
 */
const requestOf = (checkout: Partial<Checkout>, status: OrderStatus = PLACED, title?: string) =>
  buildOrderRequest(buildOrderForm({ ...base, ...checkout }, status, title), 'create');

describe('the order form and its request', () => {
  // Percentage charges lose their paise before they are added: 5 % of 125 is 6.25, shown as 6, so
  // 125 + 6 + 10 = 141; 2.5 % gives 3.125, shown as 3, and 138. A fixed charge keeps its paise, so
  // 200 + 40.5 + 10 = 250.5. The fee is cut, not rounded: 10.75 counts as 10.
  it.each<[string, Partial<Checkout>, Record<string, unknown>]>([
    [
      'fixed charge, home delivery',
      {},
      {
        delivery_type: 1,
        amount: 200,
        delivery_charges: 40,
        service_charge: 10,
        total_amount: 250,
        address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
      },
    ],
    [
      'fixed charge with paise: the total adds the 40.50 the bill shows',
      { shop: shopWith({ delivery_charge: '40.50' }) },
      { delivery_type: 1, delivery_charges: 40.5, total_amount: 250.5 },
    ],
    [
      'percentage: 5 % of 125 is the 6 rupees shown, and the total adds those',
      {
        lines: [cartLine({ id: 1, price: 125, quantity: 1 })],
        shop: shopWith({ delivery_charge_type: 'percentage', delivery_charge: 5 }),
      },
      { delivery_type: 1, amount: 125, delivery_charges: 6, service_charge: 10, total_amount: 141 },
    ],
    [
      'percentage 2.5 of 125: 3 rupees shown, carried and added',
      {
        lines: [cartLine({ id: 1, price: 125, quantity: 1 })],
        shop: shopWith({ delivery_charge_type: 'percentage', delivery_charge: '2.5' }),
      },
      { delivery_charges: 3, total_amount: 138 },
    ],
    [
      'pickup: no address, no delivery charge',
      { deliveryType: 0 },
      { delivery_type: 0, address: null, delivery_charges: null, total_amount: 210 },
    ],
    [
      'a shop that does not deliver goes out as pickup, with the pickup total',
      { deliveryType: null, shop: shopWith({ home_delivery: 0, delivery_charge: 30 }) },
      { delivery_type: 0, address: null, delivery_charges: null, total_amount: 210 },
    ],
    [
      'a fee with paise is carried as the whole rupees shown',
      { settings: { service_charge: '10.75' } },
      { service_charge: 10, total_amount: 250 },
    ],
    ['the stored empty address is no address', { savedAddress: {} }, { address: null }],
  ])('%s', (_name, change, expected) => {
    // `expected` is spread last, so a case could override the common fields. `toMatchObject`
    // ignores fields not named here.
    expect(requestOf(change)).toMatchObject({ order_status: 0, order_title: null, shop_id: 1, ...expected });
  });

  it('carries every line with its comment and prescription flag', () => {
    const request = requestOf({
      lines: [
        cartLine({
          id: '9',
          shop_id: '2',
          title: 'Paracetamol',
          units: '10 tablets',
          price: 25,
          quantity: 2,
          is_prec: 1,
        }),
      ],
      orderPrec: '/uploads/orders/rx.png',
    });
    // The shop id comes from the cart line, not from `base.shop`, whose id is 1, and its text '2'
    // goes out as a number. The product id below stays text.
    expect(request).toMatchObject({ shop_id: 2, order_prec: '/uploads/orders/rx.png', notes: 'ring twice' });
    expect(request.items).toEqual([
      {
        item_name: 'Paracetamol',
        product_id: '9',
        weight: '10 tablets',
        quantity: 2,
        comment: null,
        price: 25,
        is_prec: 1,
      },
    ]);
    // Only the calendar day is sent, as midnight UTC: 5 January 15:30 local time becomes 5 January
    // 00:00Z, so the phone's time zone cannot move it to another day. The chosen time travels
    // separately as text.
    expect(request.pickup_date).toBe('2027-01-05T00:00:00.000Z');
    expect(request.pickup_time).toBe('10:30 am');
  });

  // A saved order may lack address, date and time, which go out as null. With no delivery type
  // chosen it is still sent as 1, because the total of 250 already includes the charge of 40.
  it.each<[string, Partial<Checkout>, Record<string, unknown>]>([
    [
      'saving with nothing chosen goes as the bill counts it: home delivery, with its total',
      { deliveryType: null, deliveryDate: null, deliveryTime: null, savedAddress: {} },
      {
        order_status: 7,
        order_title: 'Monthly',
        delivery_type: 1,
        delivery_charges: 40,
        address: null,
        total_amount: 250,
        pickup_date: null,
        pickup_time: null,
      },
    ],
    [
      'saving home delivery keeps its charge',
      {},
      { order_status: 7, order_title: 'Monthly', delivery_type: 1, delivery_charges: 40, total_amount: 250 },
    ],
  ])('%s', (_name, change, expected) => {
    expect(requestOf(change, SAVED, 'Monthly')).toMatchObject(expected);
  });

  it('the bill counts nothing chosen as home delivery, and a shop that does not deliver as pickup', () => {
    // Null is kept here as nothing chosen yet; `amountsFor` below still charges the 40 for it. A
    // shop that does not deliver gives 0 at once, so no charge is added.
    expect(billDeliveryType({ shop: shopWith({}), deliveryType: null })).toBeNull();
    expect(billDeliveryType({ shop: shopWith({ home_delivery: 0 }), deliveryType: null })).toBe(0);
    expect(amountsFor(base, null)).toEqual({ items: 200, delivery: 40, fee: 10, grand: 250 });
    // Without settings the fee is unknown, so the grand total stays null instead of showing a sum
    // that is too low.
    expect(amountsFor({ ...base, settings: null }, 1)).toMatchObject({ fee: null, grand: null });
  });

  // Settings that load without a fee mean no fee; only settings that never loaded leave the total open.
  it.each<[string, Checkout['settings']]>([
    ['an empty fee', { service_charge: '' }],
    ['a missing fee', {}],
    ['a null fee', { service_charge: null } as unknown as Checkout['settings']],
  ])('%s counts 0 on the bill and goes out as null', (_name, settings) => {
    // 200 + 40 + 0 = 240. The request sends the missing fee as null, not 0, yet its total must
    // match the bill.
    expect(amountsFor({ ...base, settings }, 1)).toEqual({ items: 200, delivery: 40, fee: 0, grand: 240 });
    // A saved order is given a title, a placed one none; the amounts must be the same for both.
    for (const status of [PLACED, SAVED]) {
      expect(requestOf({ settings }, status, status === SAVED ? 'Monthly' : undefined)).toMatchObject({
        service_charge: null,
        amount: 200,
        total_amount: 240,
      });
    }
  });
});
