/*
 * Lets signed-in users browse the market: the shop list, one shop with its products, one product,
 * the home page and a search. Handlers read the query, filter the in-memory tables and reshape the
 * rows into the forms the app expects, without changing stored data. Small row builders are shared
 * so that a shop looks the same in the list, on the home page and in search results. No role is
 * passed to requireUser, so these routes do not ask for a customer or a shopkeeper in particular.
 */
import { requireUser } from '../auth';
import type { Db } from '../db';
import { fail, idOf, ok, pageOf } from '../envelope';
import { matches, queryList, queryText, shopOf } from '../records';
import type { SeedProduct, SeedShop } from '../seed/shops';
import type { RouteArea } from '../context';

/**
 * An id with no category gives an empty name instead of an error, so a stale id does not break a
 * whole answer.
 */
const categoryName = (db: Db, id: number) => db.market.categories.find((row) => row.id === id)?.name ?? '';
/**
 * Turns a stored type id into the id and title pair the detail page shows; an unknown id keeps its
 * number with an empty title.
 */
const titleOf = (list: { id: number; title: string }[], id: number) => ({
  id,
  title: list.find((row) => row.id === id)?.title ?? '',
});

/**
 * The short form of a shop, shared by three routes; a field added here appears in all of them.
 */
export const shopRow = (shop: SeedShop) => ({
  id: shop.id,
  shop_name: shop.shop_name,
  shop_type: shop.shop_type,
  image: shop.image,
  status: shop.status,
  address: { city: shop.city_name, address: shop.address },
});

export const productRow = (product: SeedProduct) => ({
  id: product.id,
  shop_id: product.shop_id,
  title: product.title,
  units: product.units,
  price: product.price,
  image: product.image,
  status: product.status,
  is_prec: product.is_prec,
});

function shopDetail(db: Db, shop: SeedShop, categories: number[]) {
  const products = db.market.products.filter((product) => product.shop_id === shop.id);
  // Sections follow the order of the shop's own category_ids, and an empty filter keeps them all.
  // With category_ids [1, 3] and a filter of [3], only section 3 remains. A product listed under
  // both 1 and 3 appears in both sections, and a section without products is dropped.
  const sections = shop.category_ids
    .filter((id) => categories.length === 0 || categories.includes(id))
    .map((id) => ({
      id,
      category_name: categoryName(db, id),
      title: categoryName(db, id),
      data: products.filter((product) => product.category_ids.includes(id)).map(productRow),
    }))
    .filter((section) => section.data.length > 0);
  // The charge and its type are blanked unless home_delivery is 1, so the app gets empty strings
  // rather than nulls for a shop without delivery.
  return {
    id: shop.id,
    shop_name: shop.shop_name,
    image: shop.image,
    status: shop.status,
    shop_type: titleOf(db.market.shopTypes, shop.shop_type),
    shopkeeper_type: titleOf(db.market.shopkeeperTypes, shop.shopkeeper_type),
    user: {
      first_name: shop.owner.first_name,
      last_name: shop.owner.last_name,
      user_image: shop.owner.image,
      user_phonenumber: shop.owner.phonenumber,
    },
    address: { address: shop.address, city: shop.city_name },
    google_map_url: shop.google_map_url,
    home_delivery: shop.home_delivery,
    delivery_charge_type: shop.home_delivery === 1 ? shop.delivery_charge_type : '',
    delivery_charge: shop.home_delivery === 1 ? shop.delivery_charge : '',
    products_categories: sections,
  };
}

/**
 * Translates the words of the query filter into the stored home_delivery numbers; its keys are
 * also the list of accepted words.
 */
const HOME_DELIVERY: Record<string, number> = { available: 1, not_available: 0 };

export const shopRoutes: RouteArea = (app, ctx) => {
  app.get('/shop-list', async (request, reply) => {
    requireUser(ctx.db, request);
    const query = request.query as Record<string, unknown>;
    const search = queryText(query, 'search');
    const categories = queryList(query, 'category').map(Number);
    const types = queryList(query, 'shop_type').map(Number);
    const delivery = queryText(query, 'home_delivery');
    // Refused here because a word missing from the table would otherwise look up undefined and
    // quietly match no shop.
    if (delivery !== '' && !(delivery in HOME_DELIVERY)) return fail(reply, 422, 'Unknown home delivery filter.');
    const city = queryText(query, 'city_id');
    // Filters combine with "and", and an empty one lets all shops through. Within category and
    // shop_type one hit is enough: category 1 and 3 with shop_type 2 finds shops of type 2 that
    // carry 1 or 3 or both.
    const rows = ctx.db.market.shops.filter(
      (shop) =>
        (search === '' || matches(shop.shop_name, search)) &&
        (categories.length === 0 || shop.category_ids.some((id) => categories.includes(id))) &&
        (types.length === 0 || types.includes(shop.shop_type)) &&
        (delivery === '' || shop.home_delivery === HOME_DELIVERY[delivery]) &&
        (city === '' || shop.city_id === Number(city)),
    );
    // Paging comes after filtering, so page numbers count matching shops and not the whole table.
    return ok(reply, 'Shops', { shops: pageOf(rows, query.page).data.map(shopRow) });
  });

  app.get<{ Params: { id: string } }>('/shop/:id/detail', async (request, reply) => {
    requireUser(ctx.db, request);
    const id = idOf(request.params.id, 'shop id');
    const shop = shopOf(ctx.db, id);
    if (!shop) return fail(reply, 404, `No shop ${id}.`);
    const categories = queryList(request.query as Record<string, unknown>, 'category').map(Number);
    return ok(reply, 'Shop detail', { shop: shopDetail(ctx.db, shop, categories) });
  });

  app.get<{ Params: { productId: string; shopId: string } }>(
    '/product/:productId/:shopId/detail',
    async (request, reply) => {
      requireUser(ctx.db, request);
      const productId = idOf(request.params.productId, 'product id');
      const shopId = idOf(request.params.shopId, 'shop id');
      // Both ids must fit the same row: if product 5 belongs to shop 2, asking for it under shop 1
      // ends in the 404 below.
      const product = ctx.db.market.products.find((row) => row.id === productId && row.shop_id === shopId);
      if (!product) return fail(reply, 404, 'This shop does not sell that product.');
      // The nested shape separates what belongs to the shop's offer, such as price and status,
      // from the description of the product. user_id is the shop owner's id, or 0 when the shop is
      // not found.
      return ok(reply, 'Product detail', {
        page: {
          product_id: product.id,
          shop_id: product.shop_id,
          user_id: shopOf(ctx.db, shopId)?.owner_id ?? 0,
          status: product.status,
          price: product.price,
          is_prec: product.is_prec,
          product: {
            title: product.title,
            brand_id: product.brand_id,
            units: product.units,
            image: product.image,
            description: product.description,
            key_features: product.key_features,
            expiry_date: product.expiry_date,
            categories: product.category_ids.map((id) => ({ id, category_name: categoryName(ctx.db, id) })),
            custom_fields: product.custom_fields,
          },
        },
      });
    },
  );

  app.get('/home-page', async (request, reply) => {
    requireUser(ctx.db, request);
    return ok(reply, 'Home page', {
      data: {
        slider: ctx.db.market.slides,
        category: ctx.db.market.categories
          .slice(0, 12)
          .map((category) => ({ id: category.id, category_name: category.name, image: category.image })),
        shop: ctx.db.market.shops.filter((shop) => shop.featured).map(shopRow),
      },
    });
  });

  app.get('/search', async (request, reply) => {
    requireUser(ctx.db, request);
    const search = queryText(request.query as Record<string, unknown>, 'search');
    // An empty search answers three empty lists, keeping the shape of a normal answer without
    // listing the whole market.
    if (search === '') return ok(reply, 'Search', { products: [], categories: [], shops: [] });
    // These rows carry the shop's name, since hits from different shops stand side by side; that
    // is why productRow is not used.
    const products = ctx.db.market.products
      .filter((product) => matches(product.title, search))
      .map((product) => ({
        id: product.id,
        shop_id: product.shop_id,
        title: product.title,
        units: product.units,
        image: product.image,
        shop_name: shopOf(ctx.db, product.shop_id)?.shop_name ?? '',
      }));
    const categories = ctx.db.market.categories
      .filter((category) => matches(category.name, search))
      .map((category) => ({ id: category.id, category_name: category.name, image: category.image }));
    const shops = ctx.db.market.shops.filter((shop) => matches(shop.shop_name, search)).map(shopRow);
    return ok(reply, 'Search', { products, categories, shops });
  });
};
