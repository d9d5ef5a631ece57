import type { AreaScreens } from '@/navigation/areas/areaScreens';

// Wallet, rewards and content pages (screens under screens/account/).
// Register each screen with lazyScreen(() => import('@/screens/account/<Name>/<Name>'), '<Name>').
export const walletScreens: AreaScreens = {
  stack: {},
  tabs: {},
};
