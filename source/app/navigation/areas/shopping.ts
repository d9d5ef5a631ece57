import type { AreaScreens } from '@/navigation/areas/areaScreens';

// Register each screen with lazyScreen(() => import('@/screens/shopping/<Name>/<Name>'), '<Name>').
export const shoppingScreens: AreaScreens = {
  stack: {},
  tabs: {},
};
