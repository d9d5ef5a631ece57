import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IncomingOrder } from '@/services/shopkeeperOrders/types';

import { IncomingOrderCard } from './IncomingOrderCard';
import { TabId } from './incomingTabs';

const order = (fields: Partial<IncomingOrder> = {}): IncomingOrder => ({
  id: 7,
  order_id: 'BZ26007',
  order_status: 0,
  items_count: 3,
  total_amount: '1500.5',
  delivery_type: '1',
  pickup_date: '2026-12-30',
  pickup_time: '10:30 AM',
  address: '3 Market Lane',
  user_image: '',
  user_first_name: 'ravi',
  user_last_name: 'kumar',
  user_phonenumber: '9876500001',
  ...fields,
});

function show(item: IncomingOrder | null, index: number = TabId.New) {
  const calls = { action: jest.fn(), handleCheckbox: jest.fn(), getOrdersList: jest.fn() };
  render(<IncomingOrderCard item={item} index={index} navigation={{ navigate: jest.fn() }} {...calls} />);
  return calls;
}

describe('IncomingOrderCard', () => {
  it('shows the order as the shop reads it', () => {
    show(order());
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Quantity : 3 items')).toBeTruthy();
    expect(screen.getByText('Total Amount : ₹1500.5')).toBeTruthy();
    expect(screen.getByText('Home Delivery')).toBeTruthy();
    expect(screen.getByText('December 30, 2026, 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  it.each<[unknown, string | null]>([
    [0, 'Pending'],
    ['1', 'Accepted'],
    [2, 'Packed'],
    [3, 'Completed'],
    [4, 'Refused By Customer'],
    [5, 'Refused'],
    [6, null],
    [7, null],
  ])('status %p reads %p', (status, text) => {
    show(order({ order_status: status as number }));
    if (text) expect(screen.getByTestId('status-pill')).toHaveProperty('props.children.props.children', text);
    else expect(screen.queryByTestId('status-pill')).toBeNull();
  });

  it.each([
    [TabId.New, true, false],
    [TabId.Packing, false, true],
    [TabId.Ready, true, false],
    [TabId.Delivered, false, false],
  ])('tab %p: check box %p, menu %p for an accepted order', (index, box, menu) => {
    show(order({ order_status: 1 }), index);
    expect(screen.queryByLabelText('Select order BZ26007') !== null).toBe(box);
    expect(screen.queryByLabelText('More') !== null).toBe(menu);
  });

  it.each([
    [{ items_count: 1 }, 'Quantity : 1 item'],
    [{ items_count: 0 }, null],
    [{ delivery_type: 0 }, 'Pickup'],
    [{ user_last_name: '' }, 'Ravi'],
    [{ total_amount: 16.060000000000002 }, 'Total Amount : ₹16.06'],
    [{ total_amount: 1500 }, 'Total Amount : ₹1500'],
  ])('%j shows %p', (fields, text) => {
    show(order(fields as Partial<IncomingOrder>));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Quantity/)).toBeNull();
  });

  it('without a date shows neither the delivery type nor the date', () => {
    show(order({ pickup_date: null }));
    expect(screen.queryByText('Home Delivery')).toBeNull();
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  it('the check box selects without opening the order; the upper part opens it', () => {
    const calls = show(order());
    fireEvent.press(screen.getByLabelText('Select order BZ26007'));
    expect(calls.handleCheckbox).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(calls.action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Order BZ26007'));
    expect(calls.action).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('draws nothing without an order', () => {
    show(null);
    expect(screen.toJSON()).toBeNull();
  });
});
