/*
 * Checks how WebPage treats addresses and page loads by calling the props it passes to the web
 * view. A fixed table plays the navigation rule, and a mocked openAppLink records what would be
 * handed to the phone. Each test renders its own page through openPage and then calls the handlers
 * as the web view would, without loading anything.
 */
import { render, screen } from '@testing-library/react-native';

import { openAppLink } from '@/platform/externalUrl';
import { WebPage } from '@/platform/webView';
import type { PageNavigation } from '@/platform/webViewTypes';

jest.mock('@/platform/externalUrl', () => ({ openAppLink: jest.fn(async () => undefined) }));

/**
 * Looked up by the exact address; whatever is not listed counts as refused.
 */
const rule: Record<string, PageNavigation> = {
  'https://pay.example.in/wallet': 'inside',
  'https://gateway.example.com/checkout': 'inside',
  'upi://pay?pa=shop@bank': 'system',
  'javascript:alert(1)': 'refuse',
};

// react-native-webview is replaced by a plain view in the test set-up; its props are what the phone's web view gets.
async function openPage() {
  const onPageLoaded = jest.fn();
  const navigationFor = jest.fn((url: string) => rule[url] ?? 'refuse');
  render(
    <WebPage
      uri="https://pay.example.in/wallet?user_id=1"
      navigationFor={navigationFor}
      reportingOrigin="https://pay.example.in"
      onPageLoaded={onPageLoaded}
      testID="web"
    />,
  );
  const view = await screen.findByTestId('web');
  return { props: view.props as Record<string, (arg: unknown) => unknown>, onPageLoaded };
}

describe('the web view', () => {
  beforeEach(() => jest.mocked(openAppLink).mockClear());

  // The two flags are separate outcomes: a refused address neither loads nor goes to the phone,
  // while an app link does not load but is handed over.
  it.each([
    ['a page the rule keeps inside', 'https://pay.example.in/wallet', true, false],
    ['a page of another origin the rule keeps inside', 'https://gateway.example.com/checkout', true, false],
    ['an app link', 'upi://pay?pa=shop@bank', false, true],
    ['an address the rule refuses', 'javascript:alert(1)', false, false],
  ])('%s: loads inside %p, handed to the phone %p', async (_name, url, loads, handed) => {
    const { props } = await openPage();
    expect(props.onShouldStartLoadWithRequest!({ url, isTopFrame: true })).toBe(loads);
    // Compares the full list of calls, so a second hand-over or an extra argument would fail as
    // well.
    expect(jest.mocked(openAppLink).mock.calls).toEqual(handed ? [[url]] : []);
  });

  it('does not hand an app link of a frame inside the page to the phone', async () => {
    const { props } = await openPage();
    // The same link as in the table above, with only isTopFrame changed: an embedded frame must
    // not be able to open another app.
    expect(props.onShouldStartLoadWithRequest!({ url: 'upi://pay?pa=shop@bank', isTopFrame: false })).toBe(false);
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('reports every page load that ends, whatever its origin', async () => {
    const { props, onPageLoaded } = await openPage();
    props.onLoadEnd!({ nativeEvent: { url: 'https://gateway.example.com/checkout' } });
    // This address is missing from the rule table and would be refused there, yet its load is
    // reported: onPageLoaded depends on neither the rule nor the origin.
    props.onLoadEnd!({ nativeEvent: { url: 'https://pay.example.in/success' } });
    expect(onPageLoaded.mock.calls).toEqual([
      ['https://gateway.example.com/checkout'],
      ['https://pay.example.in/success'],
    ]);
  });

  it('runs the page with scripts and storage, opens no new windows and gives it no bridge into the app', async () => {
    const { props } = await openPage();
    // The whitelist lets every address through to onShouldStartLoadWithRequest. With a narrower
    // one, the library would itself pass addresses that do not match to the system, before the
    // rule is asked.
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example.in/wallet?user_id=1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
    // The library gives a page its channel for posting messages to the app only when onMessage is
    // set, and the other three props would put the app's own script or data into the page.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
  });
});
