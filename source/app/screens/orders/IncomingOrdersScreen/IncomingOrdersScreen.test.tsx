import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { seedSession, withServiceTest } from '@test/services';

import type { RootRouteName } from '@/navigation/types';
import { commonManager } from '@/services/common/commonManager';

import { find, gone, lastButton, settle, until } from '@/screens/orders/shared/orderTestUtils';

import { IncomingOrdersScreen } from './IncomingOrdersScreen';

const { backend, toasts } = withServiceTest(seedSession.meena);

beforeEach(() => commonManager.shopkeeperOrdersFilters(''));
// A tab screen, shown here on a stack of its own.
const Tab = IncomingOrdersScreen as unknown as ComponentType;

afterEach(settle);

async function showTab() {
  renderScreen(Tab, { name: 'ordershop' as RootRouteName });
  await find('BZ26010');
}

const select = (orderId: string) => fireEvent.press(screen.getByLabelText(`Select order ${orderId}`));
const legendCounts = () =>
  ['pending', 'packing', 'ready', 'delivered'].map((key) => screen.getByTestId(`legend-${key}`).props.children);

describe('IncomingOrdersScreen', () => {
  it('lists the new orders with the counts', async () => {
    await showTab();
    expect(screen.getByText('BZ26001')).toBeTruthy();
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getAllByText('10').length).toBeGreaterThan(0);
    expect(legendCounts()).toEqual(['2', '2', '2', '1']);
    const [request] = await backend.requestsTo('shopkeeper/dashboard');
    expect(request?.query).toEqual({ order_status: 'new', page: '1' });
  });

  it('accepts the selected orders in the order they were selected, then the counts follow', async () => {
    await showTab();
    select('BZ26001');
    select('BZ26010');
    fireEvent.press(lastButton('Accept'));
    await find('No New Order Found');
    const [sent] = await backend.requestsTo('order-accept');
    expect(sent?.body).toEqual({ order_id: [1, 10] });
    expect(legendCounts()).toEqual(['0', '4', '2', '1']);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('"Select all" on Ready sends every listed order as delivered', async () => {
    await showTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Ready' }));
    await find('BZ26012');
    fireEvent.press(screen.getByText('Select all'));
    fireEvent.press(lastButton('Delivered'));
    await find('No Ready Order Found');
    expect((await backend.requestsTo('order-delivered'))[0]?.body).toEqual({ order_id: [12, 3] });
  });

  it('asks before refusing; "Cancel" sends nothing and keeps the selection', async () => {
    await showTab();
    select('BZ26010');
    fireEvent.press(lastButton('Refuse'));
    expect(screen.getByText('Are you sure to refuse this order?')).toBeTruthy();
    fireEvent.press(lastButton('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure to refuse this order?')).toBeNull();
    expect(await backend.requestsTo('order-refuse')).toEqual([]);

    fireEvent.press(lastButton('Refuse'));
    fireEvent.press(lastButton('Refuse'));
    await gone('BZ26010');
    expect((await backend.requestsTo('order-refuse')).map((request) => request.body)).toEqual([{ order_id: [10] }]);
  });

  it('a double tap on "Accept" sends once', async () => {
    await showTab();
    select('BZ26010');
    fireEvent.press(lastButton('Accept'));
    fireEvent.press(lastButton('Accept'));
    await gone('BZ26010');
    expect(await backend.requestsTo('order-accept')).toHaveLength(1);
  });

  it('a refused action keeps the selection and the bar', async () => {
    await showTab();
    await backend.fault({
      path: 'order-accept',
      kind: 'status',
      status: 422,
      body: { status: false, message: 'Shop closed' },
    });
    select('BZ26010');
    fireEvent.press(lastButton('Accept'));
    await until(() => toasts.texts().length > 0);
    expect(toasts.texts()).toEqual(['Shop closed']);
    await settle();
    expect(screen.getByLabelText('Select order BZ26010').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('switching stages empties the selection', async () => {
    await showTab();
    select('BZ26010');
    fireEvent.press(screen.getByRole('tab', { name: 'Ready' }));
    await find('BZ26012');
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    await find('BZ26010');
    expect(screen.getByLabelText('Select order BZ26010').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it("a failed switch to another stage shows none of the old stage's rows", async () => {
    await showTab();
    await backend.fault({
      path: 'shopkeeper/dashboard',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Try later' },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Ready' }));
    await until(() => toasts.texts().length > 0);
    await find('No Ready Order Found');
    expect(screen.queryByText('BZ26010')).toBeNull();
    expect(screen.queryByText('Select all')).toBeNull();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await find('BZ26012');
  });

  it('drops the answer for a stage that is no longer shown', async () => {
    await showTab();
    await backend.fault({ path: 'shopkeeper/dashboard', kind: 'delay', delayMs: 800 });
    fireEvent.press(screen.getByRole('tab', { name: 'Packing' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ready' }));
    await find('BZ26012');
    // The Packing answer arrives late and must not replace the Ready orders.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByText('BZ26012')).toBeTruthy();
    expect(screen.queryByText('BZ26011')).toBeNull();
    fireEvent.press(screen.getByText('Select all'));
    fireEvent.press(lastButton('Delivered'));
    await find('No Ready Order Found');
    expect((await backend.requestsTo('order-delivered'))[0]?.body).toEqual({ order_id: [12, 3] });
  });

  it.each([
    ['zero counts', { orders: 0, pending: 0, packing: 0, ready: 0, delivered: 0 }, ['0', '0', '0', '0']],
    ['text counts', { orders: '7', pending: '2', packing: '3', ready: '1', delivered: '1' }, ['2', '3', '1', '1']],
  ])('draws the chart with %s', async (_name, counts, legend) => {
    await backend.fault({
      path: 'shopkeeper/dashboard',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Dashboard', data: { ...counts, shop_orders: [] } },
    });
    renderScreen(Tab, { name: 'ordershop' as RootRouteName });
    await find('No New Order Found');
    expect(legendCounts()).toEqual(legend);
    const chart = within(screen.getByTestId('orders-chart'));
    if (Number(counts.orders) === 0) {
      expect(chart.getByText('No New Orders found for your shop')).toBeTruthy();
    } else {
      expect(chart.getByText('7')).toBeTruthy();
      expect(chart.getByText('Orders')).toBeTruthy();
    }
    expect(chart.queryByText('Please wait...')).toBeNull();
  });

  it('scrolling past the strip pins it at the top; its tabs still switch the stage', async () => {
    await showTab();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('incoming-orders-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 414, height: 2000 },
          layoutMeasurement: { width: 414, height: 800 },
        },
      });
    scrollTo(300);
    const pinned = within(screen.getByTestId('pinned-tabs'));
    fireEvent.press(pinned.getByRole('tab', { name: 'Ready' }));
    await find('BZ26012');
    scrollTo(100);
    // The list redraws its window on a timer of its own after a scroll.
    await settle();
    expect(screen.queryByTestId('pinned-tabs')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Ready' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('pull to refresh empties the selection and reloads page 1', async () => {
    await showTab();
    select('BZ26010');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await until(async () => (await backend.requestsTo('shopkeeper/dashboard')).length > 1);
    const requests = await backend.requestsTo('shopkeeper/dashboard');
    expect(requests.map((request) => request.query)).toEqual([
      { order_status: 'new', page: '1' },
      { order_status: 'new', page: '1' },
    ]);
    expect(screen.getByText('BZ26010')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByLabelText('Select order BZ26010').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a card opens its order', async () => {
    await showTab();
    fireEvent.press(screen.getByLabelText('Order BZ26001'));
    await until(() => screen.queryByTestId('stub-ordersummary') !== null);
    expect(screen.getByTestId('stub-ordersummary')).toHaveProperty('props.children', [
      'ordersummary',
      ' ',
      '{"itemId":1}',
    ]);
  });

  it('an accepted order refused from its card asks first', async () => {
    await showTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Packing' }));
    await find('BZ26011');
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]!);
    expect(screen.getByText('Do you want to continue with')).toBeTruthy();
    fireEvent.press(lastButton('Refuse'));
    expect(screen.getByText('Are you sure to refuse this order?')).toBeTruthy();
    expect(await backend.requestsTo('order-refuse')).toEqual([]);
    fireEvent.press(lastButton('Refuse'));
    await until(async () => (await backend.requestsTo('order-refuse')).length > 0);
    await settle();
    expect((await backend.requestsTo('order-refuse'))[0]?.body).toEqual({ order_id: [11] });
  });
});
