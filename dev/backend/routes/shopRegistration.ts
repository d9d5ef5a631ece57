/*
 * Registers a shopkeeper's shop and bank details and serves the lists that the registration
 * pickers offer. A shop body passes through shopFields, which calls deliveryTerms; both throw
 * BadRequest on bad input and return a plain record for the caller to store. The shop editor uses
 * the same path, so a rule changed here changes there too. Registration adds the shop to the
 * market and then links it to its owner through shop_id, which is also what stops a second
 * registration.
 */
import { requireUser } from '../auth';
import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, idOf, ok, pageOf } from '../envelope';
import { idListField, isBlank, matches, queryText, textField, userRecord, wholeField } from '../records';
import { picture } from '../seed/pictures';
import type { SeedShop } from '../seed/shops';
import type { RouteArea } from '../context';

/**
 * Twelve-hour time with no leading zero: 9:30 AM and 12:05 PM pass, while 09:30 AM, 13:00 PM and
 * 9:30 am do not.
 */
const TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;
const CHARGE_TYPES = ['fixed_price', 'percentage'];

/** The delivery terms of a shop body; shared by registration and the shop editor. */
export function deliveryTerms(body: Record<string, unknown>) {
  const home_delivery = wholeField(body, 'home_delivery');
  if (home_delivery !== 0 && home_delivery !== 1) throw new BadRequest('The home delivery must be 1 or 0.');
  // Without home delivery the other terms are set to null rather than left out, so that when the
  // shop editor assigns the result over a shop, its earlier charge and flags are cleared.
  if (home_delivery === 0) {
    return {
      home_delivery,
      self_delivery: null,
      third_party_delivery: null,
      delivery_charge_type: null,
      delivery_charge: null,
    };
  }
  // Keeps three answers apart: blank gives null, 1 or "1" gives 1, and other values give 0.
  const flag = (field: string) => (isBlank(body[field]) ? null : Number(body[field]) === 1 ? 1 : 0);
  const self_delivery = flag('self_delivery');
  const third_party_delivery = flag('third_party_delivery');
  // One flag set to 1 is enough: self_delivery 1 with a blank third_party_delivery passes and is
  // stored as 1 and null.
  if (self_delivery !== 1 && third_party_delivery !== 1) {
    throw new BadRequest('Choose self delivery, third-party delivery or both.');
  }
  const type = body.delivery_charge_type;
  if (typeof type !== 'string' || !CHARGE_TYPES.includes(type)) {
    throw new BadRequest('The delivery charge type must be fixed_price or percentage.');
  }
  const charge = Number(body.delivery_charge);
  // Number('') is 0, so without the blank test an empty charge would pass as free delivery. An
  // explicit 0 is accepted; -5 and "abc" are refused.
  if (isBlank(body.delivery_charge) || !Number.isFinite(charge) || charge < 0) {
    throw new BadRequest('The delivery charge must be a number.');
  }
  return {
    home_delivery,
    self_delivery,
    third_party_delivery,
    delivery_charge_type: type as SeedShop['delivery_charge_type'],
    delivery_charge: charge,
  };
}

/** The shop fields both the registration and the shop editor send. */
export function shopFields(db: Db, body: Record<string, unknown>) {
  const shop_open_time = textField(body, 'shop_open_time');
  if (!TIME.test(shop_open_time)) throw new BadRequest('The shop open time must read like 9:30 AM.');
  const close = body.shop_close_time;
  // The close time is optional and becomes null when blank, but one that is given must fit the
  // same pattern as the open time.
  if (!isBlank(close) && (typeof close !== 'string' || !TIME.test(close))) {
    throw new BadRequest('The shop close time must read like 9:30 PM.');
  }
  const shop_type = wholeField(body, 'shop_type', 1);
  if (!db.market.shopTypes.some((row) => row.id === shop_type)) throw new BadRequest('Unknown shop type.');
  // The body key is spelled shopkepper_type while the stored field is shopkeeper_type; both
  // spellings must stay as they are for the app's body to be read.
  const shopkeeper_type = wholeField(body, 'shopkepper_type', 1);
  if (!db.market.shopkeeperTypes.some((row) => row.id === shopkeeper_type)) {
    throw new BadRequest('Unknown shopkeeper type.');
  }
  return {
    shop_name: textField(body, 'shop_name'),
    google_map_url: textField(body, 'google_map_url'),
    shop_open_time,
    shop_close_time: isBlank(close) ? null : (close as string),
    shop_gstin: typeof body.shop_gstin === 'string' ? body.shop_gstin : '',
    shop_type,
    shopkeeper_type,
    ...deliveryTerms(body),
  };
}

export const shopRegistrationRoutes: RouteArea = (app, ctx) => {
  app.post('/shop-detail', async (request, reply) => {
    const user = requireUser(ctx.db, request, 'shopkeeper');
    const body = bodyOf(request.body);
    const category_ids = idListField(body, 'category_id');
    if (category_ids.length === 0) throw new BadRequest('Choose at least one category.');
    // One shop per shopkeeper: shop_id is filled at the end of a successful registration, so a
    // repeated request stops here.
    if (user.shop_id) throw new BadRequest('Your shop is already registered.');
    const id = nextId(ctx.db, 'shop', 100);
    const address = user.address as { address?: string; mandal_name?: string; city_id?: number; city_name?: string };
    // The record is built completely before push runs, so an error from shopFields adds no shop
    // and leaves the user without a shop_id. Missing address parts are dropped before joining:
    // "Main Road", no mandal and "Guntur" give "Main Road, Guntur". A user address without a city
    // gives city_id 0.
    ctx.db.market.shops.push({
      id,
      owner_id: user.id,
      owner: { first_name: user.first_name, last_name: user.last_name, phonenumber: user.phonenumber, image: '' },
      image: typeof body.image === 'string' ? body.image : '',
      status: 1,
      city_id: Number(address.city_id ?? 0),
      city_name: address.city_name ?? '',
      address: [address.address, address.mandal_name, address.city_name].filter(Boolean).join(', '),
      category_ids,
      custom_catalouge: Number(body.custom_catalouge) === 1 ? 1 : 0,
      allow_other_locations: Number(body.allow_other_locations) === 1 ? 1 : 0,
      payment_qr_code: '',
      shop_qr_code: picture('qr', `Shop ${id} QR`),
      featured: false,
      ...shopFields(ctx.db, body),
    });
    user.shop_id = id;
    return ok(reply, 'Shop details saved', { user: userRecord(ctx.db, user) });
  });

  app.post('/bank-detail', async (request, reply) => {
    const user = requireUser(ctx.db, request, 'shopkeeper');
    const body = bodyOf(request.body);
    const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : null);
    const bank = { bank_name: text('bank_name'), account_no: text('account_no'), ifsc_code: text('ifsc_code') };
    if (isBlank(bank.bank_name)) throw new BadRequest('The bank name field is required.');
    // The account number may be left blank, but when given it must be digits only: "12345" is one
    // digit short, "123456" passes.
    if (!isBlank(bank.account_no) && !/^\d{6,18}$/.test(bank.account_no ?? '')) {
      throw new BadRequest('The account number must be 6 to 18 digits.');
    }
    // Reached only after both checks, so a refused body keeps the earlier details. Sending details
    // again replaces the row for this user.
    ctx.db.market.banks[user.id] = bank;
    user.bank = null;
    return ok(reply, 'Bank details saved');
  });

  // The pickers' lists are open: the registration screens may load them early.
  app.get('/categories', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const search = queryText(query, 'search');
    const rows = ctx.db.market.categories.filter((category) => search === '' || matches(category.name, search));
    // Without a page the whole filtered list is answered; with one, the search runs first and the
    // page is cut from its matches.
    const listing = query.page === undefined ? rows : pageOf(rows, query.page).data;
    return ok(reply, 'Categories', { listing });
  });

  app.get<{ Params: { id: string } }>('/categories/:id', async (request, reply) => {
    const id = idOf(request.params.id, 'category id');
    const category = ctx.db.market.categories.find((row) => row.id === id);
    if (!category) return reply.code(404).send({ status: false, message: 'No such category.' });
    return ok(reply, 'Category', { data: category });
  });

  app.get('/shop-type', async (request, reply) => {
    const search = queryText(request.query as Record<string, unknown>, 'search');
    return ok(reply, 'Shop types', {
      listing: ctx.db.market.shopTypes.filter((row) => search === '' || matches(row.title, search)),
    });
  });

  app.get('/shopkeeper-type', async (request, reply) => {
    const search = queryText(request.query as Record<string, unknown>, 'search');
    return ok(reply, 'Shopkeeper types', {
      listing: ctx.db.market.shopkeeperTypes.filter((row) => search === '' || matches(row.title, search)),
    });
  });
};
