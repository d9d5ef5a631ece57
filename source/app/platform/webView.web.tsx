import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { originOf, type WebPageProps } from '@/platform/webViewTypes';

/**
 * The browser's web view: an iframe, which loads pages of any origin and
 * cannot be steered (`navigationFor` has no say here). A page of another
 * origin hides its address from the app, so pages of the reporting origin
 * tell it by a message ({ page: location.href }); only messages from the
 * frame itself and from that origin count, and only for an address of that
 * origin. Pages elsewhere stay unseen.
 */
export function WebPage({ uri, reportingOrigin, onPageLoaded, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const report = useRef(onPageLoaded);
  report.current = onPageLoaded;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== reportingOrigin) return;
      const page = (event.data as { page?: unknown } | null)?.page;
      if (typeof page === 'string' && originOf(page) === reportingOrigin) report.current(page);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [reportingOrigin]);

  const onLoad = () => {
    setLoading(false);
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its own message tells the address.
    }
    if (href && originOf(href) === reportingOrigin) report.current(href);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Payment',
        onLoad,
        // No pop-ups and no reaching the app's own page from inside.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.Secondary} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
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
