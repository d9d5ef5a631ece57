import { commonManager } from '@/services/common/commonManager';
import type { RouteShop } from '@/navigation/types';
import type { SearchHistory, ShopVisit } from '@/store/types';
import { sameId } from '@/lib/sameId';

const MAX_SHOPS = 4;

/** The shop as the recently visited list keeps it: only the fields the route gave. */
export function visitOf(item: RouteShop): ShopVisit {
  const visit: Record<string, unknown> = {};
  for (const field of ['id', 'shop_name', 'shop_type', 'image', 'status', 'address'] as const) {
    if (item[field] !== undefined) visit[field] = item[field];
  }
  return visit as unknown as ShopVisit;
}

/** The visited shops with this one first; null when it is listed already (it keeps its place). */
export function withVisit(history: SearchHistory, visit: ShopVisit): SearchHistory | null {
  const shops = history.shops ?? [];
  if (shops.some((shop) => sameId(shop.id, visit.id))) return null;
  return { ...history, inputValue: history.inputValue ?? [], shops: [visit, ...shops].slice(0, MAX_SHOPS) };
}

/** Puts the shop first among the recently visited ones, on the device and in the store. */
export async function recordVisit(history: SearchHistory, item: RouteShop): Promise<void> {
  const next = withVisit(history, visitOf(item));
  if (next) await commonManager.setResentVisitShopsFilter(next);
}
