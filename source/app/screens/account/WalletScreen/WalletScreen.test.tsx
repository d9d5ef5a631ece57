/*
 * Runs both wallet screens against a local back end and checks what the user sees, which requests
 * arrive and which page opens. A test signs in a seeded user, renders the screen above a home
 * route and waits for the first load, because the amount field is not drawn while the loader is
 * up. Faults are set on the back end just before the load they should break. Expected figures such
 * as ₹25 and ₹470 come from the seeded data, so a change there must be followed here.
 */
import http from 'node:http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import { config } from '@/services/config';

import { CustomerWalletScreen, ShopWalletScreen } from './WalletScreen';

/** Pays on the local back end's payment page, as the user would inside the web view. */
function pay(origin: string, amount: number): Promise<void> {
  const query = `user_id=1&amount=${amount}&token=${config.paymentToken}&result=success`;
  // Settles only when the whole answer has arrived, so a caller that awaits it can reload the
  // wallet afterwards and expect the new balance.
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}/v2/public/wallet/pay?${query}`, (answer) => {
        // The body is read and thrown away: Node emits 'end' only once a response has been
        // consumed, and without this the promise would stay pending.
        answer.resume();
        answer.on('end', () => resolve());
      })
      .on('error', reject);
  });
}

/**
 * A function and not a stored element, so that each use finds the field as it is after the latest
 * render.
 */
const amountField = () => screen.getByPlaceholderText('Enter Amount');
const addMoney = () => fireEvent.press(screen.getByText('Add Money to wallet'));

async function openCustomerWallet() {
  signIn(seedSession.asha);
  renderScreen(CustomerWalletScreen, { name: 'customerwallet', below: ['customerhome'] });
  // Finding the balance proves that the loader has gone and the form is on screen; the callers use
  // the field straight away.
  await settledAct(() => screen.findByText('₹25'));
}

describe('the wallets', () => {
  const backend = withLocalBackend();
  // The history list draws in batches on timers of its own: let it finish before the screen goes.
  afterEach(() => settledAct());
  const toasts = watchToasts();
  afterEach(() => act(() => signOutOfStore()));

  it('shows the customer balance and the history with each word of a title capitalised', async () => {
    await openCustomerWallet();
    expect(screen.getByText('Available Balance')).toBeTruthy();
    // Three additions and one paid order make four rows, which matches the statuses below: two
    // Success, one Failed and one Pending.
    expect(screen.getAllByText('Added To Wallet')).toHaveLength(3);
    expect(screen.getByText('Paid For Order BZ26004')).toBeTruthy();
    expect(screen.getAllByText('Success')).toHaveLength(2);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('01 Dec, 2026   |   10:15 AM')).toBeTruthy();
  });

  it('shows the shop wallet with the titles as received', async () => {
    signIn(seedSession.meena);
    renderScreen(ShopWalletScreen, { name: 'wallet', below: ['shophomescreen'] });
    expect(await screen.findByText('₹470')).toBeTruthy();
    // The small "for order" is the point here: the customer variant would show "Paid For Order".
    expect(screen.getByText('Paid for order BZ26014')).toBeTruthy();
    expect(await backend.requestsTo('shopkeeper/transactions')).toHaveLength(1);
  });

  // Typed texts are replayed first, then the chips. In the second row '50' is kept as text, and
  // the tap on 500 parses it and adds, giving 550; in the fourth, clearing the 75 leaves an empty
  // field, so the chip's 100 stands alone.
  it.each([
    ['a tap on 500 on an empty field', [], ['500'], '500'],
    ['a typed 50 and a tap on 500', ['50'], ['500'], '550'],
    ['two taps on 100', [], ['100', '100'], '200'],
    ['a cleared field and a tap on 100', ['75', ''], ['100'], '100'],
    ['a first 0', ['0'], [], ''],
    ['a decimal point', ['12', '12.'], [], '12.'],
  ])('the amount: %s', async (_name, typed, chips, shown) => {
    await openCustomerWallet();
    for (const text of typed) fireEvent.changeText(amountField(), text);
    for (const chip of chips) fireEvent.press(screen.getByLabelText(`Add ${chip}`));
    expect(amountField().props.value).toBe(shown);
  });

  // Each list ends with the refused text. The last case has 22 digits; turned into a number it
  // would print as 1e+21, so the field must still hold the typed digits.
  it.each([
    ['rupees and paise', ['1', '12', '12.', '12.5', '12.50'], 'Please enter the amount in whole rupees.'],
    ['an exponent', ['1', '1e', '1e3'], 'Please enter the amount in whole rupees.'],
    ['1e21 written out', [`1${'0'.repeat(21)}`], 'Please enter a smaller amount.'],
  ])('an amount of %s is refused with a message, not changed into another', async (_name, typed, message) => {
    await openCustomerWallet();
    for (const text of typed) fireEvent.changeText(amountField(), text);
    const last = typed[typed.length - 1];
    expect(amountField().props.value).toBe(last);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add 100'));
    expect(amountField().props.value).toBe(last);
    addMoney();
    // A page that does not open gives no event to wait for, so the test allows 100 ms for a wrong
    // navigation to show up before it reads the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await expectStack(['customerhome', 'customerwallet']);
    fireEvent.changeText(amountField(), '12');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens the payment page with the amount; the empty field opens nothing', async () => {
    await openCustomerWallet();
    // The amount is still 0 here, so this press must leave the wallet in place.
    addMoney();
    expect(screen.getByText('Add Money to wallet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add 1000'));
    fireEvent.press(screen.getByLabelText('Add 500'));
    addMoney();
    await expectStack(['customerhome', 'customerwallet', 'webview']);
    // Chips build a number, 1000 + 500 = 1500, whereas a typed amount reaches the payment page as
    // text, like the '300' in the next test.
    expect(topParams()).toEqual({ amount: 1500 });
  });

  it('coming back from the payment page empties the amount and reloads the wallet', async () => {
    await openCustomerWallet();
    fireEvent.changeText(amountField(), '300');
    addMoney();
    await expectStack(['customerhome', 'customerwallet', 'webview']);
    expect(topParams()).toEqual({ amount: '300' });
    // Meanwhile the back end credited the wallet.
    await act(() => pay(backend.origin, 300));
    // Let the card's closing animation run its course inside act.
    await act(async () => {
      navigationRef.goBack();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await screen.findByText('₹325')).toBeTruthy();
    expect(amountField().props.value).toBe('');
    // One request for the first focus and one for the return; the seeded 25 plus the 300 paid
    // gives the 325 above.
    expect(await backend.requestsTo('customer/transactions')).toHaveLength(2);
  });

  it('a failed first load shows no card and no history, and the top-up still works', async () => {
    await backend.fault({
      path: 'customer/transactions',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Wallet down' },
    });
    signIn(seedSession.asha);
    renderScreen(CustomerWalletScreen, { name: 'customerwallet', below: ['customerhome'] });
    expect(await screen.findByText('No transactions Found')).toBeTruthy();
    expect(screen.queryByTestId('wallet-balance-card')).toBeNull();
    expect(toasts.texts()).toEqual(['Wallet down']);
    fireEvent.press(screen.getByLabelText('Add 200'));
    addMoney();
    await expectStack(['customerhome', 'customerwallet', 'webview']);
  });

  it('a failed pull to refresh keeps the balance and the history', async () => {
    await openCustomerWallet();
    await backend.fault({
      path: 'customer/transactions',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Wallet down' },
    });
    // The row of chips also has keyboardShouldPersistTaps set to handled; asking for an undefined
    // horizontal picks out the page's own scroll view.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled', horizontal: undefined });
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    // onRefresh returns nothing, so awaiting it does not wait for the request; the toast is the
    // sign that the refresh has failed.
    await waitFor(() => expect(toasts.texts()).toEqual(['Wallet down']));
    expect(screen.getByText('₹25')).toBeTruthy();
    expect(screen.getByText('Paid For Order BZ26004')).toBeTruthy();
  });
});
