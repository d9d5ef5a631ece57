/*
 * Runs the customer's order list against the test backend, signed in as a seeded customer. Filter
 * and cart live outside the screen, so they are cleared before each test and then set through
 * commonManager, which is how a test changes them while the screen is open. Orders are recognised
 * by their BZ numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import type { RootRouteName } from '@/navigation/types';
import { commonManager } from '@/services/common/commonManager';
import { find, settle, until } from '@/screens/orders/shared/orderTestUtils';
import { cartLine } from '@test/renderWidget';

import { CustomerMyOrdersScreen } from './ShopMyOrdersScreen';

const { backend } = withServiceTest(seedSession.asha);
const Screen = CustomerMyOrdersScreen as unknown as ComponentType;

beforeEach(async () => {
  await commonManager.removeMyOrdersFilters();
  await commonManager.setEmptyCarts();
});
afterEach(settle);

/**
 * Returns once a known order is on screen, so that a later check for something absent is made
 * against a loaded list and not a blank page.
 */
async function open() {
  renderScreen(Screen, { name: 'customermyorder' as RootRouteName });
  await find('BZ26001');
}

describe('CustomerMyOrdersScreen', () => {
  it("lists the customer's orders, saved ones left out, and opens the customer's summary", async () => {
    await open();
    expect(screen.getByText('BZ26007')).toBeTruthy();
    expect(screen.queryByText('BZ26008')).toBeNull();
    expect((await backend.requestsTo('order-list'))[0]?.query).toEqual({ order_status: '', page: '1' });
    fireEvent.press(screen.getByText('BZ26002'));
    await until(() => screen.queryByTestId('stub-customerordersummary') !== null);
    // The stub's third child holds the route params as JSON; order BZ26002 has id 2.
    expect(screen.getByTestId('stub-customerordersummary').props.children[2]).toBe(JSON.stringify({ item: 2 }));
  });

  it('floats the cart bar while the cart holds lines, and "View cart" opens the cart', async () => {
    await open();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    await act(() => commonManager.setAddToCarts(cartLine({ id: 1, shop_id: 1, price: 145, quantity: 1 })));
    await until(() => screen.queryByTestId('cart-bar') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    await until(() => screen.queryByTestId('stub-customercart') !== null);
    expect(screen.getByTestId('stub-customercart')).toBeTruthy();
  });

  it('the stored filter narrows the list, and a new one reloads it', async () => {
    // Stored before rendering, so the first load already carries this filter; the second one below
    // arrives with the screen open and has to trigger the reload itself.
    await commonManager.setMyOrderListFilter('refused_by_customer');
    renderScreen(Screen, { name: 'customermyorder' as RootRouteName });
    await find('BZ26005');
    expect(screen.queryByText('BZ26001')).toBeNull();
    await act(() => commonManager.setMyOrderListFilter('cancel'));
    await find('BZ26007');
    expect(screen.queryByText('BZ26005')).toBeNull();
  });
});
