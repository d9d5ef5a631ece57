import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import { find, lastButton, settle, until } from '@/screens/orders/shared/orderTestUtils';

import { CustomerOrderSummaryScreen } from './CustomerOrderSummaryScreen';

const { backend, toasts } = withServiceTest(seedSession.asha);
const Screen = CustomerOrderSummaryScreen as unknown as ComponentType;

afterEach(settle);

async function open(item: number) {
  renderScreen(Screen, { name: 'customerordersummary', params: { item }, below: ['customerhome'] });
  await find(`BZ${26000 + item}`);
}

const buttons = () =>
  ['Cancel order', 'Pay for order', 'Upload bill', 'Repeat order'].filter(
    (name) => screen.queryAllByRole('button', { name }).length > 0,
  );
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
    expect(await stub('customerorderedit')).toBe(JSON.stringify({ item: 4, repeat: 'repeat' }));
  });

  it('a cancel the back end refuses keeps the confirmation open for another try', async () => {
    await backend.fault({
      path: 'order-refuse',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Too late' },
    });
    await open(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' })[0]!);
    fireEvent.press(lastButton('Proceed'));
    await until(() => toasts.texts().length > 0);
    expect(toasts.texts()).toEqual(['Too late']);
    expect(screen.getByText('Cancel this order.')).toBeTruthy();
    expect(buttons()).toEqual(['Cancel order', 'Pay for order']);
  });
});
