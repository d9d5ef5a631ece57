import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { rootRoutesOf } from '@/navigation/navigationRef';
import { hostHasTab } from '@/navigation/tabNames';
import type { RouteName, StackEntry } from '@/navigation/types';

type RootState = StackNavigationState<ParamListBase>;
type RootRouter = Router<RootState, NavigationAction>;

/**
 * The root stack's own name rules on top of the stack router: a tab named
 * from a root screen brings its host to the top and shows the tab, and a
 * reset whose list holds a tab right after its host keeps the host alone.
 */
export function withTabResolution(original: RootRouter): RootRouter {
  return {
    ...original,
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && 'payload' in action && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        if (!state.routeNames.includes(name)) {
          const hostIndex = state.routes.findLastIndex((route) => hostHasTab(route.name, name));
          if (hostIndex < 0) return null;
          const host = state.routes[hostIndex]!;
          // New params make the host's tab navigator switch to the tab.
          return {
            ...state,
            index: hostIndex,
            routes: [...state.routes.slice(0, hostIndex), { ...host, params: { screen: name, params } }],
          };
        }
      }
      if (action.type === 'RESET' && action.payload && 'routes' in action.payload) {
        const payload = action.payload as { routes: StackEntry[] };
        const entries = payload.routes.map((route) => ({ name: route.name as RouteName, params: route.params }));
        const routes = rootRoutesOf(entries);
        if (routes.length !== entries.length) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...action.payload, routes, index: routes.length - 1 } } as NavigationAction,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
