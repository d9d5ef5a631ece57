import type { User } from '@/services/auth/types';
import type { ApiResult } from '@/services/http/types';
import { sendKeepingUser } from '@/services/session/storeSignedInUser';

/**
 * A profile update whose answer's user becomes the signed-in user, its bearer
 * token kept; an answer that comes after a sign-out is not stored.
 */
export function keepUpdatedUser<P extends { user: User }>(send: () => Promise<ApiResult<P> | null>) {
  return sendKeepingUser(send);
}
