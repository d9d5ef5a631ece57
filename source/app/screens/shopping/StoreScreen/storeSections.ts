import type { Product, ProductSection, ShopDetail } from '@/services/shops/types';
import { cartQuantity } from '@/store/cartLines';
import type { CartItem } from '@/store/types';
import { sameId } from '@/lib/sameId';

/** A product as a store page shows it: with the quantity the cart holds. */
export type StoreProduct = Product & { quantity: number };

export type StoreSection = Omit<ProductSection, 'data'> & { data: StoreProduct[] };

/** A row of the browse panel. */
export interface BrowseEntry {
  id: number;
  name: string;
  count: number;
}

export type StoreVariant = 'customer' | 'shop';

/** Every product takes the cart's quantity of it; sections whose quantities did not change stay the same objects. */
export function withQuantities(
  sections: readonly (ProductSection | StoreSection)[],
  lines: readonly CartItem[],
): StoreSection[] {
  return sections.map((section) => {
    let changed = false;
    const data = (section.data ?? []).map((product) => {
      const quantity = cartQuantity(lines, product.id, product.shop_id);
      if ((product as StoreProduct).quantity === quantity) return product as StoreProduct;
      changed = true;
      return { ...product, quantity };
    });
    return changed ? { ...section, data } : (section as StoreSection);
  });
}

/** The sections with one product's quantity set; only that product's section and record change. */
export function withQuantity(
  sections: readonly StoreSection[],
  product: Pick<Product, 'id' | 'shop_id'>,
  quantity: number,
): StoreSection[] {
  return sections.map((section) => {
    if (!section.data.some((candidate) => sameId(candidate.id, product.id))) return section;
    return {
      ...section,
      data: section.data.map((candidate) =>
        sameId(candidate.id, product.id) && sameId(candidate.shop_id, product.shop_id)
          ? { ...candidate, quantity }
          : candidate,
      ),
    };
  });
}

/** The browse panel's rows, in the order of the sections. */
export function browseList(sections: readonly ProductSection[], variant: StoreVariant): BrowseEntry[] {
  return sections
    .filter((section) => variant === 'shop' || (section.data ?? []).length > 0)
    .map((section) => ({ id: section.id, name: section.category_name, count: (section.data ?? []).length }));
}

/** What a load of the shop gives the page. */
export function fromShop(shop: ShopDetail, lines: readonly CartItem[], variant: StoreVariant) {
  const sections = shop.products_categories ?? [];
  const allEmpty = sections.every((section) => (section.data ?? []).length === 0);
  return {
    sections: sections.length === 0 ? [] : withQuantities(sections, lines),
    browse: sections.length === 0 ? [] : browseList(sections, variant),
    allEmpty,
  };
}

/** Brings a chosen category to the head of the sections and of the browse list. */
export function bringToFront(
  sections: readonly StoreSection[],
  browse: readonly BrowseEntry[],
  categoryId: number | string,
): { sections: StoreSection[]; browse: BrowseEntry[] } | null {
  const section = sections.find((candidate) => sameId(candidate.id, categoryId));
  if (!section) return null;
  const entry: BrowseEntry = { id: section.id, name: section.category_name, count: section.data.length };
  return {
    sections: [section, ...sections.filter((candidate) => candidate !== section)],
    browse: [entry, ...browse.filter((candidate) => !sameId(candidate.id, categoryId))],
  };
}
