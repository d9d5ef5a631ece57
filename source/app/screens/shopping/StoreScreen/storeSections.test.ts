/*
 * Checks the pure functions behind a store page and its visit record. The store cases build small
 * shops, pass them through `fromShop` or `withQuantities`, and feed the result to the update
 * functions. `toBe` on sections and products matters here: it proves that untouched objects are
 * reused, not merely equal.
 */
import type { ProductSection, ShopDetail } from '@/services/shops/types';
import { cartLine } from '@test/renderWidget';

import { bringToFront, fromShop, withQuantities, withQuantity } from './storeSections';
import { visitOf, withVisit } from './visitRecord';

const product = (id: number, shop_id = 1) => ({
  id,
  shop_id,
  title: `p${id}`,
  units: '1 kg',
  price: 10,
  image: [],
  status: 1,
  is_prec: 0,
});
const section = (id: number, products: number[]): ProductSection => ({
  id,
  category_name: `c${id}`,
  title: `c${id}`,
  data: products.map((productId) => product(productId)),
});
/**
 * Only `id` and `products_categories` are filled in, hence the cast; `fromShop` reads just the
 * sections.
 */
const shopOf = (sections: ProductSection[]) => ({ id: 1, products_categories: sections }) as unknown as ShopDetail;

describe('store sections', () => {
  // The columns are sections, variant, expected `allEmpty` and expected browse ids. With no
  // section at all `allEmpty` is still true, because `every` holds on an empty list.
  it.each<[string, ProductSection[], 'customer' | 'shop', boolean, number[]]>([
    ['no section', [], 'customer', true, []],
    ['only empty sections', [section(1, []), section(2, [])], 'customer', true, []],
    ['the customer lists the sections that hold products', [section(1, [1]), section(2, [])], 'customer', false, [1]],
    ['the shopkeeper lists every section', [section(1, [1]), section(2, [])], 'shop', false, [1, 2]],
  ])('%s', (_name, sections, variant, allEmpty, browse) => {
    const page = fromShop(shopOf(sections), [], variant);
    expect(page.allEmpty).toBe(allEmpty);
    expect(page.browse.map((entry) => entry.id)).toEqual(browse);
  });

  // Product 7 matches the line with "7" and "1" and takes 2. Product 8 belongs to shop 1 but its
  // line to shop 2, so it gets 0.
  it('quantities come from the cart line of the same product and shop, ids read alike', () => {
    const [first] = withQuantities(
      [section(1, [7, 8])],
      [cartLine({ id: '7', shop_id: '1', quantity: 2 }), cartLine({ id: 8, shop_id: 2, quantity: 5 })],
    );
    expect(first?.data.map((item) => item.quantity)).toEqual([2, 0]);
  });

  it('a quantity change replaces only that product and its section', () => {
    // The empty cart gives the three products quantity 0, so the change below starts from complete
    // store sections.
    const sections = withQuantities([section(1, [1, 2]), section(2, [3])], []);
    const next = withQuantity(sections, { id: 2, shop_id: 1 }, 1);
    expect(next[1]).toBe(sections[1]);
    expect(next[0]?.data[0]).toBe(sections[0]?.data[0]);
    expect(next[0]?.data[1]?.quantity).toBe(1);
  });

  it('a chosen category comes first in the sections and the browse list; the rest keep their order', () => {
    const page = fromShop(shopOf([section(1, [1]), section(2, [2]), section(3, [3, 4])]), [], 'customer');
    const moved = bringToFront(page.sections, page.browse, 3);
    expect(moved?.sections.map((entry) => entry.id)).toEqual([3, 1, 2]);
    expect(moved?.browse).toEqual([
      { id: 3, name: 'c3', count: 2 },
      { id: 1, name: 'c1', count: 1 },
      { id: 2, name: 'c2', count: 1 },
    ]);
    // An unknown category gives null, not an unchanged copy.
    expect(bringToFront(page.sections, page.browse, 9)).toBeNull();
  });
});

describe('the visit record', () => {
  it('copies only the shop fields the route gave', () => {
    expect(visitOf({ id: 4 })).toEqual({ id: 4 });
    expect(visitOf({ id: 4, shop_name: 'x', status: 1, other: true })).toEqual({ id: 4, shop_name: 'x', status: 1 });
  });

  // The list holds four shops: 9 goes in front and 4 falls off the end.
  it.each([
    ['a new shop goes first', [{ id: 1 }], [{ id: 9 }, { id: 1 }]],
    [
      'a fifth shop drops the fourth',
      [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
      [{ id: 9 }, { id: 1 }, { id: 2 }, { id: 3 }],
    ],
  ])('%s', (_name, shops, expected) => {
    expect(withVisit({ inputValue: ['tea'], shops }, { id: 9 })).toEqual({ inputValue: ['tea'], shops: expected });
  });

  // Null tells `recordVisit` that there is nothing to store.
  it('a shop already listed (7 or "7") changes nothing', () => {
    expect(withVisit({ inputValue: [], shops: [{ id: '7' }] }, { id: 7 })).toBeNull();
  });
});
