/*
 * Checks the text helpers of the seller's and buyer's order headers with tables of inputs, then
 * renders each card and presses its call button. Dialing is observed through a spy on
 * Linking.openURL, so no real dialer is opened. The seller's case has no phone number and the
 * buyer's case has one, which covers both outcomes of a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { spyOnToasts } from '@test/services';

import type { Order } from '@/services/orders/types';
import {
  BuyerOrderHeader,
  buyerDeliveryLine,
  shopkeeperLine,
} from '@/screens/orders/shared/BuyerOrderHeader/BuyerOrderHeader';
import { NO_CONTACT } from '@/screens/orders/shared/orderText';
import { SellerOrderHeader, sellerDeliveryLine } from '@/screens/orders/shared/SellerOrderHeader/SellerOrderHeader';

// Puts Linking.openURL back after each test, so one test's spy and its calls do not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the order header cards', () => {
  // Delivery types are given both as a number and as text. In the second row the empty time still
  // leaves the comma and space at the end.
  it.each<[Partial<Order>, string]>([
    [
      { delivery_type: 1, pickup_date: '2026-12-30', pickup_time: '10:30 AM' },
      'Home Delivery December 30, 2026, 10:30 AM',
    ],
    [{ delivery_type: '0', pickup_date: '2026-12-30', pickup_time: '' }, 'Pickup December 30, 2026, '],
  ])('the seller reads %j as %p', (order, line) => {
    expect(sellerDeliveryLine(order)).toBe(line);
  });

  // The buyer's line differs from the seller's: two spaces after the kind, the date as
  // day-month-year, and an empty string when the time is null, even though a date is there.
  it.each<[Partial<Order>, string]>([
    [{ delivery_type: 0, pickup_date: '2026-12-30', pickup_time: '10:30 AM' }, 'Pickup  30-12-2026, 10:30 AM'],
    [{ delivery_type: '1', pickup_date: '2026-12-30', pickup_time: '6:15 PM' }, 'Home Delivery  30-12-2026, 6:15 PM'],
    [{ delivery_type: 1, pickup_date: '2026-12-30', pickup_time: null }, ''],
  ])('the buyer reads %j as %p', (order, line) => {
    expect(buyerDeliveryLine(order)).toBe(line);
  });

  // The second row shows that a missing last name drops the first name too, leaving the type alone
  // in brackets. Any line that is not empty ends in a space.
  it.each([
    ['Meena', 'Devi', 'Grocer', 'Meena Devi (Grocer) '],
    ['Meena', '', 'Grocer', '(Grocer) '],
    ['Meena', 'Devi', '', 'Meena Devi '],
    ['', '', '', ''],
  ])('the shopkeeper line of %p %p %p', (first, last, type, line) => {
    expect(shopkeeperLine(first, last, type)).toBe(line);
  });

  // Status 6 has no row in sellerPills and that table's other is null, so the card is expected to
  // draw no pill. The lower-case "asha" also checks that the name is capitalised.
  it('calling a buyer without a number says so and dials nothing', () => {
    const toasts = spyOnToasts();
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SellerOrderHeader
        item={{
          order_id: 'BZ26001',
          order_status: 6,
          user: { first_name: 'asha', last_name: '', image: '', phonenumber: '' },
        }}
      />,
    );
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByTestId('status-pill')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call the buyer'));
    // The toast must be the single NO_CONTACT text; with the dial check below, it proves that an
    // empty number never reaches Linking.
    expect(toasts.texts()).toEqual([NO_CONTACT]);
    expect(dial).not.toHaveBeenCalled();
  });

  it('calling the shop opens the dialer on its number', () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <BuyerOrderHeader
        item={{
          order_id: 'BZ26014',
          order_status: 9,
          payment_method: 'online',
          shop: {
            image: '',
            shop_name: 'krishna bakery',
            shopkeeper_first_name: 'Gopal',
            shopkeeper_last_name: 'Krishna',
            shopkeeper_phonenumber: '9848044444',
            payment_qr_code: '',
          },
        }}
      />,
    );
    // The payment method and the shop name are given in lower case, so these two lines check the
    // capitalising as well as the presence of the text.
    expect(screen.getByText('Payment : Online')).toBeTruthy();
    expect(screen.getByText('Krishna Bakery')).toBeTruthy();
    // Another status draws an empty pill.
    expect(screen.getByTestId('status-pill')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call the shop'));
    // jest-expo runs as iOS, whose dialer asks first.
    expect(dial).toHaveBeenCalledWith('telprompt:9848044444');
  });
});
