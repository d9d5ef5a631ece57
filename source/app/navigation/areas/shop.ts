import type { AreaScreens } from '@/navigation/areas/areaScreens';

// Register each screen with lazyScreen(() => import('@/screens/shop/<Name>/<Name>'), '<Name>').
export const shopScreens: AreaScreens = {
  stack: {},
  tabs: {},
};
