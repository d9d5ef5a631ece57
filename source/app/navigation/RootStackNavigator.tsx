import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { devRoutes, initialRootRoute } from '@/navigation/devRoutes';
import { withTabResolution } from '@/navigation/rootRouter';
import { routeTable, type RouteHeader } from '@/navigation/routeTable';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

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
      screenOptions={{ ...TransitionPresets.SlideFromRightIOS, presentation: 'modal', headerMode: 'screen' }}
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
