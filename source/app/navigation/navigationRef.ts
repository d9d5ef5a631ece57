import { createNavigationContainerRef, type PartialState, type NavigationState } from '@react-navigation/native';

import { hostHasTab } from '@/navigation/tabNames';
import type { RootStackParamList, RouteName, StackEntry } from '@/navigation/types';

/** The one way for code outside screens to reach the root stack; empty until the container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = PartialState<NavigationState>['routes'][number];

/**
 * Turns a list of stack entries into root routes: a tab right after its host
 * becomes that host showing the tab, with the tab's params.
 */
export function rootRoutesOf(entries: readonly StackEntry[]): RootRoute[] {
  const routes: RootRoute[] = [];
  entries.forEach((entry, index) => {
    const previous = entries[index - 1];
    const last = routes[routes.length - 1];
    if (previous && last && last.name === previous.name && hostHasTab(previous.name, entry.name)) {
      routes[routes.length - 1] = { ...last, params: { screen: entry.name, params: entry.params } };
      return;
    }
    routes.push({ name: entry.name, params: entry.params });
  });
  return routes;
}

/** Replaces the whole root stack; the last entry is shown. Does nothing before the container is mounted. */
export function resetStack(entries: readonly StackEntry[]): void {
  if (!navigationRef.isReady() || entries.length === 0) return;
  const routes = rootRoutesOf(entries);
  navigationRef.resetRoot({ index: routes.length - 1, routes });
}

/**
 * Navigates like a screen's own navigate; with `reset` the stack becomes the
 * single route `name`, without params.
 */
export function navigate(name: RouteName, params?: object, reset = false): void {
  if (!navigationRef.isReady()) return;
  if (reset) {
    resetStack([{ name }]);
    return;
  }
  // The container hands the action to the focused navigator, which passes on what it cannot resolve.
  (navigationRef.navigate as (target: string, targetParams?: object) => void)(name, params);
}
