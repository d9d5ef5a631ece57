import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { colors } from '@/assets/global_style/colors';
import { lazyComponent } from '@/lib/lazyComponent';
import { originOf, type WebPageProps } from '@/platform/webViewTypes';

// The web view is a large library: fetched with the first page that shows one.
const webView = lazyComponent(
  () => import('react-native-webview').then((module) => module.WebView as ComponentType<WebViewProps>),
  'The web view',
);

/** A web page shown inside the app; navigation outside `allowedOrigin` is refused. */
export function WebPage({ uri, allowedOrigin, onPageLoaded, style, testID }: WebPageProps) {
  const WebView = webView.useComponent();

  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.Secondary} accessibilityLabel="Loading" />
    </View>
  );
  if (!WebView) return <View style={style}>{spinner}</View>;
  const inside = (url: string) => originOf(url) === allowedOrigin;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={[allowedOrigin]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => inside(request.url)}
      onLoadEnd={(event) => {
        if (inside(event.nativeEvent.url)) onPageLoaded(event.nativeEvent.url);
      }}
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
