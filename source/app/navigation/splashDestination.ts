import { UserType, type User } from '@/services/auth/types';

/** How long the splash shows before it moves on. */
export const SPLASH_WAIT_MS = 3000;

export type SplashDestination = 'customerlogin' | 'shophomescreen' | 'customerhome';

/**
 * Where a start with this stored user leads. An account that never verified
 * its phone number goes to the login, which leads on to the verification.
 */
export function splashDestination(user: User | null): SplashDestination {
  if (!user) return 'customerlogin';
  if (!user.verified_at) return 'customerlogin';
  if (user.user_type === UserType.Shopkeeper) return user.shop ? 'shophomescreen' : 'customerlogin';
  return 'customerhome';
}
