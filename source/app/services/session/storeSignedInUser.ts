import { authManager } from '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { store } from '@/store/store';

/**
 * The user an answer hands back, with the bearer token kept: answers that
 * rewrite the user do not all carry `access`, and a stored user without it
 * would be signed out at the next start.
 */
export function withKeptAccess(next: User, current: unknown): User {
  if (next.access?.token) return next;
  const access = (current as { access?: User['access'] } | null | undefined)?.access;
  return access?.token ? { ...next, access } : next;
}

/** Stores the user on the device first, then in the store, as a sign-in does. */
export async function storeSignedInUser(user: User): Promise<User> {
  const kept = withKeptAccess(user, store.getState().UserReducer.user);
  await authManager.setUpLogin(kept);
  return kept;
}
