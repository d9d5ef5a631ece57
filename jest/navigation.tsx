import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { store } from '@/store/store';

/** Renders the real root stack (with its tab hosts) inside the store and the navigation container. */
export function renderRootStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

type Route = NavigationState['routes'][number];

/** The root stack as names with params. */
export function rootEntries(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route: Route) => ({
    name: route.name,
    params: route.params,
  }));
}

/** The focused tab of the tab host at the top of the root stack, or null. */
export function focusedTab(): string | null {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const nested = top?.state as NavigationState | undefined;
  if (!nested || nested.index === undefined) return null;
  return nested.routes[nested.index]?.name ?? null;
}

/** The focused route at any depth. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
