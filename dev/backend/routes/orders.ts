/*
 * Runs the life of an order: a buyer saves or places it, the shop accepts, packs and delivers it,
 * and either side can stop it early. Bodies for creating and updating pass through orderFields;
 * the shop's forward steps share moveShopOrders. Both check everything before the store changes.
 * order_status is the shared state that decides which calls are still allowed: 0 to 1 to 2 to 3
 * going forward, 5 or 6 when stopped, and 7 for a saved draft. Three builders turn stored orders
 * into a full record, a list row and a dashboard row.
 */
import { requireUser } from '../auth';
import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, fail, idOf, ok, pageOf } from '../envelope';
import { idListField, isBlank, queryText, requireShop, shopOf, textField, wholeField } from '../records';
import type { SeedOrder, SeedOrderLine } from '../seed/orders';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';

/**
 * The position in this list is the stored order_status: 0 is pending, 3 delivered, 5
 * refused_by_shopkeeper. Reordering or inserting a word would change the meaning of stored orders
 * and of the numbers used below.
 */
export const STATUS_WORDS = [
  'pending',
  'accepted',
  'packed',
  'delivered',
  'refused_by_customer',
  'refused_by_shopkeeper',
  'cancel',
  'saved',
] as const;
/**
 * Must equal the position of 'saved' in STATUS_WORDS.
 */
const SAVED = 7;

const buyerOf = (db: Db, order: SeedOrder) => db.users.find((user) => user.id === order.buyer_id);
/**
 * Accepts undefined so callers can pass shop?.shopkeeper_type; an unknown type gives an empty
 * title.
 */
const typeTitle = (db: Db, id: number | undefined) =>
  db.market.shopkeeperTypes.find((row) => row.id === id)?.title ?? '';

export function orderRecord(db: Db, order: SeedOrder) {
  const shop = shopOf(db, order.shop_id);
  const buyer = buyerOf(db, order);
  // The spread copies the stored order first, then items is replaced by the richer lines built
  // below.
  return {
    ...order,
    items: order.items.map((item) => {
      // Name, weight and price come from the order line, so later changes to the product do not
      // alter the order. Only image and status are read from the current product, and if it is
      // gone they fall back to an empty list and 0.
      const product = db.market.products.find((row) => row.id === item.product_id);
      return {
        product_id: item.product_id,
        shop_id: order.shop_id,
        products_title: item.item_name,
        products_units: item.weight,
        products_price: item.price,
        products_image: product?.image ?? [],
        quantity: item.quantity,
        comment: item.comment,
        is_prec: item.is_prec,
        status: product?.status ?? 0,
      };
    }),
    items_count: order.items.length,
    shopkeeper_type: typeTitle(db, shop?.shopkeeper_type),
    shop: {
      image: shop?.image ?? '',
      shop_name: shop?.shop_name ?? '',
      shopkeeper_first_name: shop?.owner.first_name ?? '',
      shopkeeper_last_name: shop?.owner.last_name ?? '',
      shopkeeper_phonenumber: shop?.owner.phonenumber ?? '',
      payment_qr_code: shop?.payment_qr_code ?? '',
    },
    user: {
      first_name: buyer?.first_name ?? '',
      last_name: buyer?.last_name ?? '',
      image: buyer?.image ?? '',
      phonenumber: buyer?.phonenumber ?? '',
    },
  };
}

/**
 * The short form for the buyer's lists and the shop's order list. It sends the status both as
 * number and as word, so order_status 5 comes with status "refused_by_shopkeeper".
 */
export function orderListItem(db: Db, order: SeedOrder) {
  const shop = shopOf(db, order.shop_id);
  return {
    id: order.id,
    order_id: order.order_id,
    order_title: order.order_title,
    order_status: order.order_status,
    status: STATUS_WORDS[order.order_status] ?? '',
    items_count: order.items.length,
    total_amount: order.total_amount,
    delivery_type: order.delivery_type,
    pickup_date: order.pickup_date,
    pickup_time: order.pickup_time,
    created: order.created,
    shop_id: order.shop_id,
    shop_name: shop?.shop_name ?? '',
    shop_image: shop?.image ?? '',
    shopkeeper_type: typeTitle(db, shop?.shopkeeper_type),
    shopkeeper_detail: {
      first_name: shop?.owner.first_name ?? '',
      last_name: shop?.owner.last_name ?? '',
      phonenumber: shop?.owner.phonenumber ?? '',
    },
    payment_method: order.payment_method,
    payment_qr_code: shop?.payment_qr_code ?? '',
  };
}

/**
 * The dashboard form: it describes the buyer and the delivery address, where orderListItem
 * describes the shop.
 */
export function incomingOrder(db: Db, order: SeedOrder) {
  const buyer = buyerOf(db, order);
  return {
    id: order.id,
    order_id: order.order_id,
    order_status: order.order_status,
    items_count: order.items.length,
    total_amount: order.total_amount,
    delivery_type: order.delivery_type,
    pickup_date: order.pickup_date,
    pickup_time: order.pickup_time,
    address: order.address,
    user_image: buyer?.image ?? '',
    user_first_name: buyer?.first_name ?? '',
    user_last_name: buyer?.last_name ?? '',
    user_phonenumber: buyer?.phonenumber ?? '',
  };
}

/**
 * Sorts by id, highest first, not by the created stamp.
 */
const newestFirst = (a: SeedOrder, b: SeedOrder) => b.id - a.id;

/** An order the signed-in user bought; others' orders are simply not found. */
function boughtOrder(db: Db, user: SeedUser, id: number): SeedOrder {
  // Returns the stored order itself, so what the callers assign to it is kept.
  const order = db.market.orders.find((row) => row.id === id && row.buyer_id === user.id);
  if (!order) throw new BadRequest(`No order ${id} of yours.`, 404);
  return order;
}

function numberField(body: Record<string, unknown>, field: string): number {
  // Number('') and Number(null) are both 0, which would pass as a valid amount, so the raw value
  // is tested for blankness as well. Zero itself is allowed, negative and infinite values are not.
  const value = Number(body[field]);
  if (isBlank(body[field]) || !Number.isFinite(value) || value < 0) {
    throw new BadRequest(`The ${field.replace(/_/g, ' ')} must be a number.`);
  }
  return value;
}

/** The day of an ISO timestamp or a plain date, as the back end keeps it. */
function dayOf(value: unknown): string | null {
  // Blank is not an error here; orderFields decides whether the date may be missing.
  if (isBlank(value)) return null;
  // The time part is optional and gets dropped: "2026-12-30T00:00:00.000Z" and "2026-12-30" both
  // give "2026-12-30". The day is cut from the text, so no time zone can shift it. Date.parse then
  // turns down impossible dates such as month 13, which the pattern alone lets through.
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z)?$/.exec(value) : null;
  if (!match || Number.isNaN(Date.parse(match[1] ?? ''))) {
    throw new BadRequest('The pickup date must be a date such as 2026-12-30T00:00:00.000Z.');
  }
  return match[1] ?? null;
}

/** The order fields of a create or update body, checked. */
function orderFields(db: Db, user: SeedUser, raw: unknown) {
  const body = bodyOf(raw);
  const shop = shopOf(db, wholeField(body, 'shop_id', 1));
  if (!shop) throw new BadRequest('No such shop.');
  // A user without a shop has shop_id null, which matches no shop here.
  if (shop.id === user.shop_id) throw new BadRequest('You cannot order from your own shop.');
  const order_status = wholeField(body, 'order_status');
  // A buyer can only place (0) or save (7) an order; the other statuses are reached through the
  // routes for accepting, packing, delivering and refusing.
  if (order_status !== 0 && order_status !== SAVED) throw new BadRequest('The order status must be 0 or 7.');
  if (!Array.isArray(body.items) || body.items.length === 0) throw new BadRequest('The order has no items.');
  const items: SeedOrderLine[] = body.items.map((raw: unknown) => {
    const item = bodyOf(raw);
    // The product must belong to the ordered shop, so one order cannot mix shops. Number() lets
    // the id arrive as text, so "12" finds product 12.
    const product = db.market.products.find((row) => row.id === Number(item.product_id) && row.shop_id === shop.id);
    if (!product) throw new BadRequest(`Product ${String(item.product_id)} is not sold by ${shop.shop_name}.`);
    const quantity = wholeField(item, 'quantity', 1);
    const price = numberField(item, 'price');
    // Name and weight fall back to the product's title and units when the line leaves them out.
    // The price keeps the type it was sent in, once numberField has checked its value, and an
    // empty comment becomes null.
    return {
      product_id: product.id,
      item_name: typeof item.item_name === 'string' ? item.item_name : product.title,
      weight: typeof item.weight === 'string' ? item.weight : String(item.weight ?? product.units),
      quantity,
      comment: typeof item.comment === 'string' && item.comment !== '' ? item.comment : null,
      price: typeof item.price === 'string' ? item.price : price,
      is_prec: Number(item.is_prec) === 1 ? 1 : 0,
    };
  });
  const delivery_type = wholeField(body, 'delivery_type');
  if (delivery_type !== 0 && delivery_type !== 1) throw new BadRequest('The delivery type must be 1 or 0.');
  // Type 1 is home delivery and needs a shop that offers it; type 0 is pickup.
  if (delivery_type === 1 && shop.home_delivery !== 1) throw new BadRequest(`${shop.shop_name} does not deliver.`);
  // Saved drafts may lack address, pickup date and pickup time; these are required only when the
  // order is placed.
  const placing = order_status === 0;
  // Called for its check alone. The result is dropped, and the address is read again through
  // text() below.
  if (placing && delivery_type === 1) textField(body, 'address');
  // Runs for drafts as well, so a draft may omit the date but not send a malformed one.
  const pickup_date = dayOf(body.pickup_date);
  if (placing && !pickup_date) throw new BadRequest('The pickup date field is required.');
  if (placing) textField(body, 'pickup_time');
  const text = (field: string) =>
    typeof body[field] === 'string' && body[field] !== '' ? (body[field] as string) : null;
  // For pickup the address and delivery charges are stored as null even if the body carries them,
  // so an order switched from delivery to pickup keeps no leftovers.
  return {
    shop_id: shop.id,
    order_title: text('order_title'),
    order_status,
    items,
    amount: numberField(body, 'amount'),
    total_amount: numberField(body, 'total_amount'),
    service_charge: (body.service_charge as number | string | null) ?? null,
    delivery_charges: delivery_type === 1 ? ((body.delivery_charges as number | string | null) ?? null) : null,
    delivery_type,
    pickup_date,
    pickup_time: text('pickup_time'),
    address: delivery_type === 1 ? text('address') : null,
    notes: text('notes'),
    order_prec: text('order_prec'),
  };
}

/** Moves the listed orders of the signed-in shop from one status to the next, all or none. */
function moveShopOrders(db: Db, user: SeedUser, raw: unknown, from: number, to: number, verb: string) {
  // The shop is taken from the signed-in user, and each order must belong to it.
  const shop = requireShop(db, user);
  const ids = idListField(bodyOf(raw), 'order_id');
  if (ids.length === 0) throw new BadRequest('Select at least one order.');
  // This first pass only checks. If the third of three orders is not in the from status, the throw
  // comes before the first two have been touched.
  const orders = ids.map((id) => {
    const order = db.market.orders.find((row) => row.id === id && row.shop_id === shop.id);
    if (!order) throw new BadRequest(`No order ${id} for your shop.`, 404);
    if (order.order_status !== from) throw new BadRequest(`Order ${order.order_id} cannot be ${verb} now.`);
    return order;
  });
  // Runs only once every order has passed, which is what makes the move all or none.
  for (const order of orders) order.order_status = to;
  return orders.length;
}

export const orderRoutes: RouteArea = (app, ctx) => {
  app.get('/order-list', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const query = request.query as Record<string, unknown>;
    const word = queryText(query, 'order_status');
    // indexOf turns the word into its status number, so "packed" gives 2. An empty word gives -1,
    // which is never used because the filter below then skips the status test.
    const status = STATUS_WORDS.indexOf(word as (typeof STATUS_WORDS)[number]);
    // "saved" is a known word but is refused here, since drafts have their own list.
    if (word !== '' && (status < 0 || status === SAVED)) return fail(reply, 422, `Unknown order status "${word}".`);
    const rows = ctx.db.market.orders
      .filter((order) => order.buyer_id === user.id && order.order_status !== SAVED)
      .filter((order) => word === '' || order.order_status === status)
      .sort(newestFirst);
    return ok(reply, 'Orders', { listing: pageOf(rows, query.page).data.map((order) => orderListItem(ctx.db, order)) });
  });

  app.get('/save-order-list', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const rows = ctx.db.market.orders
      .filter((order) => order.buyer_id === user.id && order.order_status === SAVED)
      .sort(newestFirst);
    const page = pageOf(rows, (request.query as Record<string, unknown>).page);
    return ok(reply, 'Saved orders', { listing: page.data.map((order) => orderListItem(ctx.db, order)) });
  });

  app.post('/create-order', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    // The body is checked before an id is requested or an order is pushed, so a rejected body
    // stores nothing.
    const fields = orderFields(ctx.db, user, request.body);
    const id = nextId(ctx.db, 'order', 100);
    // The visible number is built from the id: id 105 gives "BZ26105". The created stamp is UTC
    // time cut to seconds, so "2026-12-30T09:15:42.123Z" is kept as "2026-12-30 09:15:42".
    ctx.db.market.orders.push({
      id,
      order_id: `BZ${26000 + id}`,
      buyer_id: user.id,
      printed_bill_slip: null,
      transaction_slip: null,
      payment_method: null,
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      ...fields,
    });
    const saved = fields.order_status === SAVED;
    return ok(reply, saved ? 'Order saved for later' : 'Order placed successfully', { order: { id } });
  });

  app.post<{ Params: { id: string } }>('/create-order/:id', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const order = boughtOrder(ctx.db, user, idOf(request.params.id, 'order id'));
    // Once the shop has accepted the order, its contents are fixed for the buyer.
    if (order.order_status !== 0 && order.order_status !== SAVED) {
      return fail(reply, 422, 'Only a pending order can be changed.');
    }
    const fields = orderFields(ctx.db, user, request.body);
    // Checked before the assignment, because the lines were matched against the products of the
    // shop named in the body.
    if (fields.shop_id !== order.shop_id) return fail(reply, 422, 'An order stays with its shop.');
    // Overwrites only the keys orderFields returns; id, order_id, buyer, created stamp, slips and
    // payment method stay. The status is among those keys, so sending 0 for a saved order places
    // it.
    Object.assign(order, fields);
    return ok(reply, 'Order updated successfully');
  });

  app.get<{ Params: { id: string } }>('/orders/:id/detail', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const id = idOf(request.params.id, 'order id');
    // Both the buyer and the shop of the order may read it. The null test keeps users without a
    // shop to the orders they bought.
    const order = ctx.db.market.orders.find(
      (row) => row.id === id && (row.buyer_id === user.id || (user.shop_id !== null && row.shop_id === user.shop_id)),
    );
    if (!order) return fail(reply, 404, `No order ${id} of yours.`);
    return ok(reply, 'Order detail', { page: orderRecord(ctx.db, order) });
  });

  // The buyer cancels a pending or accepted order; the shop refuses a new or an accepted one.
  app.post('/order-refuse', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const ids = idListField(bodyOf(request.body), 'order_id');
    if (ids.length === 0) return fail(reply, 422, 'Select at least one order.');
    // Builds the list of changes without applying any, so one bad id stops the whole call before a
    // status is altered.
    const changes = ids.map((id) => {
      const order = ctx.db.market.orders.find((row) => row.id === id);
      // The buyer's side is tested first, so a user's own purchase becomes 6 (cancel); orders
      // received by the user's shop become 5 (refused_by_shopkeeper).
      if (order && order.buyer_id === user.id) {
        if (order.order_status !== 0 && order.order_status !== 1) {
          throw new BadRequest(`Order ${order.order_id} can no longer be cancelled.`);
        }
        return { order, to: 6 };
      }
      if (order && user.shop_id !== null && order.shop_id === user.shop_id) {
        // A new order, or an accepted one not yet packed.
        if (order.order_status !== 0 && order.order_status !== 1) {
          throw new BadRequest(`Order ${order.order_id} cannot be refused now.`);
        }
        return { order, to: 5 };
      }
      throw new BadRequest(`No order ${id} of yours.`, 404);
    });
    // Reached only when every id was found and still at status 0 or 1.
    for (const { order, to } of changes) order.order_status = to;
    // A mixed list, with some orders cancelled and some refused, is answered as refused.
    const cancelled = changes.every(({ to }) => to === 6);
    return ok(reply, cancelled ? 'Order cancelled' : 'Order refused');
  });

  app.post('/order-accept', async (request, reply) => {
    // The two numbers are the from and to status: only pending orders (0) can become accepted (1).
    // The next two routes continue with 1 to 2 and 2 to 3, so no step can be skipped.
    const count = moveShopOrders(ctx.db, requireUser(ctx.db, request, 'shopkeeper'), request.body, 0, 1, 'accepted');
    return ok(reply, count > 1 ? `${count} orders accepted` : 'Order accepted');
  });
  app.post('/order-packed', async (request, reply) => {
    const count = moveShopOrders(ctx.db, requireUser(ctx.db, request, 'shopkeeper'), request.body, 1, 2, 'packed');
    return ok(reply, count > 1 ? `${count} orders packed` : 'Order packed');
  });
  app.post('/order-delivered', async (request, reply) => {
    const count = moveShopOrders(ctx.db, requireUser(ctx.db, request, 'shopkeeper'), request.body, 2, 3, 'delivered');
    return ok(reply, count > 1 ? `${count} orders delivered` : 'Order delivered');
  });

  app.post('/order-payment-method', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const body = bodyOf(request.body);
    const order = boughtOrder(ctx.db, user, wholeField(body, 'order_id', 1));
    const method = body.payment_method;
    if (method !== 'online' && method !== 'cash') return fail(reply, 422, 'The payment method must be online or cash.');
    // Shuts out refused and cancelled orders (4 to 6) and also saved drafts (7). A delivered order
    // (3) can still have its payment method set.
    if (order.order_status > 3) return fail(reply, 422, 'This order is closed.');
    order.payment_method = method;
    return ok(reply, method === 'cash' ? 'You will pay in cash' : 'Payment recorded');
  });

  app.post('/upload-slip', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const body = bodyOf(request.body);
    const order = boughtOrder(ctx.db, user, wholeField(body, 'order_id', 1));
    // An empty string counts as not sent, so it cannot wipe a slip stored earlier.
    const path = (field: string) =>
      typeof body[field] === 'string' && body[field] !== '' ? (body[field] as string) : null;
    const bill = path('printed_bill_slip');
    const slip = path('transaction_slip');
    if (!bill && !slip) return fail(reply, 422, 'Upload the bill or the transaction slip.');
    // Each slip is written only if it was sent, so the two can be uploaded in separate calls.
    if (bill) order.printed_bill_slip = bill;
    if (slip) order.transaction_slip = slip;
    return ok(reply, 'Slip uploaded');
  });

  app.delete<{ Params: { id: string } }>('/order/:id/delete', async (request, reply) => {
    const user = requireUser(ctx.db, request);
    const order = boughtOrder(ctx.db, user, idOf(request.params.id, 'order id'));
    // Placed orders stay in the store; those are cancelled or refused through their status
    // instead.
    if (order.order_status !== SAVED) return fail(reply, 422, 'Only a saved order can be deleted.');
    ctx.db.market.orders = ctx.db.market.orders.filter((row) => row !== order);
    return ok(reply, 'Saved order deleted');
  });

  app.get('/shop-order-list', async (request, reply) => {
    const shop = requireShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    // Drafts are left out, so the shop does not see an order in this list until the buyer places
    // it. This list is sent whole, without paging.
    const rows = ctx.db.market.orders.filter((order) => order.shop_id === shop.id && order.order_status !== SAVED);
    return ok(reply, 'Shop orders', { listing: rows.sort(newestFirst).map((order) => orderListItem(ctx.db, order)) });
  });

  // Groups statuses into dashboard stages. The refused stage joins all three ways an order can be
  // stopped: 4, 5 and 6.
  const STAGES: Record<string, number[]> = { new: [0], packing: [1], ready: [2], delivered: [3], refused: [4, 5, 6] };
  app.get('/shopkeeper/dashboard', async (request, reply) => {
    const shop = requireShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const query = request.query as Record<string, unknown>;
    // Without a stage in the query the dashboard opens on the new orders.
    const stage = queryText(query, 'order_status') || 'new';
    const statuses = STAGES[stage];
    if (!statuses) return fail(reply, 422, `Unknown stage "${stage}".`);
    // The totals below count from this full set and not from the chosen stage, so they stay the
    // same whichever stage is shown. With four pending, two accepted and one refused order, orders
    // is 7, pending 4 and packing 2; the refused one appears only in the total.
    const received = ctx.db.market.orders.filter((order) => order.shop_id === shop.id && order.order_status !== SAVED);
    const count = (status: number) => received.filter((order) => order.order_status === status).length;
    const rows = received.filter((order) => statuses.includes(order.order_status)).sort(newestFirst);
    return ok(reply, 'Dashboard', {
      data: {
        orders: received.length,
        pending: count(0),
        packing: count(1),
        ready: count(2),
        delivered: count(3),
        shop_orders: pageOf(rows, query.page).data.map((order) => incomingOrder(ctx.db, order)),
      },
    });
  });
};
