/*
 * Turns a login answer into a description of the next navigation step, without navigating itself,
 * so the rules can be tested without a screen. The caller acts on the kind and passes on name and
 * params.
 */
import type { RootStackParamList } from '@/navigation/types';
import { UserType, type SignInPayload } from '@/services/auth/types';
import type { ApiResult } from '@/services/http/types';

export type LoginMove =
  | { kind: 'push'; name: 'customeremailverification'; params: RootStackParamList['customeremailverification'] }
  | { kind: 'push'; name: 'shopkeeperregistration' }
  | { kind: 'reset'; name: 'shophomescreen' | 'customerhome' }
  | { kind: 'none' };

/** Where a successful login leads, by what the answer says about the user. */
export function loginDestination(answer: ApiResult<SignInPayload>): LoginMove {
  const user = answer.user;
  // Null, undefined and an empty string all count as unverified; a value such as '2026-01-01'
  // counts as verified.
  const verified = Boolean(user?.verified_at);
  switch (user?.user_type) {
    case UserType.Shopkeeper:
      // Comes before the shop check, so an unverified shopkeeper without a shop goes to
      // verification first and not to registration.
      if (!verified)
        return { kind: 'push', name: 'customeremailverification', params: { verifiedAtNullDetail: answer } };
      return user.shop ? { kind: 'reset', name: 'shophomescreen' } : { kind: 'push', name: 'shopkeeperregistration' };
    case UserType.Customer:
      if (!verified) {
        return { kind: 'push', name: 'customeremailverification', params: { verifiedAtNullDetailOnCustomer: answer } };
      }
      return { kind: 'reset', name: 'customerhome' };
    // An answer without a user also ends up here.
    default:
      return { kind: 'none' };
  }
}
