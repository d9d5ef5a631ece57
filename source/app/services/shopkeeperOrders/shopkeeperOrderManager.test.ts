/*
 * Checks the dashboard stages and the steps that move orders between them, with Meena signed in on
 * the local backend. An order goes from new to packing, ready and delivered, and can be refused
 * while new or in packing. The expected ids and counts rest on the seeded orders. Several tests
 * move the same ones, such as 10 and 11, so each test must find the backend at its starting data.
 */
import { seedSession, signIn, withServiceTest } from '@test/services';

import { shopkeeperOrderManager } from '@/services/shopkeeperOrders/shopkeeperOrderManager';
import { DashboardFilter } from '@/services/shopkeeperOrders/types';
import { FALLBACK_ERROR } from '@/services/toaster';

const { backend, toasts } = withServiceTest(seedSession.meena);

/**
 * The four stages add up to 7 of the 10 orders; the other three are the refused ones, 7, 6 and 5,
 * which have no count in this object.
 */
const counts = { orders: 10, pending: 2, packing: 2, ready: 2, delivered: 1 };

describe('shopkeeperOrderManager', () => {
  it.each([
    [DashboardFilter.New, [10, 1]],
    [DashboardFilter.Packing, [11, 2]],
    [DashboardFilter.Ready, [12, 3]],
    [DashboardFilter.Delivered, [4]],
    [DashboardFilter.Refused, [7, 6, 5]],
  ])('the dashboard of stage %s', async (stage, ids) => {
    const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: stage, page: 1 });
    // The counts are the same whichever stage is asked for; `order_status` narrows only the rows.
    expect(answer?.data).toMatchObject(counts);
    // toEqual compares the sequence too, so this also fixes the order of rows within a stage.
    expect(answer?.data?.shop_orders.map((order) => order.id)).toEqual(ids);
    const [request] = await backend.requestsTo('shopkeeper/dashboard');
    expect(request).toMatchObject({ method: 'GET', query: { order_status: stage, page: '1' } });
  });

  it('rows name the buyer', async () => {
    const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: 'new', page: 1 });
    // The first new row is the order with id 10, as in the table above; `order_id` is its display
    // number, whereas the steps below take the numeric `id`.
    expect(answer?.data?.shop_orders[0]).toMatchObject({
      order_id: 'BZ26010',
      user_first_name: 'Ravi',
      user_last_name: 'Kumar',
      user_phonenumber: '9876500001',
      address: expect.stringContaining('Duggirala'),
    });
  });

  it.each([
    [
      'accept, several at once',
      () => shopkeeperOrderManager.shopkeeperOrdersAccepted({ order_id: [10, 1] }),
      'order-accept',
      [10, 1],
      '2 orders accepted',
    ],
    [
      'refuse',
      () => shopkeeperOrderManager.shopkeeperOrdersRefused({ order_id: [10] }),
      'order-refuse',
      [10],
      'Order refused',
    ],
    [
      'refuse an accepted order, from the packing stage',
      () => shopkeeperOrderManager.shopkeeperOrdersRefused({ order_id: [11] }),
      'order-refuse',
      [11],
      'Order refused',
    ],
    [
      'packed',
      () => shopkeeperOrderManager.shopkeeperOrdersPacked({ order_id: [11] }),
      'order-packed',
      [11],
      'Order packed',
    ],
    [
      'delivered',
      () => shopkeeperOrderManager.shopkeeperOrdersDelivered({ order_id: [12, 3] }),
      'order-delivered',
      [12, 3],
      '2 orders delivered',
    ],
  ])('%s posts the ids', async (_name, run, path, ids, message) => {
    // The message depends on how many ids were sent: one gives 'Order packed', two give '2 orders
    // accepted'.
    await expect(run()).resolves.toMatchObject({ status: true, message });
    const [request] = await backend.requestsTo(path);
    expect(request).toMatchObject({ method: 'POST', body: { order_id: ids } });
    // A successful step shows no toast; its message comes back in the answer, and showing it is up
    // to the caller.
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('a moved order leaves its stage', async () => {
    await shopkeeperOrderManager.shopkeeperOrdersAccepted({ order_id: [10] });
    const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: 'packing', page: 1 });
    // One order has moved, so pending falls from 2 to 1 and packing rises from 2 to 3.
    expect(answer?.data).toMatchObject({ pending: 1, packing: 3 });
  });

  // Most rows break one rule on the ids: the list must not be empty, the orders must belong to the
  // shop, and they must be at a stage the step can start from. Order 12 is already packed and can
  // no longer be refused, while order 11, still in packing, can. The last row asks for a stage the
  // backend does not know.
  it.each([
    [
      'accepting an empty selection',
      () => shopkeeperOrderManager.shopkeeperOrdersAccepted({ order_id: [] }),
      'Select at least one order.',
    ],
    [
      'accepting an accepted order leaves it',
      () => shopkeeperOrderManager.shopkeeperOrdersAccepted({ order_id: [10, 11] }),
      'Order BZ26011 cannot be accepted now.',
    ],
    [
      'packing a new order',
      () => shopkeeperOrderManager.shopkeeperOrdersPacked({ order_id: [10] }),
      'Order BZ26010 cannot be packed now.',
    ],
    [
      'delivering an order of another shop',
      () => shopkeeperOrderManager.shopkeeperOrdersDelivered({ order_id: [14] }),
      'No order 14 for your shop.',
    ],
    [
      'refusing a packed order',
      () => shopkeeperOrderManager.shopkeeperOrdersRefused({ order_id: [12] }),
      'Order BZ26012 cannot be refused now.',
    ],
    [
      'an unknown stage',
      () => shopkeeperOrderManager.shopkeeperOrders({ order_status: 'lost', page: 1 }),
      'Unknown stage "lost".',
    ],
  ])('%s: an error toast and null', async (_name, run, text) => {
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });

  it('an accepted order refused leaves the packing stage for the refused one', async () => {
    await shopkeeperOrderManager.shopkeeperOrdersRefused({ order_id: [11] });
    const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: 'refused', page: 1 });
    // arrayContaining leaves room for the three orders already refused in the seeded data; only
    // order 11 has to be among them.
    expect(answer?.data?.shop_orders).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 11, order_status: 5 })]),
    );
  });

  it('a refused selection changes no order', async () => {
    // Order 10 could be accepted alone, but 11 already has been, so the call is refused as a
    // whole.
    await shopkeeperOrderManager.shopkeeperOrdersAccepted({ order_id: [10, 11] });
    const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: 'new', page: 1 });
    // Still 2: had order 10 been accepted in spite of the refusal, this would be 1.
    expect(answer?.data?.pending).toBe(2);
  });

  it.each([
    ['a customer', seedSession.asha, 'Unauthenticated.'],
    ['a shopkeeper without a shop', seedSession.suresh, 'Register your shop first.'],
  ])('%s gets no dashboard', async (_name, user, text) => {
    // Replaces Meena, who was passed to withServiceTest. The two users are refused for different
    // reasons: one is no shopkeeper, the other has no shop yet.
    signIn(user);
    await expect(shopkeeperOrderManager.shopkeeperOrders({ order_status: 'new', page: 1 })).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });

  it('no answer gives the fallback toast', async () => {
    // A dropped request brings no message from the backend, so the toast has to use the app's own
    // fallback text.
    await backend.fault({ path: 'order-delivered', kind: 'drop' });
    await expect(shopkeeperOrderManager.shopkeeperOrdersDelivered({ order_id: [12] })).resolves.toBeNull();
    expect(toasts.texts()).toEqual([FALLBACK_ERROR]);
  });
});
