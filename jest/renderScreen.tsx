import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed/dist/config/ThemeProvider';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Theme } from '@/assets/global_style/theme';
import '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { routeTable } from '@/navigation/routeTable';
import { customerTabs, shopTabs } from '@/navigation/tabTable';
import type { RootRouteName } from '@/navigation/types';
import { store } from '@/store/store';

// Renders one screen on a root stack whose other routes are stubs that show
// their name and params, so that tests read the stack the user would see.

const Stack = createStackNavigator<ParamListBase>();

/** Every route a screen under test can move to: the root stack's and, as stubs on the root stack, the tabs'. */
const stubRoutes: string[] = [...new Set<string>([...routeTable, ...customerTabs, ...shopTabs].map((row) => row.name))];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`stub-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

export interface RenderScreenOptions {
  /** The route the screen is shown as. */
  name: RootRouteName;
  params?: object;
  /** Routes beneath it on the stack, bottom first. */
  below?: RootRouteName[];
}

export function renderScreen(Screen: ComponentType, { name, params, below = [] }: RenderScreenOptions) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const result = render(
    <Provider store={store}>
      <ThemeProvider theme={Theme}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {stubRoutes
              .filter((route) => route !== name)
              .map((route) => (
                <Stack.Screen key={route} name={route} component={Stub} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return result;
}

/** The route names on the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The params of the route on top of the stack. */
export function topParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as Record<string, unknown> | undefined;
}

/** Waits until the stack holds exactly these routes. */
export async function expectStack(names: string[]): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(names));
}

export { screen };
