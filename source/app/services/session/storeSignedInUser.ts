import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { signedInCheck } from '@/services/session/signedInCheck';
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

/**
 * Stores the user on the device first, then in the store, as a sign-in does.
 * `stillSignedIn` is the check taken before the call that brought `user`: an
 * answer that comes after a sign-out (or a sign-in as someone else) is
 * dropped, so a late answer never brings back a session. Returns null then.
 */
export async function storeSignedInUser(
  user: User,
  stillSignedIn: () => boolean = signedInCheck(),
): Promise<User | null> {
  const current = store.getState().UserReducer.user;
  if (!stillSignedIn() || !isRecord(current)) return null;
  const kept = mergedUser(user, current);
  await authManager.setUpLogin(kept, stillSignedIn);
  return stillSignedIn() ? kept : null;
}

/**
 * Sends a call whose answer's `user` becomes the signed-in user: the user is
 * noted before the call, so that its answer is stored only while the same
 * user is still signed in.
 */
export async function sendKeepingUser<R extends { user?: unknown } | null | undefined>(
  send: () => Promise<R>,
): Promise<R> {
  const stillSignedIn = signedInCheck();
  const result = await send();
  const user = result?.user;
  if (isRecord(user)) await storeSignedInUser(user as unknown as User, stillSignedIn);
  return result;
}

/**
 * Lays `patch` over the signed-in user's shop, on the device and in the
 * store, while the user noted by `stillSignedIn` is still signed in.
 */
export async function updateStoredShop(
  patch: Record<string, unknown>,
  stillSignedIn: () => boolean = signedInCheck(),
): Promise<void> {
  const current = store.getState().UserReducer.user as User | null;
  if (!stillSignedIn() || !current || !isRecord(current.shop)) return;
  await authManager.setUpLogin({ ...current, shop: { ...current.shop, ...patch } as User['shop'] }, stillSignedIn);
}
