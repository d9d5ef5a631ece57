import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppProviders, useAppFonts } from '@/components/AppProviders/AppProviders';
import { ToastHost } from '@/components/ToastHost';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { BannerHost } from '@/platform/banner';
import { hideBootSplash } from '@/platform/bootSplash';
import { GestureHandlerRootView } from '@/platform/gestureHandler';
import { runStartupSteps } from '@/shell/appShell';
import { store } from '@/store/store';

// The browser has no first measure of the safe area, and the provider would
// draw nothing until it has one: start at no insets, corrected once measured.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppRoot() {
  // The first screen waits for Source Sans Pro, so no text is drawn in a fallback face.
  const fontsReady = useAppFonts();
  useEffect(() => runStartupSteps().stop, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <BannerHost>
            <AppProviders>
              {fontsReady ? (
                <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
                  <StatusBar style="light" />
                  <RootStackNavigator />
                </NavigationContainer>
              ) : null}
            </AppProviders>
          </BannerHost>
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The splash hands over from the page's painted copy itself; any other first
// screen (a developer route) does not wait for it.
function onNavigationReady() {
  if (navigationRef.getCurrentRoute()?.name !== 'splash') hideBootSplash({ now: true });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
