import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { store } from '@/store/store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user an answer hands back, laid over the signed-in user: answers that
 * rewrite the user do not all carry every field (`access`, `verified_at`,
 * `shop`), and a stored user without them would be sent to the login or the
 * shop form at the next start. Fields the answer lacks keep their values.
 */
export function mergedUser(next: User, current: unknown): User {
  if (!isRecord(current)) return next;
  const sameUser = next.id === undefined || current.id === undefined || next.id === current.id;
  if (!sameUser) return next;
  const given = Object.fromEntries(Object.entries(next).filter(([, value]) => value !== undefined));
  const merged = { ...current, ...given } as User;
  if (!next.access?.token && isRecord(current.access)) merged.access = current.access as User['access'];
  // A shop answer may hold some of the shop's fields only.
  if (isRecord(next.shop) && isRecord(current.shop) && next.shop.id === current.shop.id) {
    merged.shop = { ...current.shop, ...next.shop } as User['shop'];
  }
  return merged;
}

/** Stores the user on the device first, then in the store, as a sign-in does. */
export async function storeSignedInUser(user: User): Promise<User> {
  const kept = mergedUser(user, store.getState().UserReducer.user);
  await authManager.setUpLogin(kept);
  return kept;
}

/** Lays `patch` over the signed-in user's shop, on the device and in the store. */
export async function updateStoredShop(patch: Record<string, unknown>): Promise<void> {
  const current = store.getState().UserReducer.user as User | null;
  if (!current || !isRecord(current.shop)) return;
  await authManager.setUpLogin({ ...current, shop: { ...current.shop, ...patch } as User['shop'] });
}
