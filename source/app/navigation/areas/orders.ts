import type { AreaScreens } from '@/navigation/areas/areaScreens';

// Register each screen with lazyScreen(() => import('@/screens/orders/<Name>/<Name>'), '<Name>').
export const orderScreens: AreaScreens = {
  stack: {},
  tabs: {},
};
