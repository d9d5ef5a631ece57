import { Platform } from 'react-native';

import { navigate, navigationRef, resetStack } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/types';
import { splashDestination } from '@/navigation/splashDestination';
import { deliverPushMessage } from '@/platform/push';
import { authManager } from '@/services/auth/authManager';
import { config } from '@/services/config';

/**
 * Browser builds made with the developer tools get a small handle for
 * tests: sign in through the session manager and open the user's home, as
 * the login screen does.
 */
export function installDevHooks(): void {
  if (!config.devTools || Platform.OS !== 'web') return;
  (globalThis as { bazzloDev?: unknown }).bazzloDev = {
    async signIn(phoneNumber: string, password: string): Promise<boolean> {
      const answer = await authManager.login({ phoneNumber, password });
      if (!answer?.user) return false;
      resetStack([{ name: splashDestination(answer.user) }]);
      return true;
    },
    logout: () => authManager.logout(),
    /** A push message, as the phone's service would hand it in. */
    push: deliverPushMessage,
    /** Opens a route that no screen leads to (the language choice). */
    open: (name: RouteName) => navigate(name),
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
