/*
 * Registers the routes a shopkeeper uses to browse categories and products, switch the custom
 * catalogue or a product on and off, and send requests for new items. Every handler first calls
 * requireUser with the shopkeeper role, and all but the category list then work on that user's own
 * shop. Adding and editing a request share requestFields, which checks the whole body before
 * anything is stored; editing, deleting and reading one go through ownRequest. The handlers change
 * rows of ctx.db.market in place, so a later request sees the change. An approved request is
 * locked against edits and deletion.
 */
import { requireUser } from '../auth';
import { nextId, type Db } from '../db';
import { BadRequest, bodyOf, fail, idOf, ok, pageOf } from '../envelope';
import { isBlank, matches, queryText, requireShop, shopOf, textField, wholeField } from '../records';
import type { SeedItemRequest } from '../seed/accounts';
import type { SeedShop } from '../seed/shops';
import type { SeedUser } from '../seed/users';
import type { RouteArea } from '../context';

/**
 * Maps the words of the list filter to the stored request_status. The value 1 is also the one that
 * blocks edit and delete further down, so the numbers must stay in step with those checks.
 */
const REQUEST_FILTERS: Record<string, number> = { pending: 0, approved: 1, declined: 2 };
/**
 * Day, month, year with dashes: "05-11-2026" matches, "2026-11-05" does not.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * Gives undefined for an unknown id, so each caller has to filter that out, reject it or fall back
 * to an empty name.
 */
const categoryOf = (db: Db, id: number) => db.market.categories.find((row) => row.id === id);

/** The fields of an item-request body, checked. */
function requestFields(db: Db, raw: unknown) {
  const body = bodyOf(raw);
  const title = textField(body, 'title');
  // Number() accepts numeric text too, so "12.50" is checked as 12.5. Zero, negative and infinite
  // prices are refused.
  const price = Number(body.price);
  if (isBlank(body.price) || !Number.isFinite(price) || price <= 0) throw new BadRequest('The price must be a number.');
  if (isBlank(body.category_id)) throw new BadRequest('The category id field is required.');
  const category = categoryOf(db, wholeField(body, 'category_id', 1));
  if (!category) throw new BadRequest('Unknown category.');
  // The brand is optional and a blank one is stored as null, but an id that is given must exist.
  // The category has no such way out.
  const brand = isBlank(body.brand_id) ? null : wholeField(body, 'brand_id', 1);
  if (brand !== null && !db.brands.some((row) => row.id === brand)) throw new BadRequest('Unknown brand.');
  const expiry = body.expiry_date;
  if (expiry !== undefined && expiry !== null && (typeof expiry !== 'string' || !DAY.test(expiry))) {
    throw new BadRequest('The expiry date must read DD-MM-YYYY.');
  }
  // A missing or null image list counts as empty; anything else must be an array holding only
  // strings.
  const image = body.image ?? [];
  if (!Array.isArray(image) || image.some((path) => typeof path !== 'string')) {
    throw new BadRequest('The image must be a list of uploaded paths.');
  }
  const details = body.other_details ?? [];
  if (!Array.isArray(details) || details.some((row) => typeof row !== 'object' || row === null)) {
    throw new BadRequest('The other details must be a list of title and value pairs.');
  }
  // Optional texts never cause a rejection: a missing or non-string value becomes an empty string.
  const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
  // The price is returned as it was sent, so "12.50" stays text although its numeric value was
  // checked. Each detail row is rebuilt with just title and value as strings: { title: "Size",
  // value: 5, x: 1 } becomes { title: "Size", value: "5" }.
  return {
    title,
    brand_id: brand,
    price: body.price as number | string,
    units: isBlank(body.units) ? null : String(body.units),
    units_measurement: isBlank(body.units_measurement) ? null : String(body.units_measurement),
    expiry_date: typeof expiry === 'string' ? expiry : null,
    key_features: text('key_features'),
    image: image as string[],
    description: text('description'),
    category_id: category.id,
    other_details: (details as Record<string, unknown>[]).map((row) => ({
      title: String(row.title ?? ''),
      value: String(row.value ?? ''),
    })),
  };
}

/**
 * Matches on the shop as well as the id, so another shop's request gives the same 404 as one that
 * does not exist. It returns the stored row itself, and callers change it directly.
 */
function ownRequest(db: Db, shop: SeedShop, rawId: string): SeedItemRequest {
  const id = idOf(rawId, 'request id');
  const row = db.market.itemRequests.find((request) => request.id === id && request.shop_id === shop.id);
  if (!row) throw new BadRequest(`No item request ${id} of your shop.`, 404);
  return row;
}

/**
 * Trims a product row to the fields the list sends. The parameter type is taken from Db, so it
 * follows the shape of the stored products.
 */
const catalogueProduct = (product: Db['market']['products'][number]) => ({
  id: product.id,
  title: product.title,
  units: product.units,
  price: product.price,
  image: product.image,
  status: product.status,
});

function shopkeeperShop(db: Db, user: SeedUser) {
  return requireShop(db, user);
}

export const catalogueRoutes: RouteArea = (app, ctx) => {
  // A shop's catalogue categories; the closing slash tells it from one category.
  app.get<{ Params: { shopId: string } }>('/categories/:shopId/', async (request, reply) => {
    requireUser(ctx.db, request, 'shopkeeper');
    // The shop comes from the path here, not from the signed-in user.
    const shop = shopOf(ctx.db, idOf(request.params.shopId, 'shop id'));
    if (!shop) return fail(reply, 404, 'No such shop.');
    const query = request.query as Record<string, unknown>;
    const search = queryText(query, 'search');
    // Keeps the order of the shop's category_ids. Ids without a matching category are dropped
    // before the search reads category.name, which would otherwise fail on undefined.
    const rows = shop.category_ids
      .map((id) => categoryOf(ctx.db, id))
      .filter((category) => category !== undefined)
      .filter((category) => search === '' || matches(category.name, search));
    // Without a page parameter the whole list goes out; paging applies only when the caller asks
    // for it.
    return ok(reply, 'Categories', { listing: query.page === undefined ? rows : pageOf(rows, query.page).data });
  });

  app.get('/shop-products', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const query = request.query as Record<string, unknown>;
    const categoryId = wholeField(query, 'category_id', 1);
    // A product can sit in several categories, so it shows up under each id in its category_ids.
    // Switched-off products are listed too, which lets the shopkeeper switch them on again.
    const rows = ctx.db.market.products.filter(
      (product) => product.shop_id === shop.id && product.category_ids.includes(categoryId),
    );
    return ok(reply, 'Products', {
      shop: { id: shop.id, custom_catalouge: shop.custom_catalouge },
      products: pageOf(rows, query.page).data.map(catalogueProduct),
    });
  });

  app.post('/custom-catalouge', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    // A toggle, not a setter: 1 becomes 0 and any other value becomes 1, so sending the call twice
    // restores the first state. The message is picked from the new value.
    shop.custom_catalouge = shop.custom_catalouge === 1 ? 0 : 1;
    return ok(reply, shop.custom_catalouge === 1 ? 'Custom catalogue switched on' : 'Custom catalogue switched off');
  });

  app.post('/disable-product', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const id = wholeField(bodyOf(request.body), 'product_id', 1);
    const product = ctx.db.market.products.find((row) => row.id === id && row.shop_id === shop.id);
    if (!product) return fail(reply, 404, `No product ${id} in your catalogue.`);
    // Despite the route's name this flips the status both ways: a product at 1 goes to 0, and the
    // next call brings it back to 1.
    product.status = product.status === 1 ? 0 : 1;
    return ok(reply, product.status === 1 ? `${product.title} is on sale` : `${product.title} is switched off`);
  });

  app.post('/item-request/add', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const fields = requestFields(ctx.db, request.body);
    const id = nextId(ctx.db, 'item-request', 100);
    // The new request starts as pending (0) without a note. The spread comes last but cannot
    // override these values, since requestFields returns none of those keys.
    ctx.db.market.itemRequests.push({ id, shop_id: shop.id, request_status: 0, request_note: null, ...fields });
    return ok(reply, 'Item request sent');
  });

  app.put<{ Params: { id: string } }>('/item-request/:id/edit', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const row = ownRequest(ctx.db, shop, request.params.id);
    if (row.request_status === 1) return fail(reply, 422, 'An accepted request cannot be changed.');
    // The body is checked before Object.assign runs, so a rejected edit leaves the row untouched.
    // The last argument puts a declined request (2) back to pending (0) and clears its old note.
    Object.assign(row, requestFields(ctx.db, request.body), { request_status: 0, request_note: null });
    return ok(reply, 'Item request updated');
  });

  app.delete<{ Params: { id: string } }>('/item-request/:id/delete', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const row = ownRequest(ctx.db, shop, request.params.id);
    if (row.request_status === 1) return fail(reply, 422, 'An accepted request cannot be deleted.');
    // Removes the row by reference and replaces the array, so code must read itemRequests from
    // ctx.db.market each time and not hold on to an old array.
    ctx.db.market.itemRequests = ctx.db.market.itemRequests.filter((item) => item !== row);
    return ok(reply, 'Item request deleted');
  });

  app.get('/item-request', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const query = request.query as Record<string, unknown>;
    const word = queryText(query, 'request_status');
    if (word !== '' && !(word in REQUEST_FILTERS)) return fail(reply, 422, `Unknown request status "${word}".`);
    // filter returns a new array, so the sort, highest id first, does not reorder the stored
    // requests.
    const rows = ctx.db.market.itemRequests
      .filter((row) => row.shop_id === shop.id && (word === '' || row.request_status === REQUEST_FILTERS[word]))
      .sort((a, b) => b.id - a.id);
    return ok(reply, 'Item requests', {
      listing: pageOf(rows, query.page).data.map((row) => ({
        id: row.id,
        title: row.title,
        image: row.image,
        price: row.price,
        categories: [{ category_name: categoryOf(ctx.db, row.category_id)?.name ?? '' }],
        request_status: row.request_status,
        request_note: row.request_note,
      })),
    });
  });

  app.get<{ Params: { id: string } }>('/item-request-detail/:id/detail', async (request, reply) => {
    const shop = shopkeeperShop(ctx.db, requireUser(ctx.db, request, 'shopkeeper'));
    const row = ownRequest(ctx.db, shop, request.params.id);
    // A request without a brand has brand_id null, finds no row and is sent with brand null.
    const brand = ctx.db.brands.find((item) => item.id === row.brand_id) ?? null;
    // The image list goes out twice, as image and as path, and other_details is sent under the
    // name custom_fields.
    return ok(reply, 'Item request', {
      page: {
        title: row.title,
        image: row.image,
        price: row.price,
        categories: [{ id: row.category_id, category_name: categoryOf(ctx.db, row.category_id)?.name ?? '' }],
        brand,
        units: row.units,
        units_measurement: row.units_measurement ?? '',
        expiry_date: row.expiry_date,
        description: row.description,
        key_features: row.key_features,
        path: row.image,
        custom_fields: row.other_details,
      },
    });
  });
};
