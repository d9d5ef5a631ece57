import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { colors } from '@/assets/global_style/colors';
import { lazyComponent } from '@/lib/lazyComponent';
import { openAppLink } from '@/platform/externalUrl';
import type { WebPageProps } from '@/platform/webViewTypes';

// The web view is a large library: fetched with the first page that shows one.
const webView = lazyComponent(
  () => import('react-native-webview').then((module) => module.WebView as ComponentType<WebViewProps>),
  'The web view',
);

/**
 * A web page shown inside the app. Each navigation goes where `navigationFor`
 * says; the page gets no bridge into the app (no injected script, no message
 * handler), so what it loads reaches nothing of the app's.
 */
export function WebPage({ uri, navigationFor, onPageLoaded, style, testID }: WebPageProps) {
  const WebView = webView.useComponent();

  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.Secondary} accessibilityLabel="Loading" />
    </View>
  );
  if (!WebView) return <View style={style}>{spinner}</View>;
  const onShouldStart = (request: { url: string; isTopFrame?: boolean }) => {
    const where = navigationFor(request.url);
    // A frame inside the page does not send the user to another app.
    if (where === 'system' && request.isTopFrame !== false) void openAppLink(request.url);
    return where === 'inside';
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      // Every address is decided below, none handed on by the library itself.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={(event) => onPageLoaded(event.nativeEvent.url)}
      startInLoadingState
      renderLoading={() => spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
