/*
 * Tests the payment screen with the web view replaced by a stub that records its props, so each
 * test plays the browser by reporting page loads. A test opens the screen above customerwallet,
 * waits for the stub, reports an address and checks which dialog appears and where "Ok" leads.
 * That wait matters, because the callbacks exist only once the stub has rendered. The recorded
 * props are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore } from '@test/services';

import type { WebPageProps } from '@/platform/webViewTypes';
import { config } from '@/services/config';

import { PaymentPageScreen } from './PaymentPageScreen';
import { paymentNavigation } from './paymentPage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only if the
 * name starts with "mock". `shown` is a second name for the same object, so what the stub writes
 * is visible through both.
 */
const mockShown: { props?: WebPageProps } = {};
const shown = mockShown;

jest.mock('@/platform/webView', () => ({
  WebPage: (props: WebPageProps) => {
    // Required here because the lifted factory may not refer to the file's imports.
    const { Text } = jest.requireActual('react-native');
    // Overwritten on each render, so tests call the latest callbacks.
    mockShown.props = props;
    return <Text testID="web-page">{props.uri}</Text>;
  },
}));

/**
 * Does nothing if the stub has not rendered, so wait for web-page first or the page load is
 * silently lost.
 */
const pageLoaded = (url: string) => act(() => shown.props?.onPageLoaded(url));

function openPayment(params?: object) {
  return renderScreen(PaymentPageScreen, { name: 'webview', params, below: ['customerwallet'] });
}

describe('PaymentPageScreen', () => {
  beforeEach(() => {
    // Keeps a test from calling back into the screen of the test before it.
    shown.props = undefined;
    signIn(seedSession.asha);
  });
  afterEach(() => act(() => signOutOfStore()));

  it('loads the top-up page for the user, the amount and the token, steered by the payment rule', async () => {
    // The amount is a number here and text in other tests; the screen takes both.
    openPayment({ amount: 1500 });
    expect(await screen.findByTestId('web-page')).toHaveTextContent(
      `${config.payment}?user_id=1&amount=1500&token=${config.paymentToken}`,
    );
    // toBe compares identity, so the screen must pass this very function, not a wrapper around it.
    expect(shown.props?.navigationFor).toBe(paymentNavigation);
    expect(shown.props?.reportingOrigin).toBe(new URL(config.payment).origin);
  });

  it('reaches the success dialog after the payment passes through the gateway and the bank', async () => {
    openPayment({ amount: '250' });
    await screen.findByTestId('web-page');
    const steps = [
      `${config.payment}?user_id=1&amount=250&token=${config.paymentToken}`,
      'https://gateway.example.com/checkout/abc?amount=250',
      'https://secure.bank.example.in/3ds/challenge',
      'https://gateway.example.com/checkout/abc/return',
      config.paymentSuccess,
    ];
    for (const url of steps) {
      // Asks the rule about each address before reporting it loaded, the order a web view follows.
      // Only the last address, the success page, may bring up a dialog.
      expect(shown.props?.navigationFor(url)).toBe('inside');
      pageLoaded(url);
      if (url !== config.paymentSuccess) expect(screen.queryByText('Ok')).toBeNull();
    }
    expect(screen.getByText('You have successfully added money to your wallet.')).toBeTruthy();
  });

  describe('the way back', () => {
    const phoneOS = Platform.OS;
    afterEach(() => {
      // Platform.OS is shared by the whole test file, so without this the "web" set below would
      // carry over into later tests.
      Platform.OS = phoneOS;
    });

    it('in the browser build, leads back to the wallet before paying', async () => {
      Platform.OS = 'web';
      openPayment({ amount: '250' });
      await screen.findByTestId('web-page');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /Back to wallet/ }));
        // Gives the closing transition time to finish inside act before the stack is checked.
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      await expectStack(['customerwallet']);
    });

    it("on the phone, is the phone's own back control: the page has no button of its own", async () => {
      openPayment({ amount: '250' });
      await screen.findByTestId('web-page');
      expect(screen.queryByRole('button', { name: /Back to wallet/ })).toBeNull();
    });
  });

  // The addresses are functions, so config is read when a case runs, not when the table is built.
  it.each([
    ['the success page', () => config.paymentSuccess, 'Success', 'You have successfully added money to your wallet.'],
    ['the failure page', () => config.paymentFailed, 'Failed', 'Your payment has been failed.'],
  ])('%s opens its dialog; "Ok" goes back to the wallet', async (_name, url, title, message) => {
    openPayment({ amount: '250' });
    await screen.findByTestId('web-page');
    pageLoaded(url());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The card's closing animation runs inside act.
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    await expectStack(['customerwallet']);
  });

  // The address must match in full: an added query or a trailing slash is enough to keep the
  // dialog closed.
  it.each([
    ['the top-up page itself', () => `${config.payment}?user_id=1&amount=250`],
    ['the success page with a query', () => `${config.paymentSuccess}?status=ok`],
    ['the failure page with a slash', () => `${config.paymentFailed}/`],
    ['another site', () => 'https://example.com/success'],
  ])('%s opens no dialog', async (_name, url) => {
    openPayment({ amount: '250' });
    await screen.findByTestId('web-page');
    pageLoaded(url());
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('keeps the first dialog when another page load ends behind it', async () => {
    openPayment({ amount: '250' });
    await screen.findByTestId('web-page');
    pageLoaded(config.paymentSuccess);
    // A failure reported after the success must not replace the outcome already on screen.
    pageLoaded(config.paymentFailed);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
  });

  // The first four cases fail on the amount while signed in; the last has a valid amount, 100, so
  // only the missing user can leave the screen empty.
  it.each([
    ['no amount', undefined, true],
    ['an empty amount', { amount: '' }, true],
    ['an amount that is not a whole number of rupees', { amount: '12.5' }, true],
    ['a zero amount', { amount: 0 }, true],
    ['no signed-in user', { amount: 100 }, false],
  ])('%s: an empty screen', async (_name, params, signedIn) => {
    // Undoes the sign-in from beforeEach, and has to happen before the screen renders.
    if (!signedIn) signOutOfStore();
    openPayment(params);
    // This element is there even without a web page, so finding it shows the screen has rendered
    // before the absence is checked.
    await screen.findByTestId('payment-page');
    // Let the stack settle inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
