import { seedSession, signIn, withServiceTest } from '@test/services';

import { catalogueManager } from '@/services/catalogue/catalogueManager';
import { itemRequestBody } from '@/services/catalogue/itemRequestBody';
import { RequestFilter, type ItemRequestForm } from '@/services/catalogue/types';

const { backend, toasts } = withServiceTest(seedSession.meena);

const form: ItemRequestForm = {
  name: 'Millet Flour',
  brandId: { id: 3, name: 'Aashirvaad' },
  categoryId: { id: 1, name: 'Grocery' },
  price: '85.50',
  units: '1',
  unitsType: { name: 'kg' },
  expiryDate: new Date(2027, 2, 5),
  description: 'Stone ground foxtail millet flour.',
  keyFeatures: 'High fibre',
  images: ['/uploads/product/3-flour.jpg'],
  otherDetails: [{ title: 'Grain', value: 'Foxtail millet' }],
};
const body = {
  title: 'Millet Flour',
  brand_id: 3,
  price: '85.50',
  units: '1',
  units_measurement: 'kg',
  expiry_date: '05-03-2027',
  key_features: 'High fibre',
  image: ['/uploads/product/3-flour.jpg'],
  description: 'Stone ground foxtail millet flour.',
  category_id: 1,
  other_details: [{ title: 'Grain', value: 'Foxtail millet' }],
};
const bare: ItemRequestForm = {
  ...form,
  brandId: null,
  unitsType: null,
  categoryId: null,
  units: '',
  expiryDate: null,
};

describe('item-request body', () => {
  it.each([
    ['add, whole form', form, 'add', body],
    ['edit, whole form', form, 'edit', body],
    [
      'add without brand, unit type, category, units or date',
      bare,
      'add',
      { ...body, brand_id: null, units_measurement: null, category_id: '', units: null, expiry_date: null },
    ],
    [
      'edit without them: units as held, no category as null',
      bare,
      'edit',
      { ...body, brand_id: null, units_measurement: null, category_id: null, units: '', expiry_date: null },
    ],
    [
      'a date as the detail gave it',
      { ...form, expiryDate: '15-03-2027' },
      'edit',
      { ...body, expiry_date: '15-03-2027' },
    ],
  ] as const)('%s', (_name, input, kind, expected) => {
    const built = itemRequestBody(input, kind);
    expect(built).toEqual(JSON.parse(JSON.stringify(expected)));
    // A missing date goes as null: the back end takes no body without the field.
    if (!input.expiryDate) expect(built.expiry_date).toBeNull();
  });
});

describe('catalogueManager', () => {
  it.each<[string, () => Promise<unknown>, { method: string; path: string; query?: object; body?: unknown }, object]>([
    [
      'shopCategories with a query',
      () => catalogueManager.shopCategories({ search: '', page: 1 }, 1),
      { method: 'GET', path: 'categories/1/', query: { search: '', page: '1' } },
      { listing: [1, 3, 4, 5, 15].map((id) => expect.objectContaining({ id, name: expect.any(String) })) },
    ],
    [
      'shopCategories without a query: nothing follows the path',
      () => catalogueManager.shopCategories(undefined, 1),
      { method: 'GET', path: 'categories/1/', query: {} },
      { listing: expect.arrayContaining([expect.objectContaining({ name: 'Rice & Grains' })]) },
    ],
    [
      'categoriesWiseProductListing',
      () => catalogueManager.categoriesWiseProductListing({ category_id: 3, page: 1 }),
      { method: 'GET', path: 'shop-products', query: { category_id: '3', page: '1' } },
      {
        shop: { id: 1, custom_catalouge: 1 },
        products: [
          expect.objectContaining({ title: 'Toned Milk', status: 1 }),
          expect.objectContaining({ title: 'Farm Eggs', status: 0 }),
        ],
      },
    ],
    [
      'shopCustomCatalogue',
      () => catalogueManager.shopCustomCatalogue(),
      { method: 'POST', path: 'custom-catalouge', body: null },
      { message: 'Custom catalogue switched off' },
    ],
    [
      'disableProduct',
      () => catalogueManager.disableProduct({ product_id: 4 }),
      { method: 'POST', path: 'disable-product', body: { product_id: 4 } },
      { message: 'Toned Milk is switched off' },
    ],
    [
      'additem',
      () => catalogueManager.additem(form),
      { method: 'POST', path: 'item-request/add', body },
      { message: 'Item request sent' },
    ],
    [
      'editItem',
      () => catalogueManager.editItem(3, form),
      { method: 'PUT', path: 'item-request/3/edit', body },
      { message: 'Item request updated' },
    ],
    [
      'deleteItem',
      () => catalogueManager.deleteItem(1),
      { method: 'DELETE', path: 'item-request/1/delete', body: null },
      { message: 'Item request deleted' },
    ],
    [
      'itemListing, every status',
      () => catalogueManager.itemListing({ request_status: RequestFilter.All, page: 1 }),
      { method: 'GET', path: 'item-request', query: { request_status: '', page: '1' } },
      { listing: [3, 2, 1].map((id) => expect.objectContaining({ id })) },
    ],
    [
      'itemListing, refused',
      () => catalogueManager.itemListing({ request_status: RequestFilter.Declined, page: 1 }),
      { method: 'GET', path: 'item-request', query: { request_status: 'declined', page: '1' } },
      {
        listing: [
          expect.objectContaining({
            id: 3,
            request_status: 2,
            request_note: expect.stringContaining('licence'),
            categories: [{ category_name: 'Dairy & Eggs' }],
          }),
        ],
      },
    ],
    [
      'itemDetails',
      () => catalogueManager.itemDetails(1),
      { method: 'GET', path: 'item-request-detail/1/detail' },
      {
        page: {
          title: 'Cold Pressed Coconut Oil',
          categories: [{ id: 1, category_name: 'Grocery' }],
          units_measurement: 'litre',
          expiry_date: '30-06-2027',
          path: [expect.any(String)],
          custom_fields: [{ title: 'Origin', value: 'Konaseema' }],
        },
      },
    ],
  ])('%s', async (_name, run, request, expected) => {
    await expect(run()).resolves.toMatchObject(expected);
    const [sent] = await backend.requestsTo(request.path);
    expect(sent?.method).toBe(request.method);
    if (request.query) expect(sent?.query).toEqual(request.query);
    if ('body' in request) expect(sent?.body).toEqual(request.body);
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('the switches flip on the back end: twice is back where it was', async () => {
    await catalogueManager.disableProduct({ product_id: 5 });
    await catalogueManager.shopCustomCatalogue();
    await catalogueManager.shopCustomCatalogue();
    const answer = await catalogueManager.categoriesWiseProductListing({ category_id: 3, page: 1 });
    expect(answer).toMatchObject({
      shop: { custom_catalouge: 1 },
      products: [expect.anything(), expect.objectContaining({ id: 5, status: 1 })],
    });
  });

  it('an added request heads the pending list', async () => {
    await catalogueManager.additem(form);
    const answer = await catalogueManager.itemListing({ request_status: 'pending', page: 1 });
    expect(answer?.listing?.[0]).toMatchObject({ title: 'Millet Flour', request_status: 0 });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['additem without a category', () => catalogueManager.additem(bare), 'The category id field is required.'],
    ['editItem without a category', () => catalogueManager.editItem(1, bare), 'The category id field is required.'],
    [
      'editItem of an accepted request',
      () => catalogueManager.editItem(2, form),
      'An accepted request cannot be changed.',
    ],
    ['deleteItem of an unknown request', () => catalogueManager.deleteItem(99), 'No item request 99 of your shop.'],
    ['itemDetails of an unknown request', () => catalogueManager.itemDetails(99), 'No item request 99 of your shop.'],
    [
      'itemListing with an unknown filter',
      () => catalogueManager.itemListing({ request_status: 'lost', page: 1 }),
      'Unknown request status "lost".',
    ],
    [
      'disableProduct of another shop’s product',
      () => catalogueManager.disableProduct({ product_id: 9 }),
      'No product 9 in your catalogue.',
    ],
    [
      'categoriesWiseProductListing without a category',
      () => catalogueManager.categoriesWiseProductListing({ category_id: '', page: 1 }),
      'The category id must be a whole number.',
    ],
    ['shopCategories of an unknown shop', () => catalogueManager.shopCategories(undefined, 99), 'No such shop.'],
  ])('%s: an error toast and null', async (_name, run, text) => {
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual([text]);
  });

  it('a customer has no catalogue', async () => {
    signIn(seedSession.asha);
    await expect(catalogueManager.shopCustomCatalogue()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Unauthenticated.']);
  });
});
