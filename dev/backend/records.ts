// Record shapes the marketplace areas share, and small checks of request values.
import type { Db } from './db';
import { BadRequest } from './envelope';
import { publicUser } from './publicUser';
import type { SeedShop } from './seed/shops';
import type { SeedUser } from './seed/users';

/**
 * Gives undefined for an unknown id; the callers decide whether that is an error.
 */
export const shopOf = (db: Db, id: number) => db.market.shops.find((shop) => shop.id === id);

/**
 * For routes that cannot work without a shop. A user without a shop id and one whose shop has no
 * row get the same refusal.
 */
export function requireShop(db: Db, user: SeedUser): SeedShop {
  const shop = user.shop_id ? shopOf(db, user.shop_id) : undefined;
  if (!shop) throw new BadRequest('Register your shop first.');
  return shop;
}

/**
 * An id missing from the list gives an empty name, so a record can still be answered.
 */
const nameOf = (list: { id: number; title: string }[], id: number) => list.find((row) => row.id === id)?.title ?? '';

/** The signed-in shopkeeper's own shop, as the profile gives it. */
export function ownShop(db: Db, shop: SeedShop) {
  // The fields are listed one by one, so a new field of a shop row stays out of the answers until
  // it is added here. The category ids are left out this way. The keys are what clients read,
  // uneven spelling included.
  return {
    id: shop.id,
    status: shop.status,
    shop_name: shop.shop_name,
    image: shop.image,
    shop_type: shop.shop_type,
    shop_type_name: nameOf(db.market.shopTypes, shop.shop_type),
    shopkepeer_type: shop.shopkeeper_type,
    shopkeeper_type_name: nameOf(db.market.shopkeeperTypes, shop.shopkeeper_type),
    google_map_url: shop.google_map_url,
    shop_open_time: shop.shop_open_time,
    shop_close_time: shop.shop_close_time,
    shop_gstin: shop.shop_gstin,
    home_delivery: shop.home_delivery,
    self_delivery: shop.self_delivery,
    third_party_delivery: shop.third_party_delivery,
    delivery_charge_type: shop.delivery_charge_type,
    delivery_charge: shop.delivery_charge,
    custom_catalouge: shop.custom_catalouge,
    allow_other_locations: shop.allow_other_locations,
  };
}

/** A user as registration and profile answers give it: a shopkeeper's with bank and categories. */
export function userRecord(db: Db, user: SeedUser) {
  // publicUser imports ownShop from this module in turn. The circle works because both are called
  // inside functions, after loading; using either at the top level could meet an undefined import.
  const record = publicUser(db, user);
  if (user.user_type !== 'shopkeeper') return record;
  const shop = user.shop_id ? shopOf(db, user.shop_id) : undefined;
  // Bank details on the user win over those stored by user id, and null means neither exists.
  // Without a shop the categories are an empty list.
  return {
    ...record,
    bank: user.bank ?? db.market.banks[user.id] ?? null,
    categories: (shop?.category_ids ?? []).map((id) => ({
      id,
      category_name: db.market.categories.find((category) => category.id === id)?.name ?? '',
    })),
  };
}

/**
 * Zero and false are values, not blanks; a text of spaces is blank.
 */
export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A text field, or a 422 naming it. */
export function textField(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  // A number is refused too, even where its text would do. In the message, first_name reads as
  // 'first name'.
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`The ${field.replace(/_/g, ' ')} field is required.`);
  }
  return value.trim();
}

/** A whole-number field (a number or its text), or a 422 naming it. */
export function wholeField(body: Record<string, unknown>, field: string, min = 0): number {
  const value = Number(body[field]);
  // The blank check is needed because Number turns null and '' into 0, which would pass with the
  // default minimum. '12' gives 12, while '1.5' and 'x' are refused.
  if (isBlank(body[field]) || !Number.isInteger(value) || value < min) {
    throw new BadRequest(`The ${field.replace(/_/g, ' ')} must be a whole number.`);
  }
  return value;
}

/** A list of positive whole numbers, or a 422. */
export function idListField(body: Record<string, unknown>, field: string): number[] {
  const value = body[field];
  // One bad entry refuses the whole list, and a single id outside a list is refused as well. An
  // empty list passes, so a caller that needs an id must check for that.
  if (!Array.isArray(value) || value.some((id) => !Number.isInteger(Number(id)) || Number(id) <= 0)) {
    throw new BadRequest(`The ${field.replace(/_/g, ' ')} must be a list of ids.`);
  }
  return value.map(Number);
}

/** A query value that may come as `name` or `name[]`, one value or several. */
export function queryList(query: Record<string, unknown>, name: string): string[] {
  // The bracketed name wins when both are present. `category[]=1` gives ['1'], and an empty value,
  // as in `category[]=`, gives an empty list.
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined || raw === null) return [];
  return (Array.isArray(raw) ? raw : [raw]).map(String).filter((value) => value !== '');
}

/**
 * A parameter given twice arrives as a list and counts as empty here; queryList is the one that
 * takes several.
 */
export const queryText = (query: Record<string, unknown>, name: string) => {
  const value = query[name];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Ignores case. An empty search matches every text, so a blank search box filters nothing out.
 */
export const matches = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The checked personal details of a registration or profile body; `selfId` may keep its own number. */
export function personFields(db: Db, body: Record<string, unknown>, selfId?: number) {
  // The checks run in order and the first failure throws, so an answer names one problem at a
  // time.
  const first_name = textField(body, 'first_name');
  const last_name = textField(body, 'last_name');
  const phonenumber = textField(body, 'phonenumber');
  if (!/^\d{10}$/.test(phonenumber)) throw new BadRequest('The phonenumber must be 10 digits.');
  // Without selfId no user is skipped, which is what a registration needs; a profile update passes
  // the user's id so that keeping the same number is no clash.
  if (db.users.some((user) => user.id !== selfId && user.phonenumber === phonenumber)) {
    throw new BadRequest('The phonenumber has already been taken.');
  }
  const email = textField(body, 'email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new BadRequest('The email must be a valid email address.');
  const gender = textField(body, 'gender');
  if (gender !== 'Male' && gender !== 'Female') throw new BadRequest('The gender must be Male or Female.');
  const address = body.address;
  if (address === null || typeof address !== 'object' || Array.isArray(address)) {
    throw new BadRequest('The address field is required.');
  }
  const place = address as Record<string, unknown>;
  // The village decides the whole place: city, district and state are copied from its row below,
  // and whatever the body says about them is ignored.
  const village = db.market.villages.find((row) => row.village_id === Number(place.mandal));
  if (!village) throw new BadRequest('The address mandal field is required.');
  return {
    first_name,
    last_name,
    phonenumber,
    email,
    gender,
    address: {
      address: typeof place.address === 'string' ? place.address : '',
      mandal: village.village_id,
      mandal_name: village.village_name,
      city_id: village.city_id,
      city_name: village.city_name,
      district_id: village.district_id,
      district_name: village.district_name,
      state_id: village.state_id,
      state_name: village.state_name,
    },
  };
}
