/*
 * Small rules are combined into schemas, and CONTRACT ties each method and path to one schema. For
 * a request, the hook builds the route key, contractFault finds the schema, and fieldsFault walks
 * it. Nested records come back to fieldsFault with a longer name prefix, so a message gives the
 * whole path to the field. The first fault ends the walk, so an answer names one field. Rules keep
 * no state, which lets routes share them.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The request bodies the back end takes, one small schema per route, checked
 * before any handler: a field no schema names, a missing field, a value of
 * the wrong type or a fixed value other than the one given gets a 422 naming
 * the field. The handlers then check what only the data can tell (a known
 * shop, a village that matches its city).
 */

interface Rule {
  /**
   * Completes the sentence "The ... must be ...", and anyOf joins these phrases with "or".
   */
  what: string;
  /**
   * Read by fieldsFault alone. The other combinators do not carry it over, so optional has to be
   * the outermost wrapper.
   */
  optional?: boolean;
  /** A message naming the field, or null when the value fits. */
  check(value: unknown, name: string): string | null;
}

/**
 * The order of the entries matters: it decides which of several faults is reported.
 */
type Schema = Record<string, Rule>;

const spoken = (name: string) => name.replace(/_/g, ' ');

const rule = (what: string, test: (value: unknown) => boolean): Rule => ({
  what,
  check: (value, name) => (test(value) ? null : `The ${spoken(name)} must be ${what}.`),
});

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = rule('a text', (value) => typeof value === 'string');
/**
 * JSON can still yield Infinity, since 1e999 parses to it; the finite check refuses that.
 */
const number = rule('a number', (value) => typeof value === 'number' && Number.isFinite(value));
const whole = rule('a whole number', (value) => Number.isInteger(value));
/**
 * Number turns a blank text into 0, so blanks are refused before the conversion.
 */
const numericText = rule(
  'a numeric text',
  (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)),
);
const none = rule('null', (value) => value === null);
/**
 * The comparison does not convert types: is(0, 1) refuses "0" and true. JSON.stringify keeps the
 * quotes in the message, so is('') reads: must be "".
 */
const is = (...values: unknown[]): Rule =>
  rule(values.map((value) => JSON.stringify(value)).join(' or '), (value) => values.includes(value));

/**
 * The messages of the alternatives are dropped for one joined phrase. With nesting, anyOf(id,
 * none) reads "a whole number or a numeric text or null".
 */
function anyOf(...rules: Rule[]): Rule {
  const what = rules.map((one) => one.what).join(' or ');
  return {
    what,
    check: (value, name) =>
      rules.some((one) => one.check(value, name) === null) ? null : `The ${spoken(name)} must be ${what}.`,
  };
}

/**
 * Makes a copy, so the same rule stays required wherever else it is used.
 */
const optional = (one: Rule): Rule => ({ ...one, optional: true });

/**
 * An empty list passes, because there is no entry to check.
 */
function listOf(item: Rule): Rule {
  return {
    what: 'a list',
    check: (value, name) => {
      if (!Array.isArray(value)) return `The ${spoken(name)} must be a list.`;
      for (const [index, entry] of value.entries()) {
        // Entries count from 1 in messages: the first of "items" is checked under the name "items
        // 1".
        const fault = item.check(entry, `${name} ${index + 1}`);
        if (fault) return fault;
      }
      return null;
    },
  };
}

/**
 * The space added to the name becomes the prefix of the inner fields: "address " and "pin" give
 * "address pin".
 */
function record(schema: Schema): Rule {
  return {
    what: 'a record',
    check: (value, name) =>
      isRecord(value) ? fieldsFault(schema, value, `${name} `) : `The ${spoken(name)} must be a record.`,
  };
}

/**
 * Unknown fields are looked for first, in the body's order, then the schema's fields in their own
 * order. A body of just { coupon: 'X' } on an order is therefore told about the coupon, not about
 * the missing title.
 */
function fieldsFault(schema: Schema, body: Record<string, unknown>, prefix = ''): string | null {
  for (const field of Object.keys(body)) {
    if (!(field in schema)) return `The ${spoken(prefix + field)} field is not part of this request.`;
  }
  for (const [field, one] of Object.entries(schema)) {
    // Presence of the key counts, not its value: null goes on to the rule, which decides whether
    // it fits.
    if (!(field in body)) {
      if (one.optional) continue;
      return `The ${spoken(prefix + field)} field is missing.`;
    }
    const fault = one.check(body[field], prefix + field);
    if (fault) return fault;
  }
  return null;
}

// Shapes the bodies share.
const id = anyOf(whole, numericText);
/**
 * Both 48.5 and "48.5" fit.
 */
const amount = anyOf(number, numericText);
const textOrNull = anyOf(text, none);
const idList = listOf(id);
const flag = anyOf(is(0, 1), none);

/**
 * quantity takes no text and no fraction, so "2" and 2.5 are refused, while price takes either
 * form.
 */
const orderLine = record({
  item_name: text,
  product_id: id,
  weight: anyOf(text, number),
  quantity: whole,
  comment: textOrNull,
  price: amount,
  // The order-edit screens send their lines without it.
  is_prec: optional(is(0, 1)),
});

/**
 * Creating and editing an order share this schema, so a change here affects both. The two totals
 * must be real numbers, unlike the charges, which may be numeric texts or null. The payment method
 * has to be null here; /order-payment-method takes the actual choice.
 */
const orderRequest: Schema = {
  order_title: textOrNull,
  shop_id: id,
  items: listOf(orderLine),
  address: textOrNull,
  // A saved order may lack a day and a time.
  pickup_date: textOrNull,
  pickup_time: textOrNull,
  order_prec: textOrNull,
  notes: textOrNull,
  service_charge: anyOf(amount, none),
  amount: number,
  total_amount: number,
  delivery_type: is(0, 1),
  payment_method: none,
  delivery_charges: anyOf(amount, none),
  order_status: is(0, 7),
};

/**
 * Unlike the address in a registration, the position may not be null here.
 */
const profileAddress = record({
  address: textOrNull,
  district: anyOf(id, none),
  state: anyOf(id, none),
  city: anyOf(id, none),
  mandal: anyOf(id, none),
  latitude: anyOf(number, text),
  longitude: anyOf(number, text),
  type: is(''),
});

/**
 * Both profile routes spread this in: one adds the fixed device fields, the other a nested bank
 * record.
 */
const personalDetails: Schema = {
  first_name: textOrNull,
  last_name: textOrNull,
  phonenumber: textOrNull,
  email: textOrNull,
  gender: textOrNull,
  image: text,
  aadhar_no: text,
  address: profileAddress,
};

/**
 * home_delivery takes numbers or texts but not null, whereas the two flags take numbers or null
 * but no texts.
 */
const deliveryTerms: Schema = {
  home_delivery: anyOf(is(0, 1), is('0', '1')),
  self_delivery: flag,
  third_party_delivery: flag,
  delivery_charge_type: anyOf(is('fixed_price', 'percentage'), none),
  delivery_charge: anyOf(amount, none),
};

/**
 * Shared by saving and creating a shop. Each route adds its own image rule and switches, since
 * creation accepts "0" alone for them.
 */
const shopInfo: Schema = {
  shop_name: text,
  shop_open_time: textOrNull,
  shop_close_time: textOrNull,
  shop_gstin: text,
  google_map_url: text,
  shopkepper_type: anyOf(id, is('')),
  shop_type: anyOf(id, is('')),
  ...deliveryTerms,
};

/**
 * Left as a plain schema because it serves twice: as the whole body of /bank-detail, and wrapped
 * by record inside a shopkeeper's profile.
 */
const bank = { bank_name: textOrNull, account_no: textOrNull, ifsc_code: textOrNull };

/**
 * Serves both adding and editing. An empty image list passes, but the key must be there.
 */
const itemRequest: Schema = {
  title: text,
  brand_id: anyOf(id, none),
  price: amount,
  units: anyOf(amount, text, none),
  units_measurement: textOrNull,
  expiry_date: textOrNull,
  key_features: textOrNull,
  image: listOf(text),
  description: textOrNull,
  category_id: anyOf(id, is(''), none),
  other_details: listOf(record({ title: textOrNull, value: textOrNull })),
};

/**
 * Customer and shopkeeper registration share this, so rules that differ between them accept both
 * forms.
 */
const registration: Schema = {
  first_name: text,
  last_name: text,
  phonenumber: textOrNull,
  email: textOrNull,
  password: textOrNull,
  gender: textOrNull,
  image: textOrNull,
  aadhar_no: textOrNull,
  address: record({
    address: textOrNull,
    district: anyOf(id, none),
    state: anyOf(id, none),
    city: anyOf(id, none),
    mandal: anyOf(id, none),
    // Empty texts (customer) or null (shopkeeper) before the first position fix.
    latitude: anyOf(number, text, none),
    longitude: anyOf(number, text, none),
    type: is(''),
  }),
  device_id: is('1'),
  device_type: is('web'),
  fcm_token: is(''),
  device_name: is(''),
  refferal_code: textOrNull,
};

/** No body at all: the app posts these as an empty form. */
const EMPTY: Schema = {};

/** Route (method and path under the API root, with its parameters) to the body it takes. */
export const CONTRACT: Record<string, Schema> = {
  'POST /upload-file': {
    // The one prefix the back end takes, whatever the picture's format.
    file: rule('"data:image/png;base64," followed by the picture', (value) =>
      typeof value === 'string' ? value.startsWith('data:image/png;base64,') : false,
    ),
    path: is('users', 'shop-detail', 'product', 'qr_code', 'upload_slip', 'orders'),
    name: text,
    file_type: is('image'),
  },
  'POST /create-order': orderRequest,
  'POST /create-order/:id': orderRequest,
  'POST /order-refuse': { order_id: idList },
  'POST /order-accept': { order_id: idList },
  'POST /order-packed': { order_id: idList },
  'POST /order-delivered': { order_id: idList },
  'POST /order-payment-method': { order_id: id, payment_method: is('online', 'cash') },
  'POST /upload-slip': { order_id: id, printed_bill_slip: textOrNull, transaction_slip: textOrNull },
  'POST /user-address/add': {
    address: textOrNull,
    state: anyOf(id, none),
    district: anyOf(id, none),
    city: anyOf(id, none),
    mandal: anyOf(id, none),
  },
  'PUT /user-address/:id/edit': {
    address: textOrNull,
    state: anyOf(id, none),
    district: anyOf(id, none),
    city: anyOf(id, none),
    mandal: anyOf(id, none),
  },
  'PUT /update-profile': {
    ...personalDetails,
    device_id: is('1'),
    device_type: is('web'),
    fcm_token: is(''),
    device_name: is(''),
  },
  'PUT /update-profile-shopkeeper': { ...personalDetails, bank: record(bank) },
  'PUT /update-shop-detail': {
    ...shopInfo,
    image: text,
    // The shop's own switches go back as they stand, so "1" as well as "0".
    allow_other_locations: is('0', '1'),
    custom_catalouge: is('0', '1'),
  },
  'POST /shop-detail': {
    ...shopInfo,
    category_id: idList,
    image: textOrNull,
    allow_other_locations: is('0'),
    custom_catalouge: is('0'),
  },
  'POST /bank-detail': bank,
  'POST /notifications-read': { notification_id: id },
  'POST /all-notifications-read': EMPTY,
  'POST /custom-catalouge': EMPTY,
  'POST /disable-product': { product_id: id },
  'POST /item-request/add': itemRequest,
  'PUT /item-request/:id/edit': itemRequest,
  'POST /payment-qr-code/upload': { shop_id: id, payment_qr_code: text },
  'POST /contact-us-request': { name: text, email: text, subject: text, message: text },
  'PUT /change-password': { old_password: text, new_password: text },
  'POST /auth/login': {
    phonenumber: text,
    password: text,
    device_id: text,
    device_type: text,
    device_name: text,
    fcm_token: text,
  },
  'POST /auth/forgot-password': { phonenumber: text },
  'POST /auth/recover-password/:token': { new_password: text, confirm_password: text },
  'POST /auth/customer-register': registration,
  'POST /auth/shopkepper-register': registration,
  'POST /refferal-code-status': { refferal_code: text },
  'POST /add-wallet-amount': EMPTY,
  'POST /auth/logout': EMPTY,
  'POST /auth/resend-otp/:token': EMPTY,
};

/** The fault of a body against its route's schema, or null. */
export function contractFault(route: string, body: unknown): string | null {
  const schema = CONTRACT[route];
  // A route without an entry is not checked, so a new route needs its line in CONTRACT to be
  // covered.
  if (!schema) return null;
  if (body === undefined || body === null) {
    // A missing body fits just the schemas without fields.
    return Object.keys(schema).length === 0 ? null : 'The request body is missing.';
  }
  if (!isRecord(body)) return 'The request body must be a JSON object.';
  return fieldsFault(schema, body);
}

/**
 * apiRoot must come without a trailing slash, because the keys of CONTRACT start their path with
 * one. With "/v2/public/api", the pattern "/v2/public/api/create-order/:id" becomes "POST
 * /create-order/:id".
 */
export function installContract(app: FastifyInstance, apiRoot: string): void {
  app.addHook('preHandler', async (request, reply) => {
    // The pattern keeps ":id" as written, which the actual address would not. A request that
    // matched no route has no pattern and is skipped below.
    const pattern = request.routeOptions.url ?? '';
    if (!pattern.startsWith(apiRoot)) return;
    const fault = contractFault(`${request.method} ${pattern.slice(apiRoot.length)}`, request.body);
    if (!fault) return;
    // A body of the wrong overall shape, such as an array, gets 400; a missing body or a faulty
    // field gets 422.
    const malformed = request.body !== undefined && request.body !== null && !isRecord(request.body);
    // Returning the sent reply from the hook keeps the handler from running.
    return reply.code(malformed ? 400 : 422).send({ status: false, message: fault, error: fault });
  });
}
