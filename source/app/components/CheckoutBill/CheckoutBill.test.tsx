/*
 * Renders the bill for one set of props at a time and reads it back as label and amount pairs, so
 * each case pins which rows appear, their order and their exact text. The `rows` helper does the
 * rendering and pairing, and `textOf` flattens nested text into one string. The totals in the
 * cases are inputs, not results, since the bill shows the total it is given.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckoutBill, type CheckoutBillProps } from './CheckoutBill';

/**
 * Shared by most cases and passed as `serviceChargesPrice`, which is why their fee row reads ₹10.
 */
const settings = { service_charge: 10 };

/** The bill's rows as [label, amount] pairs, top to bottom. */
function rows(props: CheckoutBillProps): string[][] {
  // Each call renders a new bill, so call this once per test; a second call would leave two bills
  // on the screen for the queries below to collect.
  render(<CheckoutBill {...props} />);
  const labels = screen.getAllByTestId('bill-label').map(textOf);
  const amounts = screen.getAllByTestId('bill-amount').map(textOf);
  // Labels and amounts are matched by position, which works because each row carries one of each
  // test id. A label without an amount gets '' and so fails the comparison instead of shifting the
  // pairs.
  return labels.map((label, index) => [label, amounts[index] ?? '']);
}

/**
 * Needed because the percentage label nests one text in another: 'Delivery Charges  ' and '5%'
 * come out as 'Delivery Charges  5%'.
 */
function textOf(node: ReactTestInstance | string): string {
  // Strings are the leaves of the tree; an element contributes the joined text of its children,
  // and one without children gives ''.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('CheckoutBill', () => {
  // The type cases show that null still draws the delivery row, while 0 and a missing type drop
  // it. For the rate case, 5% of 1999 is 99.95 and the row shows ₹99, which fits the given total
  // of 1999 + 99 + 10 = 2108. The two cases worth 1500 rupees differ on purpose: a fixed charge
  // keeps its own spelling, ₹1500, while a computed one is grouped, ₹1,500. The last cases walk
  // through the fee's sources: settings, then the prop, then neither.
  it.each<[string, CheckoutBillProps, string[][]]>([
    [
      'fixed charge, nothing chosen yet',
      {
        totalValue: 200,
        finalTotalValue: 250,
        serviceChargesPrice: settings,
        delivery_charges: 40,
        delivery_charge_type: 'fixed_price',
        type: null,
      },
      [
        ['Items Total', '₹200'],
        ['Delivery Charges  ', '₹40'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹250'],
      ],
    ],
    [
      'fixed charge, pickup: no delivery row',
      {
        totalValue: 200,
        finalTotalValue: 210,
        serviceChargesPrice: settings,
        delivery_charges: 40,
        delivery_charge_type: 'fixed_price',
        type: 0,
      },
      [
        ['Items Total', '₹200'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹210'],
      ],
    ],
    [
      'no charge: no delivery row for any type',
      {
        totalValue: 200,
        finalTotalValue: 210,
        serviceChargesPrice: settings,
        delivery_charges: 0,
        delivery_charge_type: 'fixed_price',
        type: 1,
      },
      [
        ['Items Total', '₹200'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹210'],
      ],
    ],
    [
      'no type given: no delivery row',
      {
        totalValue: 200,
        finalTotalValue: 210,
        serviceChargesPrice: settings,
        delivery_charges: 40,
        delivery_charge_type: 'fixed_price',
      },
      [
        ['Items Total', '₹200'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹210'],
      ],
    ],
    [
      'percentage: the rate in the label, whole rupees in the amount',
      {
        totalValue: 1999,
        finalTotalValue: 2108,
        serviceChargesPrice: settings,
        delivery_charges: 5,
        delivery_charge_type: 'percentage',
        type: 1,
      },
      [
        ['Items Total', '₹1,999'],
        ['Delivery Charges  5%', '₹99'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹2,108'],
      ],
    ],
    [
      'a fixed 1500 shows without a comma',
      {
        totalValue: 100,
        finalTotalValue: 1610,
        serviceChargesPrice: settings,
        delivery_charges: 1500,
        delivery_charge_type: 'fixed_price',
        type: 1,
      },
      [
        ['Items Total', '₹100'],
        ['Delivery Charges  ', '₹1500'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹1,610'],
      ],
    ],
    [
      'a percentage worth 1500 rupees shows with one',
      {
        totalValue: 30000,
        finalTotalValue: 31510,
        serviceChargesPrice: settings,
        delivery_charges: 5,
        delivery_charge_type: 'percentage',
        type: 1,
      },
      [
        ['Items Total', '₹30,000'],
        ['Delivery Charges  5%', '₹1,500'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹31,510'],
      ],
    ],
    [
      'a fixed 40.50 keeps its fraction, also in the total',
      {
        totalValue: 200,
        finalTotalValue: 250.5,
        serviceChargesPrice: settings,
        delivery_charges: '40.50',
        delivery_charge_type: 'fixed_price',
        type: 1,
      },
      [
        ['Items Total', '₹200'],
        ['Delivery Charges  ', '₹40.50'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹250.5'],
      ],
    ],
    [
      'no settings and no fee prop: the fee is "₹" alone; a total that is no number shows 0',
      { totalValue: 200, finalTotalValue: Number.NaN, delivery_charges: 0, type: 1 },
      [
        ['Items Total', '₹200'],
        ['Service Fee', '₹'],
        ['Bill Total', '₹0'],
      ],
    ],
    [
      'the fee prop stands in for missing settings; a fee with paise shows its whole rupees',
      { totalValue: 0, finalTotalValue: null, service_charge: 12, delivery_charges: 0, type: 1 },
      [
        ['Items Total', '₹0'],
        ['Service Fee', '₹12'],
        ['Bill Total', '₹0'],
      ],
    ],
    [
      'settings fee 10.75 shows 10',
      {
        totalValue: 5,
        finalTotalValue: 15,
        serviceChargesPrice: { service_charge: '10.75' },
        delivery_charges: 0,
        type: 0,
      },
      [
        ['Items Total', '₹5'],
        ['Service Fee', '₹10'],
        ['Bill Total', '₹15'],
      ],
    ],
    [
      'settings that hold an empty fee: no fee, and the total shows',
      {
        totalValue: 200,
        finalTotalValue: 240,
        serviceChargesPrice: { service_charge: '' },
        delivery_charges: 40,
        delivery_charge_type: 'fixed_price',
        type: 1,
      },
      [
        ['Items Total', '₹200'],
        ['Delivery Charges  ', '₹40'],
        ['Service Fee', '₹0'],
        ['Bill Total', '₹240'],
      ],
    ],
  ])('%s', (_name, props, expected) => {
    // Compares the whole list, so an extra, missing or reordered row fails as surely as a wrong
    // amount.
    expect(rows(props)).toEqual(expected);
  });
});
