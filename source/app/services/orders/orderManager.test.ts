/*
 * Runs the order manager against a test back end and checks three things for a call: the request
 * that left, the answer handed back and the toasts shown. A test signs in a seeded user first,
 * because the expected bearer token and the orders the back end accepts depend on that user. Most
 * methods turn a failure into one toast and null, while createOrder hands refusals and lost
 * answers back untouched, so it has its own block. Several tests read an order back through a
 * second method to see what was stored.
 */
import { seedSession, signIn, withServiceTest } from '@test/services';

import type { User } from '@/services/auth/types';
import { orderManager } from '@/services/orders/orderManager';
import { orderLine } from '@/services/orders/orderRequest';
import { DeliveryType, OrderStatus, PaymentMethod, type OrderForm } from '@/services/orders/types';
import { FALLBACK_ERROR } from '@/services/toaster';

/**
 * The tests share these two handles: `backend` records requests and can be told to fail, `toasts`
 * records what the user would have seen.
 */
const { backend, toasts } = withServiceTest();

/**
 * A home delivery order whose numbers add up: 2 × 48.5 + 27 = 124 for the items, and 124 + 10 + 20
 * = 154 in total. An override replaces just that field; amount and grandTotal are not worked out
 * again, so a test that changes lines or charges and cares about the sums must pass them too.
 */
const cartForm = (overrides: Partial<OrderForm> = {}): OrderForm => ({
  shopId: 1,
  itemsArr: [
    orderLine({ id: 2, shop_id: 1, title: 'Sugar', units: '1 kg', price: 48.5, quantity: 2, comment: null }),
    orderLine({ id: 4, shop_id: 1, title: 'Toned Milk', units: '500 ml', price: 27, quantity: 1, comment: 'Cold' }),
  ],
  address: '12 Temple Street, Kollipara, Tenali, Guntur, Andhra Pradesh',
  deliveryDate: new Date(2026, 11, 31),
  deliveryTime: '6:15 PM',
  orderPrec: null,
  note: '',
  serviceCharges: 10,
  deliveryCharges: 20,
  amount: 124,
  grandTotal: 154,
  deliveryType: DeliveryType.HomeDelivery,
  paymentMethod: null,
  orderStatus: OrderStatus.Pending,
  ...overrides,
});

/**
 * In order: test name, signed-in user, the call, the request it must cause, and the part of the
 * answer that must match. `query` and `body` are optional, and leaving one out skips that check.
 */
type Row = [
  string,
  User,
  () => Promise<unknown>,
  { method: string; path: string; query?: object; body?: unknown },
  object,
];

// One successful call per row, checked on both sides: what was sent and what came back.
describe('orderManager requests and answers', () => {
  // Expected answers are partial for objects, but a plain array must match in length and order.
  // The first row therefore pins the list 9 to 1 without 8, which is the saved order that
  // saveOrderList returns. The updateOrder row expects a charge of 0 to arrive as 0, where a
  // create would send null.
  it.each<Row>([
    [
      'myShopOrderList, every status',
      seedSession.asha,
      () => orderManager.myShopOrderList({ order_status: '', page: 1 }),
      { method: 'GET', path: 'order-list', query: { order_status: '', page: '1' } },
      { listing: [9, 7, 6, 5, 4, 3, 2, 1].map((id) => expect.objectContaining({ id })) },
    ],
    [
      'myShopOrderList, pending',
      seedSession.asha,
      () => orderManager.myShopOrderList({ order_status: 'pending', page: 1 }),
      { method: 'GET', path: 'order-list', query: { order_status: 'pending', page: '1' } },
      {
        listing: [
          expect.objectContaining({ id: 9, status: 'pending', shop_name: 'Sri Sai Medicals' }),
          expect.objectContaining({ id: 1 }),
        ],
      },
    ],
    [
      'saveOrderList',
      seedSession.asha,
      () => orderManager.saveOrderList({ page: 1 }),
      { method: 'GET', path: 'save-order-list', query: { page: '1' } },
      { listing: [expect.objectContaining({ id: 8, order_title: 'Monthly groceries' })] },
    ],
    [
      'orderDetails',
      seedSession.asha,
      () => orderManager.orderDetails(9),
      { method: 'GET', path: 'orders/9/detail' },
      {
        page: {
          order_id: 'BZ26009',
          items: [expect.objectContaining({ products_title: 'Paracetamol 500 mg', is_prec: 1 }), expect.anything()],
          shop: { shop_name: 'Sri Sai Medicals' },
          user: { first_name: 'Asha' },
        },
      },
    ],
    [
      'updateOrder',
      seedSession.asha,
      () => orderManager.updateOrder(1, cartForm({ deliveryCharges: 0 })),
      {
        method: 'POST',
        path: 'create-order/1',
        body: expect.objectContaining({ delivery_charges: 0, pickup_date: '2026-12-31T00:00:00.000Z' }),
      },
      { message: 'Order updated successfully' },
    ],
    [
      'refuseOrder (the buyer cancels)',
      seedSession.asha,
      () => orderManager.refuseOrder({ orderId: [2] }),
      { method: 'POST', path: 'order-refuse', body: { order_id: [2] } },
      { message: 'Order cancelled' },
    ],
    [
      'orderPayment',
      seedSession.asha,
      () => orderManager.orderPayment({ orderId: 3, paymentMethod: PaymentMethod.Cash }),
      { method: 'POST', path: 'order-payment-method', body: { order_id: 3, payment_method: 'cash' } },
      { status: true },
    ],
    [
      'addOrderSlips with the bill only',
      seedSession.asha,
      () => orderManager.addOrderSlips({ orderId: 4, orderBill: '/uploads/upload_slip/7-bill.jpg' }),
      {
        method: 'POST',
        path: 'upload-slip',
        body: { order_id: 4, printed_bill_slip: '/uploads/upload_slip/7-bill.jpg', transaction_slip: null },
      },
      { status: true },
    ],
    [
      'deleteSavedOrder',
      seedSession.asha,
      () => orderManager.deleteSavedOrder(8),
      { method: 'DELETE', path: 'order/8/delete', body: null },
      { message: 'Saved order deleted' },
    ],
    [
      'getShopOrderList',
      seedSession.meena,
      () => orderManager.getShopOrderList(),
      { method: 'GET', path: 'shop-order-list', query: {} },
      { listing: expect.arrayContaining([expect.objectContaining({ id: 12 })]) },
    ],
    [
      'acceptOrder',
      seedSession.meena,
      () => orderManager.acceptOrder({ order_id: [10] }),
      { method: 'POST', path: 'order-accept', body: { order_id: [10] } },
      { message: 'Order accepted' },
    ],
    [
      'packedOrder',
      seedSession.meena,
      () => orderManager.packedOrder({ order_id: [11, 2] }),
      { method: 'POST', path: 'order-packed', body: { order_id: [11, 2] } },
      { message: '2 orders packed' },
    ],
    [
      'deliveredOrder',
      seedSession.meena,
      () => orderManager.deliveredOrder({ order_id: [12] }),
      { method: 'POST', path: 'order-delivered', body: { order_id: [12] } },
      { message: 'Order delivered' },
    ],
  ])('%s', async (_name, user, run, request, expected) => {
    // Signing in must come before the call, since the request carries this user's token.
    signIn(user);
    const answer = await run();
    expect(answer).toMatchObject(expected);
    // Takes the first request recorded for the path, so the record must not hold one from an
    // earlier row: two rows call order-list with different queries.
    const [sent] = await backend.requestsTo(request.path);
    expect(sent).toMatchObject({ method: request.method, authorization: `Bearer ${user.access?.token}` });
    // Compared in full, so an extra parameter fails the row. Numbers arrive as text, which is why
    // page 1 is expected as '1'.
    if (request.query) expect(sent?.query).toEqual(request.query);
    // Tests for the key and not for a truthy value, because the delete row expects a body of null
    // and that check would otherwise be skipped.
    if ('body' in request) expect(sent?.body).toEqual(request.body);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  // Every row runs as the same customer, so the shop's own calls are refused here with
  // 'Unauthenticated.' although they succeed for the shopkeeper above. The texts are the back
  // end's own messages, passed on to the toast unchanged.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'myShopOrderList with an unknown filter',
      () => orderManager.myShopOrderList({ order_status: 'lost', page: 1 }),
      'Unknown order status "lost".',
    ],
    ['orderDetails of an order of someone else', () => orderManager.orderDetails(10), 'No order 10 of yours.'],
    [
      'updateOrder of a delivered order',
      () => orderManager.updateOrder(4, cartForm()),
      'Only a pending order can be changed.',
    ],
    ['refuseOrder without ids sends an empty list', () => orderManager.refuseOrder({}), 'Select at least one order.'],
    [
      'refuseOrder of a delivered order',
      () => orderManager.refuseOrder({ orderId: [4] }),
      'Order BZ26004 can no longer be cancelled.',
    ],
    [
      'orderPayment of a cancelled order',
      () => orderManager.orderPayment({ orderId: 7, paymentMethod: PaymentMethod.Online }),
      'This order is closed.',
    ],
    [
      'addOrderSlips without a slip',
      () => orderManager.addOrderSlips({ orderId: 4 }),
      'Upload the bill or the transaction slip.',
    ],
    [
      'deleteSavedOrder of a placed order',
      () => orderManager.deleteSavedOrder(1),
      'Only a saved order can be deleted.',
    ],
    ['getShopOrderList as a customer', () => orderManager.getShopOrderList(), 'Unauthenticated.'],
    ['acceptOrder as a customer', () => orderManager.acceptOrder({ order_id: [1] }), 'Unauthenticated.'],
  ])('%s: an error toast and null', async (_name, run, text) => {
    signIn(seedSession.asha);
    // The promise must resolve: callers test for null and need no catch.
    await expect(run()).resolves.toBeNull();
    // Comparing the whole list also proves that the failure was shown once and not twice.
    expect(toasts.texts()).toEqual([text]);
  });

  // The table above sees just the toast for this call; this looks at the body, where order_id must
  // be present as an empty list even though the caller gave no ids.
  it('refuseOrder sends order_id as an empty list when no ids are given', async () => {
    signIn(seedSession.asha);
    await orderManager.refuseOrder({});
    expect((await backend.requestsTo('order-refuse'))[0]?.body).toEqual({ order_id: [] });
  });

  // With a message in the body the toast shows that message, even on status 500; with a dropped
  // connection there is none, so the fallback text appears. `as const` keeps each `kind` a literal
  // type instead of a plain string.
  it.each([
    ['a refusal with a body', { kind: 'status', status: 500, body: { status: false, message: 'Down' } }, 'Down'],
    ['no answer', { kind: 'drop' }, FALLBACK_ERROR],
  ] as const)('%s on a listing toasts', async (_name, fault, text) => {
    signIn(seedSession.asha);
    // The fault has to be in place before the call, and it names the one path it applies to.
    await backend.fault({ path: 'save-order-list', ...fault });
    await expect(orderManager.saveOrderList({ page: 1 })).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });

  // The slashes in the id must become %2F. Left as they are, the two ".." steps would resolve the
  // address to /v2/public/api/settings/detail, a different endpoint.
  it('encodes the order id into one path segment', async () => {
    signIn(seedSession.asha);
    await orderManager.orderDetails('1/../../settings');
    expect((await backend.lastRequest())?.path).toBe('/v2/public/api/orders/1%2F..%2F..%2Fsettings/detail');
  });
});

// createOrder is kept apart because it does not go through the toast step: the caller gets the
// answer itself and decides what to show.
describe('orderManager.createOrder', () => {
  // Follows one order from form to storage. The form holds local midnight of 31 December, and the
  // request must name midnight UTC of that same date whatever the time zone of the machine.
  it('places an order: the chosen day arrives as that day, the lines as they are', async () => {
    signIn(seedSession.asha);
    const answer = (await orderManager.createOrder(cartForm())) as { status: boolean; order: { id: number } };
    expect(answer).toMatchObject({ status: true, message: 'Order placed successfully' });
    const [sent] = await backend.requestsTo('create-order');
    expect(sent?.body).toMatchObject({
      shop_id: 1,
      pickup_date: '2026-12-31T00:00:00.000Z',
      items: [
        { item_name: 'Sugar', product_id: 2, weight: '1 kg', quantity: 2, comment: null, price: 48.5, is_prec: 0 },
        {
          item_name: 'Toned Milk',
          product_id: 4,
          weight: '500 ml',
          quantity: 1,
          comment: 'Cold',
          price: 27,
          is_prec: 0,
        },
      ],
    });
    // Reads the order back by its new id, to show that the back end kept the same day and the
    // fractional price of 48.5.
    const detail = await orderManager.orderDetails(answer.order.id);
    expect(detail?.page).toMatchObject({
      pickup_date: '2026-12-31',
      order_status: 0,
      items: [expect.objectContaining({ products_price: 48.5 }), expect.anything()],
    });
  });

  // Saving uses the same call as placing; the Saved status and the title make the difference, and
  // day and time may be null.
  it('saves an order for later with its title', async () => {
    signIn(seedSession.meena);
    const form = cartForm({
      shopId: 5,
      itemsArr: [orderLine({ id: 21, shop_id: 5, title: 'Butter Biscuits', units: '200 g', price: 60, quantity: 3 })],
      orderStatus: OrderStatus.Saved,
      order_title: 'Tea time',
      deliveryDate: null,
      deliveryTime: null,
    });
    await expect(orderManager.createOrder(form)).resolves.toMatchObject({
      status: true,
      message: 'Order saved for later',
    });
    // The saved order is looked up in the saved list, which shows that status and title were
    // understood and not merely accepted.
    const saved = await orderManager.saveOrderList({ page: 1 });
    expect(saved?.listing?.[0]).toMatchObject({ order_title: 'Tea time', shop_name: 'Krishna Bakery' });
  });

  // Two refusals by the back end: home delivery from a shop that does not deliver, and a form for
  // shop 2 whose lines belong to shop 1. The exact answer comes back, message included, so that
  // the caller can show it.
  it.each([
    [
      'a refusal',
      () =>
        orderManager.createOrder(
          cartForm({
            shopId: 3,
            itemsArr: [
              orderLine({ id: 14, shop_id: 3, title: 'Organic Apples', units: '1 kg', price: 210, quantity: 1 }),
            ],
          }),
        ),
      { status: false, message: 'Green Leaf Organics does not deliver.' },
    ],
    [
      'a line of another shop',
      () => orderManager.createOrder(cartForm({ shopId: 2 })),
      { status: false, message: 'Product 2 is not sold by Sri Sai Medicals.' },
    ],
  ])('hands back %s without a toast', async (_name, run, expected) => {
    signIn(seedSession.asha);
    await expect(run()).resolves.toEqual(expected);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  // A dropped connection resolves as well, with status false and an empty error text. The fallback
  // wording is not filled in here, unlike in the listing test above, so the caller has to supply
  // its own.
  it('hands back an ApiError when there is no answer', async () => {
    signIn(seedSession.asha);
    await backend.fault({ path: 'create-order', kind: 'drop' });
    // toEqual compares the fields and not the class of the object.
    await expect(orderManager.createOrder(cartForm())).resolves.toEqual({ status: false, error: '' });
    expect(toasts.show).not.toHaveBeenCalled();
  });
});
