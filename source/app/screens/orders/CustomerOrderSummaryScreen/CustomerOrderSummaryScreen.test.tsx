/*
 * Runs the customer's order summary against the test back end with Asha signed in, and checks
 * which actions each order offers and what they lead to. Most cases open a seeded order by its id,
 * press buttons by their label, and then read either the stub screen on top of the stack or the
 * toasts. Failures and slow answers are produced by setting a fault on one request path; whether
 * it is set before or after the order is opened decides which request it meets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import { find, lastButton, settle, until } from '@/screens/orders/shared/orderTestUtils';

import { CustomerOrderSummaryScreen } from './CustomerOrderSummaryScreen';

const { backend, toasts } = withServiceTest(seedSession.asha);
const Screen = CustomerOrderSummaryScreen as unknown as ComponentType;

afterEach(settle);

/**
 * Order numbers are 26000 plus the id, so item 4 is awaited as BZ26004. Once the number is drawn
 * the order has loaded, and a test can look for its buttons.
 */
async function open(item: number) {
  renderScreen(Screen, { name: 'customerordersummary', params: { item }, below: ['customerhome'] });
  await find(`BZ${26000 + item}`);
}

/**
 * Lists the labels that have at least one button, in the order written here and not in screen
 * order. Asking for all matches matters, because a label found twice, on the page and in an open
 * dialog, would make the single query throw.
 */
const buttons = () =>
  ['Cancel order', 'Pay for order', 'Upload bill', 'Repeat order'].filter(
    (name) => screen.queryAllByRole('button', { name }).length > 0,
  );
/**
 * Waits for the stub of a route and returns its third child, which the tests compare with the
 * route's params as JSON text.
 */
const stub = async (route: string) => {
  await until(() => screen.queryByTestId(`stub-${route}`) !== null);
  return screen.getByTestId(`stub-${route}`).props.children[2];
};

describe('CustomerOrderSummaryScreen', () => {
  // Asha's orders: status, payment and printed bill as seeded.
  it.each<[item: number, what: string, shown: string[], editLink: boolean]>([
    [1, 'pending, unpaid', ['Cancel order'], true],
    [2, 'accepted, unpaid', ['Cancel order', 'Pay for order'], false],
    [3, 'packed, unpaid', ['Pay for order'], false],
    [4, 'delivered, cash, billed', ['Repeat order'], false],
    [5, 'refused by customer', [], false],
    [6, 'refused by shopkeeper', [], false],
    [7, 'cancelled', [], false],
  ])('order %p (%s) offers %p', async (item, _what, shown, editLink) => {
    await open(item);
    expect(buttons()).toEqual(shown);
    // Only the pending order may still be edited; being accepted is enough to remove the link.
    expect(screen.queryByText('Edit order') !== null).toBe(editLink);
  });

  it('edits and repeats on the customer routes', async () => {
    await open(1);
    fireEvent.press(screen.getByText('Edit order'));
    expect(await stub('customerorderedit')).toBe(JSON.stringify({ item: 1 }));
  });

  it('"Yes" of the repeat confirmation opens the customer edit screen as a repeat', async () => {
    await open(4);
    fireEvent.press(lastButton('Repeat order'));
    expect(screen.getByText('the same order?')).toBeTruthy();
    fireEvent.press(lastButton('Yes'));
    // The extra repeat param is the only thing that sets this apart from an ordinary edit, which
    // opens the same route with the item alone.
    expect(await stub('customerorderedit')).toBe(JSON.stringify({ item: 4, repeat: 'repeat' }));
  });

  it('a cancel the back end refuses keeps the confirmation open for another try', async () => {
    // The fault is tied to the refusing path, so the order itself still loads normally.
    await backend.fault({
      path: 'order-refuse',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Too late' },
    });
    await open(2);
    // Takes the first match by index, since getByRole would throw if several buttons carried this
    // label.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' })[0]!);
    fireEvent.press(lastButton('Proceed'));
    await until(() => toasts.texts().length > 0);
    expect(toasts.texts()).toEqual(['Too late']);
    // The dialog's own text is still there, so the customer can press "Proceed" again without
    // starting over.
    expect(screen.getByText('Cancel this order.')).toBeTruthy();
    expect(buttons()).toEqual(['Cancel order', 'Pay for order']);
  });

  it('a failed load says so, and "Try again" loads the order', async () => {
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    // Rendered directly, because open() waits for the order number, which does not appear when the
    // load fails.
    renderScreen(Screen, { name: 'customerordersummary', params: { item: 1 }, below: ['customerhome'] });
    await find('The order could not be loaded.');
    expect(screen.queryByText('Edit order')).toBeNull();
    fireEvent.press(lastButton('Try again'));
    await find('BZ26001');
    expect(screen.getByText('Edit order')).toBeTruthy();
    expect(screen.queryByText('The order could not be loaded.')).toBeNull();
  });

  // Neither value is an array, so calling list methods on it unchecked would break the drawing of
  // the page.
  it.each([
    ['a record', { 0: { product_id: 1 } }],
    ['a text', 'Toor Dal'],
  ])('an order whose lines come as %s is still drawn', async (_what, items) => {
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 200,
      body: { status: true, page: { id: 1, order_id: 'BZ26001', order_status: 0, items, items_count: 1 } },
    });
    await open(1);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('a refresh while a cancel runs keeps its loader until the cancel ends', async () => {
    await open(2);
    // Set after the order is open. The 1500 ms delay leaves room for the refresh to finish first:
    // the check comes about 700 ms later, with the cancel still unanswered.
    await backend.fault({ path: 'order-refuse', kind: 'delay', delayMs: 1500 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' })[0]!);
    fireEvent.press(lastButton('Proceed'));
    await act(async () => {
      // Calls the handler directly in place of a pull gesture.
      screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh();
    });
    // The refresh answers while the cancel is still out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // More than one detail request proves that the refresh really went out, so the loader seen
    // next has outlived it and belongs to the cancel.
    expect((await backend.requestsTo('orders/2/detail')).length).toBeGreaterThan(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Waits for the cancel's toast, so that its answer does not arrive after the test has ended.
    await until(() => toasts.texts().length > 0);
  });
});
