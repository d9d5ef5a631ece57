import type { User } from '@/services/auth/types';
import type { ApiResult } from '@/services/http/types';
import { storeSignedInUser } from '@/services/session/storeSignedInUser';

/** After a profile update the answer's user becomes the signed-in user, its bearer token kept. */
export async function keepUpdatedUser<P extends { user: User }>(result: ApiResult<P> | null) {
  const user = result?.user;
  if (user && typeof user === 'object') await storeSignedInUser(user);
  return result;
}
