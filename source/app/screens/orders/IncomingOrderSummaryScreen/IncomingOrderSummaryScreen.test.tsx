/*
 * Checks the seller's view of an order with Meena signed in: the buttons of each stage directly
 * through sellerButtons, and the rest by rendering the screen against the test back end. Actions
 * are judged by the requests that the back end received and by the stack, since a successful move
 * returns to the shop's home screen. Faults set on a path stand for refused, failed or malformed
 * answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expectStack, renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import { find, lastButton, settle, until } from '@/screens/orders/shared/orderTestUtils';

import { IncomingOrderSummaryScreen, sellerButtons } from './IncomingOrderSummaryScreen';

const { backend, toasts } = withServiceTest(seedSession.meena);
/**
 * The screen's type demands navigation and route; the cast hides them, as the tests pass only a
 * route name and params to the render helper.
 */
const Screen = IncomingOrderSummaryScreen as unknown as ComponentType;

afterEach(settle);

/**
 * Opens an order and waits for its number, 26000 plus the id: order 10 is found as BZ26010.
 */
async function open(itemId: number) {
  renderScreen(Screen, { name: 'ordersummary', params: { itemId }, below: ['shophomescreen'] });
  await find(`BZ${26000 + itemId}`);
}

describe('IncomingOrderSummaryScreen', () => {
  // The text '1' is there on purpose: a status that arrives as a string must give the same button
  // as the number. 3 and 5 stand for stages with nothing left to do.
  it.each([
    [0, ['Refuse', 'Accept']],
    ['1', ['Packed']],
    [2, ['Delivered']],
    [3, []],
    [5, []],
  ])('status %p offers %j', (status, titles) => {
    expect(sellerButtons(status).map((button) => button.title)).toEqual(titles);
  });

  it('shows the order: buyer, lines, address, notes and bill', async () => {
    await open(1);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('Toor Dal x 1')).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByText('Ring the bell twice')).toBeTruthy();
    expect(screen.getByTestId('bill-Bill Total').props.children).toBe('₹272');
    // The heading is drawn only when the order has a bill file, which this pending order lacks.
    expect(screen.queryByText('Printed Bill')).toBeNull();
  });

  it.each([
    [11, 'Packed', 'order-packed'],
    [12, 'Delivered', 'order-delivered'],
    [10, 'Accept', 'order-accept'],
  ])('order %p: "%s" posts the one id and goes back', async (id, title, path) => {
    await open(id);
    // The button is held in a variable and pressed twice in a row, as a hurried double tap would
    // do.
    const move = lastButton(title);
    fireEvent.press(move);
    fireEvent.press(move);
    await expectStack(['shophomescreen']);
    // Compares the whole list of bodies, so a second post from the second press would fail the
    // test. The id is sent inside an array even though there is just one.
    expect((await backend.requestsTo(path)).map((request) => request.body)).toEqual([{ order_id: [id] }]);
  });

  it('shows an answer whose lines are not a list without its lines, and does not break', async () => {
    // Here items is a string. It has a length, so a check on length alone would take it for lines.
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 200,
      body: { status: true, message: '', page: { id: 1, order_id: 'BZ26001', order_status: 0, items: 'none' } },
    });
    await open(1);
    expect(screen.queryByText('Toor Dal x 1')).toBeNull();
  });

  it('a refusal asks first; "Cancel" sends nothing', async () => {
    await open(10);
    fireEvent.press(lastButton('Refuse'));
    expect(screen.getByText('Are you sure to refuse this order?')).toBeTruthy();
    fireEvent.press(lastButton('Cancel'));
    // Read before the second attempt, so it covers the cancelled one alone.
    expect(await backend.requestsTo('order-refuse')).toEqual([]);
    fireEvent.press(lastButton('Refuse'));
    // Looked up again now that the dialog is open, to get the dialog's button. The page's own
    // "Refuse" only opens the dialog and would send nothing.
    const refuse = lastButton('Refuse');
    fireEvent.press(refuse);
    fireEvent.press(refuse);
    await expectStack(['shophomescreen']);
    expect((await backend.requestsTo('order-refuse')).map((request) => request.body)).toEqual([{ order_id: [10] }]);
  });

  it('a failed action stays on the order with its buttons', async () => {
    await open(10);
    // Set once the order is on screen, and it affects only the accepting request.
    await backend.fault({ path: 'order-accept', kind: 'status', status: 422, body: { status: false, message: 'No' } });
    fireEvent.press(lastButton('Accept'));
    await until(() => toasts.texts().length > 0);
    expect(toasts.texts()).toEqual(['No']);
    // Both buttons are still offered, so the seller can try again or refuse instead.
    expect(screen.getByRole('button', { name: 'Refuse' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it("a line's picture opens the product's detail without cart buttons", async () => {
    await open(1);
    fireEvent.press(screen.getByLabelText('Picture of Toor Dal'));
    // The detail request is awaited first and the sheet second, because the sheet is drawn
    // separately from the request being sent.
    await until(async () => (await backend.requestsTo('product/1/1/detail')).length > 0);
    await until(() => screen.queryByTestId('product-detail-sheet') !== null);
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
    fireEvent.press(lastButton('Close'));
    // Gives the sheet time to close before checking that it is gone.
    await settle();
    expect(screen.queryByTestId('product-detail-sheet')).toBeNull();
  });

  it('a delivered order offers nothing to do', async () => {
    await open(4);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Printed Bill')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delivered' })).toBeNull();
  });

  it('a failed load offers no stage button, says so, and "Try again" loads the order', async () => {
    await backend.fault({
      path: 'orders/1/detail',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    // open() would wait for a number that a failed load does not show, so the screen is rendered
    // directly.
    renderScreen(Screen, { name: 'ordersummary', params: { itemId: 1 }, below: ['shophomescreen'] });
    await find('The order could not be loaded.');
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    fireEvent.press(lastButton('Try again'));
    await find('BZ26001');
    // The stage buttons come back only with the loaded order, because they depend on its status.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });
});
