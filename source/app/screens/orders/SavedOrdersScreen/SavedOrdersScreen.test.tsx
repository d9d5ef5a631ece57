/*
 * Checks saved orders at three levels: the text helpers alone, one card, and both list screens
 * running against a local backend. The screen tests sign in a seeded user, render the screen over
 * a given stack, press what a user would press, and then look at the text, the navigation stack,
 * the toasts or the requests received. Faults are set on the backend in mid-test, so their place
 * in the order of steps matters.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, topParams, stackNames } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';
import { withLocalBackend } from '@test/backend';

import { openNewEventDialog } from '@/platform/calendar';
import type { OrderListItem } from '@/services/orders/types';

import { SavedOrderCard } from './SavedOrderCard';
import { CustomerSavedOrdersScreen, ShopSavedOrdersScreen } from './SavedOrdersScreen';
import { deliveryText, quantityText, reminderTitle } from './savedOrderCardText';

// Jest lifts this above the imports, so the openNewEventDialog imported here is already the mock;
// the reminder test can read its calls and no calendar opens.
jest.mock('@/platform/calendar', () => ({ openNewEventDialog: jest.fn(async () => undefined) }));

describe('saved order card texts', () => {
  const row = { pickup_date: '2026-12-30', pickup_time: '10:30 AM', delivery_type: 1 };

  // The customer gets day-month-year joined to the type, the shop a long date kept apart. A type
  // given as the text '0' must still read as pickup, and a missing date or time drops the whole
  // delivery text, not just its own half.
  it.each([
    ['customer', row, { type: 'Home Delivery  30-12-2026, 10:30 AM', when: null }],
    ['shop', row, { type: 'Home Delivery', when: 'December 30, 2026, 10:30 AM' }],
    ['customer', { ...row, delivery_type: '0' }, { type: 'Pickup  30-12-2026, 10:30 AM', when: null }],
    ['customer', { ...row, pickup_time: null }, null],
    ['shop', { ...row, pickup_date: null }, null],
  ] as const)('delivery details for the %s twin of %j', (variant, input, expected) => {
    expect(deliveryText(input, variant)).toEqual(expected);
  });

  // One is singular, a count sent as text works like a number, and zero gives null so that the
  // card shows no quantity.
  it.each([
    [1, 'Quantity : 1 item'],
    ['3', 'Quantity : 3 items'],
    [0, null],
  ])('counts %p lines as %p', (count, expected) => {
    expect(quantityText({ items_count: count as number })).toBe(expected);
  });

  // The title needs both parts: without either the name or the order id the result is empty, not
  // half a title.
  it.each([
    [{ order_title: 'Weekly', order_id: 'BZ26008' }, 'Weekly (Order Id : BZ26008)'],
    [{ order_title: null, order_id: 'BZ26008' }, ''],
    [{ order_title: 'Weekly', order_id: '' }, ''],
  ])('reminder title of %j', (input, expected) => {
    expect(reminderTitle(input as Pick<OrderListItem, 'order_title' | 'order_id'>)).toBe(expected);
  });
});

describe('SavedOrderCard', () => {
  // 1234.5678 rounds to 1234.57 with no thousands separator, floating-point noise shrinks to 0.3
  // without a padded zero, and a null total reads as 0. The two spaces before the rupee sign are
  // part of the card's text.
  it.each([
    [1234.5678, 'Total Amount :  ₹1234.57'],
    ['0.30000000000000004', 'Total Amount :  ₹0.3'],
    ['250', 'Total Amount :  ₹250'],
    [null, 'Total Amount :  ₹0'],
  ])('shows a total of %p with at most two decimals', (total, shown) => {
    // Only the fields this test needs are filled in, hence the cast; the missing ones also
    // exercise the card's empty branches.
    const item = { id: 7, order_id: 'BZ26007', total_amount: total } as unknown as OrderListItem;
    const noop = () => undefined;
    render(
      <SavedOrderCard item={item} variant="customer" action={noop} handleDelete={noop} openShop={noop} remind={noop} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('SavedOrdersScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  // Signing out after each test keeps one user's session from leaking into the next.
  afterEach(signOutOfStore);

  it('lists the customer saved order and opens it, its shop and its reminder', async () => {
    signIn(seedSession.asha);
    renderScreen(CustomerSavedOrdersScreen, { name: 'customersavedorder', below: ['customerhome'] });
    expect(await screen.findByText('Tittle : Monthly groceries')).toBeTruthy();
    expect(screen.getByText('Quantity : 3 items')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Add a reminder'));
    // The order id is matched by a pattern, so the test does not depend on its exact seeded value.
    expect(openNewEventDialog).toHaveBeenCalledWith({
      title: expect.stringMatching(/^Monthly groceries \(Order Id : .+\)$/),
    });

    fireEvent.press(screen.getByText('View detail'));
    await waitFor(() => expect(stackNames()).toEqual(['customerhome', 'customersavedorder', 'customerorderedit']));
    // The params carry no repeat value, so the edit screen opens to change this order and not to
    // place a new one.
    expect(topParams()).toEqual({ item: 8 });
  });

  it('opens the shop twin edit screen and store page by its own routes', async () => {
    signIn(seedSession.meena);
    renderScreen(ShopSavedOrdersScreen, { name: 'savedorder', below: ['shophomescreen'] });
    fireEvent.press(await screen.findByLabelText('Open the shop'));
    await waitFor(() => expect(stackNames()).toEqual(['shophomescreen', 'savedorder', 'shopstore']));
    // The store page gets its id wrapped in an object, unlike the edit screen, which takes the
    // bare id.
    expect(topParams()).toEqual({ item: { id: 5 } });
  });

  it('deletes after "Proceed" and shows the emptied list', async () => {
    signIn(seedSession.asha);
    renderScreen(CustomerSavedOrdersScreen, { name: 'customersavedorder' });
    fireEvent.press(await screen.findByLabelText('Delete saved order'));
    expect(screen.getByText('Delete this order.')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('No Saved Order Found')).toBeTruthy();
    expect(toasts.texts().length).toBe(1);
    // Exactly one DELETE is expected, so a second request from the same press would fail the test.
    expect((await backend.requestsTo('order/8/delete')).map((call) => call.method)).toEqual(['DELETE']);
  });

  it('a delete takes its card away at once and keeps the list drawn while page 1 reloads', async () => {
    signIn(seedSession.asha);
    renderScreen(CustomerSavedOrdersScreen, { name: 'customersavedorder' });
    fireEvent.press(await screen.findByLabelText('Delete saved order'));
    // Set after the list has loaded once, so the delay of 1500 ms falls on the reload that follows
    // the delete and not on the first load.
    await backend.fault({ path: 'save-order-list', kind: 'delay', delayMs: 1500 });
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(toasts.texts().length).toBe(1));
    // The success toast is already out while the reload is still held back, so the card's absence
    // here comes from the screen itself and not from a fresh list.
    expect(screen.queryByText('Tittle : Monthly groceries')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull();
    // The longer timeout is needed because the default wait of one second would run out before the
    // delayed answer arrives.
    expect(await screen.findByText('No Saved Order Found', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('keeps the confirm open and the card shown when the delete fails', async () => {
    signIn(seedSession.asha);
    renderScreen(CustomerSavedOrdersScreen, { name: 'customersavedorder' });
    fireEvent.press(await screen.findByLabelText('Delete saved order'));
    // The fault goes in before "Proceed" is pressed, so the delete itself gets the 500 answer, and
    // its message is the one toast expected below.
    await backend.fault({
      path: 'order/8/delete',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Try later' },
    });
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Try later']));
    // With the confirm still open, the user can try again without finding the order anew.
    expect(screen.getByText('Delete this order.')).toBeTruthy();
    expect(screen.getByText('Tittle : Monthly groceries')).toBeTruthy();
  });
});
