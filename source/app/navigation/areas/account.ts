import type { AreaScreens } from '@/navigation/areas/areaScreens';

// Register each screen with lazyScreen(() => import('@/screens/account/<Name>/<Name>'), '<Name>').
export const accountScreens: AreaScreens = {
  stack: {},
  tabs: {},
};
