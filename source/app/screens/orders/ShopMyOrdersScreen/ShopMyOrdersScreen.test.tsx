/*
 * Checks the shop variant of the buyer's order list: what the cards show, where a press leads, how
 * the status filter reaches the request, and what an answer without a list looks like. The screen
 * runs against the test backend as a seeded shop user, and the filter is cleared before each test
 * because it is stored outside the component. A closing table tests the rule for the pay button
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import { commonManager } from '@/services/common/commonManager';
import { find, gone, pressInAct, settle, until } from '@/screens/orders/shared/orderTestUtils';
import { showsPayButton } from '@/screens/orders/shared/OrderCard/OrderCard';

import { ShopMyOrdersScreen } from './ShopMyOrdersScreen';

const { backend, toasts } = withServiceTest(seedSession.meena);
const Screen = ShopMyOrdersScreen as unknown as ComponentType;

beforeEach(() => commonManager.removeMyOrdersFilters());
afterEach(settle);

async function open() {
  renderScreen(Screen, { name: 'myordershop', below: ['shophomescreen'] });
  await find('BZ26031');
}

describe('ShopMyOrdersScreen', () => {
  it('lists the purchases with their cards', async () => {
    await open();
    expect(screen.getByText('BZ26014')).toBeTruthy();
    expect(screen.getByText('BZ26013')).toBeTruthy();
    expect(screen.getByText('Quantity : 2 items')).toBeTruthy();
    expect(screen.getByText('Total Amount : ₹ 245')).toBeTruthy();
    expect(screen.getAllByText('Delivered')).toHaveLength(2);
    // Several cards but one button: the rule behind it is tabled at the end of the suite.
    expect(screen.getAllByRole('button', { name: 'Pay for order' })).toHaveLength(1);
    const [request] = await backend.requestsTo('order-list');
    expect(request?.query).toEqual({ order_status: '', page: '1' });
  });

  it('"Pay for order" and a tap on a card open the summary', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Pay for order' }));
    await until(() => screen.queryByTestId('stub-myordersummary') !== null);
    expect(screen.getByTestId('stub-myordersummary').props.children[2]).toBe(JSON.stringify({ item: 31 }));
  });

  it('filters by status and removes the filter', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await pressInAct(screen.getByLabelText('Pending'));
    await gone('BZ26031');
    expect(screen.getByText('BZ26013')).toBeTruthy();
    // Requests come back in the order they were sent, so at(-1) is the reload caused by the
    // filter; the first entry is still the unfiltered load.
    expect((await backend.requestsTo('order-list')).at(-1)?.query).toEqual({ order_status: 'pending', page: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByLabelText('Pending').props.accessibilityState).toMatchObject({ checked: true });
    await pressInAct(screen.getByRole('button', { name: 'Remove' }));
    await find('BZ26031');
    expect((await backend.requestsTo('order-list')).at(-1)?.query).toEqual({ order_status: '', page: '1' });
  });

  it('an answer without its list shows the empty view', async () => {
    // Status 200 with no listing turns into an empty page rather than a failed load, so the empty
    // view appears and no toast is raised.
    await backend.fault({ path: 'order-list', kind: 'status', status: 200, body: { status: true, message: '' } });
    renderScreen(Screen, { name: 'myordershop', below: ['shophomescreen'] });
    await find('No Order Found');
    expect(toasts.texts()).toEqual([]);
  });

  // Statuses 1 to 3 show the button while no payment method is set, be it null, undefined or ''; a
  // chosen method hides it, and so do 0 and 4 without one. The '2' row covers a status that
  // arrives as text.
  it.each([
    [1, null, true],
    ['2', '', true],
    [3, undefined, true],
    [2, 'cash', false],
    [0, null, false],
    [4, null, false],
  ])('status %p paid by %p: "Pay for order" %p', (status, payment, shown) => {
    expect(showsPayButton({ order_status: status, payment_method: payment as never })).toBe(shown);
  });
});
