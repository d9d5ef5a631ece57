import { commonManager } from '@/services/common/commonManager';
import { store } from '@/store/store';
import type { CartItem } from '@/store/types';
import { normaliseId, sameId } from '@/lib/sameId';

type Id = CartItem['id'] | null | undefined;

// Lines enter the cart with numeric ids.

/** A record as a cart line: its ids normalised, every other field as it came. */
export function toCartLine<T extends CartItem>(record: T): T {
  return { ...record, id: normaliseId(record.id), shop_id: normaliseId(record.shop_id) };
}

/** How many of this product of this shop the cart holds. */
export function cartQuantity(lines: readonly CartItem[], id: Id, shopId: Id): number {
  const line = lines.find((candidate) => sameId(candidate.id, id) && sameId(candidate.shop_id, shopId));
  return line ? Number(line.quantity) || 0 : 0;
}

/** Whether a product of this shop may join the cart without emptying it. */
export function fitsCart(lines: readonly CartItem[], shopId: Id): boolean {
  return lines.length === 0 || sameId(lines[0]?.shop_id, shopId);
}

/** A product or a cart line: whatever a host holds of the product. */
export interface CartRecord {
  id: CartItem['id'];
  shop_id: CartItem['shop_id'];
  [field: string]: unknown;
}

/** The cart's own line for a record, so that the store matches it whichever form its id came in. */
function inCart(record: CartRecord): CartItem {
  const line = store.getState().AddToCartReducer.products.find((candidate) => sameId(candidate.id, record.id));
  const entry = toCartLine(record as unknown as CartItem);
  return line ? { ...entry, id: line.id } : entry;
}

/** One more of a product; `shown` is the quantity shown before the tap. */
export function addOne(record: CartRecord, shown: number): Promise<void> {
  return commonManager.setAddToCarts({ ...inCart(record), quantity: shown });
}

/** One fewer of a product; at 1 the line leaves the cart. */
export function removeOne(record: CartRecord, shown: number): Promise<void> {
  return commonManager.setRemoveFromCarts({ ...inCart(record), quantity: shown } as CartItem);
}
