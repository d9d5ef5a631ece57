import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from '@/navigation/types';

type ParamsOf<N extends keyof AppParamList> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/**
 * The navigation of any screen, typed once: it reaches every root route and
 * the tabs of both hosts. `navigate` takes a name chosen from a variant's
 * table too (one of several routes), with the params of those routes.
 */
export type AppNavigation = StackNavigationProp<AppParamList> & {
  navigate<N extends keyof AppParamList>(...args: ParamsOf<N>): void;
};

export const useStackNavigation = (): AppNavigation => useNavigation<StackNavigationProp<AppParamList>>();

/** The params of the route (or one of the routes) the screen is shown as, typed from the route table's params. */
export const useRouteParams = <R extends keyof AppParamList>() => useRoute<RouteProp<AppParamList, R>>().params;
