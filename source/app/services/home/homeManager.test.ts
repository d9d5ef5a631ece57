/*
 * Checks the home page and the search through their managers against a local back end with seeded
 * data. Each test makes the call, then looks at the recorded request or the returned answer; the
 * last cases force a refusal and expect a toast and null from both managers. The expected counts
 * and names depend on the seed, so a change there has to be followed here.
 */
import { seedSession, withServiceTest } from '@test/services';

import { homeManager } from '@/services/home/homeManager';
import { searchManager } from '@/services/search/searchManager';

const { backend, toasts } = withServiceTest(seedSession.asha);

describe('home page and search', () => {
  it('homePage: slides, categories and featured shops', async () => {
    const answer = await homeManager.homePage();
    expect((await backend.requestsTo('home-page'))[0]?.method).toBe('GET');
    expect(answer?.data?.slider).toHaveLength(3);
    expect(answer?.data?.category[0]).toEqual({ id: 1, category_name: 'Grocery', image: expect.any(String) });
    // Compares the names in order, so a change in the order of the featured shops fails too.
    expect(answer?.data?.shop.map((shop) => shop.shop_name)).toEqual([
      'Meena Stores',
      'Sri Sai Medicals',
      'Green Leaf Organics',
      'Krishna Bakery',
    ]);
  });

  // The counts belong to the three lists separately: 'rice' finds two products and one category
  // but no shop. The empty text is still sent as a query value and finds nothing.
  it.each([
    ['products, categories and shops at once', 'dai', { products: 0, categories: 1, shops: 1 }],
    ['a product name', 'rice', { products: 2, categories: 1, shops: 0 }],
    ['the empty text is sent too', '', { products: 0, categories: 0, shops: 0 }],
  ])('search: %s', async (_name, search, counts) => {
    const answer = await searchManager.search({ search });
    expect((await backend.requestsTo('search'))[0]?.query).toEqual({ search });
    expect({
      products: answer?.products?.length,
      categories: answer?.categories?.length,
      shops: answer?.shops?.length,
    }).toEqual(counts);
  });

  it('found products name their shop', async () => {
    const answer = await searchManager.search({ search: 'paracetamol' });
    expect(answer?.products).toEqual([
      {
        id: 9,
        shop_id: 2,
        title: 'Paracetamol 500 mg',
        units: '10 tablets',
        image: expect.any(Array),
        shop_name: 'Sri Sai Medicals',
      },
    ]);
  });

  it.each([
    ['homePage', () => homeManager.homePage(), 'home-page'],
    ['search', () => searchManager.search({ search: 'rice' }), 'search'],
  ])('%s refused: an error toast and null', async (_name, run, path) => {
    // The fault has to be set before the call runs, and its message is what the toast must show.
    await backend.fault({ path, kind: 'status', status: 503, body: { status: false, message: 'Busy' } });
    await expect(run()).resolves.toBeNull();
    expect(toasts.texts()).toEqual(['Busy']);
  });
});
