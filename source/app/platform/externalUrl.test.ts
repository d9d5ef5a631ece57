/*
 * Checks how app links are taken apart and what is opened when no app answers. The table covers
 * appLinkOf alone: a plain link passes unchanged, an intent link is rebuilt from its scheme field,
 * and a fallback counts only as an http or https page. The last test follows openAppLink through a
 * failed first opening.
 */
import { Linking } from 'react-native';

import { appLinkOf, openAppLink } from '@/platform/externalUrl';

describe('an app link', () => {
  it.each([
    ['a UPI link', 'upi://pay?pa=shop@bank&am=10', 'upi://pay?pa=shop@bank&am=10', null],
    [
      'an intent link with its scheme',
      'intent://pay?pa=shop@bank&am=10#Intent;scheme=upi;package=in.example.pay;end',
      'upi://pay?pa=shop@bank&am=10',
      null,
    ],
    [
      'an intent link with a fallback page',
      'intent://auth#Intent;scheme=examplebank;S.browser_fallback_url=https%3A%2F%2Fbank.example.in%2Fapp;end',
      'examplebank://auth',
      'https://bank.example.in/app',
    ],
    ['an intent link without a scheme', 'intent://x#Intent;package=in.example.pay;end', null, null],
    [
      'an intent link whose fallback is no web page',
      'intent://x#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      'upi://x',
      null,
    ],
  ])('%s', (_name, url, opened, fallback) => {
    expect(appLinkOf(url)).toEqual({ url: opened, fallback });
  });

  it('opens the fallback page when no app takes the link', async () => {
    // Only the first openURL call rejects, as it does when no app takes the scheme; the second
    // one, for the fallback page, succeeds.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await openAppLink(
      'intent://auth#Intent;scheme=examplebank;S.browser_fallback_url=https%3A%2F%2Fbank.example.in;end',
    );
    expect(open.mock.calls).toEqual([['examplebank://auth'], ['https://bank.example.in']]);
    open.mockRestore();
  });
});
