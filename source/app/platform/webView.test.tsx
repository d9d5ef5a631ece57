import { render, screen } from '@testing-library/react-native';

import { WebPage } from '@/platform/webView';

// react-native-webview is replaced by a plain view in the test set-up; its props are what the phone's web view gets.
async function openPage() {
  const onPageLoaded = jest.fn();
  render(
    <WebPage
      uri="https://pay.example.in/wallet?user_id=1"
      allowedOrigin="https://pay.example.in"
      onPageLoaded={onPageLoaded}
      testID="web"
    />,
  );
  const view = await screen.findByTestId('web');
  return { props: view.props as Record<string, (arg: unknown) => unknown>, onPageLoaded };
}

describe('the web view', () => {
  it.each([
    ['a page of the allowed origin', 'https://pay.example.in/success', true],
    ['another site', 'https://evil.example.com/', false],
    ['the same host over http', 'http://pay.example.in/success', false],
    ['the same host on another port', 'https://pay.example.in:8443/', false],
    ['a look-alike host', 'https://pay.example.in.evil.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent', 'intent://pay#Intent;end', false],
  ])('%s loads inside: %p', async (_name, url, allowed) => {
    const { props } = await openPage();
    expect(props.onShouldStartLoadWithRequest!({ url })).toBe(allowed);
  });

  it('reports the pages that end loading inside the allowed origin only', async () => {
    const { props, onPageLoaded } = await openPage();
    props.onLoadEnd!({ nativeEvent: { url: 'https://pay.example.in/success' } });
    props.onLoadEnd!({ nativeEvent: { url: 'https://evil.example.com/success' } });
    expect(onPageLoaded.mock.calls).toEqual([['https://pay.example.in/success']]);
  });

  it('runs the page with scripts and storage, and opens no new windows', async () => {
    const { props } = await openPage();
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example.in/wallet?user_id=1' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      originWhitelist: ['https://pay.example.in'],
    });
  });
});
