import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { devRoutes, initialRootRoute } from '@/navigation/devRoutes';
import { withTabResolution } from '@/navigation/rootRouter';
import { routeTable, type RouteHeader } from '@/navigation/routeTable';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

// Screens slide in from the right, over the one beneath. The browser does not
// animate the change (React Navigation's default there), so its cards skip the
// slide's style interpolation, which would only ever draw them in place.
const screenOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...(Platform.OS === 'web' ? { cardStyleInterpolator: CardStyleInterpolators.forNoAnimation } : {}),
  presentation: 'modal',
  headerMode: 'screen',
} as const;

function headerOptions(header: RouteHeader | null) {
  if (header === null) return { headerShown: false };
  return {
    headerShown: true,
    header: ({ navigation }: { navigation: Parameters<typeof ScreenHeader>[0]['navigation'] }) => (
      <ScreenHeader
        title={header.title}
        left={header.back ? 'back' : undefined}
        right={header.avatar ? 'profile' : undefined}
        navigation={navigation}
      />
    ),
  };
}

/** The app's one top-level navigator; it starts at `splash`. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={initialRootRoute()}
      screenOptions={screenOptions}
      UNSTABLE_router={withTabResolution as never}
    >
      {[...routeTable, ...devRoutes].map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.screen}
          options={headerOptions(route.header)}
        />
      ))}
    </Stack.Navigator>
  );
}
