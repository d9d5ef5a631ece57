/*
 * Turns a table of tab rows into a bottom-tab navigator component. Each row supplies the route
 * name, the lazily fetched screen, the icon and the title, where a null title means that the
 * screen gets no header from here. The host's own navigation prop is passed on to the tab headers,
 * while switching tabs is left to the tab navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { ScreenHeader, type HeaderNavigation } from '@/navigation/ScreenHeader';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBarHeight';
import type { TabRow } from '@/navigation/tabTable';

/**
 * Half of it serves as the corner radius, so a height of 4 with a radius of 2 gives fully rounded
 * ends.
 */
const UNDERLINE = 4;

/**
 * The underline is drawn for unfocused tabs too, in the bar's white, so the icon keeps its
 * position when focus changes.
 */
function TabIcon({ icon, focused }: { icon: TabRow<string>['icon']; focused: boolean }) {
  return (
    <View style={styles.iconCell}>
      <Icon type={icon.type} name={icon.name} size={icon.size} color={focused ? colors.black : colors.tabgrey} />
      <View
        style={[styles.underline, { backgroundColor: focused ? colors.Secondary : colors.white }]}
        testID={focused ? 'tab-underline-focused' : undefined}
      />
    </View>
  );
}

/**
 * Builds one tab host from its table. The headers act on the host's own
 * root-stack navigation, so the avatar opens the profile above the host.
 */
export function makeTabHost<N extends string>(tabs: readonly TabRow<N>[], initialTab: N, displayName: string) {
  // Created once per host, outside the component: a navigator made during render would be a new
  // component type each time, and React would remount the tabs and lose their state.
  const Tab = createBottomTabNavigator<ParamListBase>();

  function TabHost({ navigation }: { navigation: HeaderNavigation }) {
    return (
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{
          tabBarShowLabel: false,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.screen}
            options={{
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused }) => <TabIcon icon={tab.icon} focused={focused} />,
              ...(tab.title === null
                ? { headerShown: false }
                : {
                    headerShown: true,
                    // The null check above does not narrow the title inside this callback, so the
                    // fallback only satisfies the type.
                    header: () => <ScreenHeader title={tab.title ?? ''} right="profile" navigation={navigation} />,
                  }),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  // Both hosts come from the same inner function, so this is what tells them apart in developer
  // tools.
  TabHost.displayName = displayName;
  return TabHost;
}

/**
 * The bar is positioned absolutely and lies over the screens, so content has to leave
 * TAB_BAR_HEIGHT free at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: colors.white,
    height: TAB_BAR_HEIGHT,
    borderTopWidth: 0,
    elevation: 0,
  },
  item: { justifyContent: 'center', alignItems: 'center' },
  iconCell: { alignItems: 'center', justifyContent: 'center', gap: vp(8) },
  underline: { height: UNDERLINE, width: hp(36), borderRadius: UNDERLINE / 2 },
});
