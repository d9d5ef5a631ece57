/*
 * Renders OrderBill with different props and checks the amounts it prints. A helper collects the
 * visible rows into a record keyed by label, so each table case compares the whole bill at once. A
 * second table covers the delivery charges that must not produce a row.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderBill, type OrderBillProps } from '@/screens/orders/shared/OrderBill/OrderBill';

/**
 * Relies on the bill- test ids that OrderBill builds from its labels; a label changed there has to
 * be changed in this list too.
 */
function rows(props: OrderBillProps): Record<string, string> {
  render(<OrderBill {...props} />);
  const shown: Record<string, string> = {};
  for (const label of ['Items Total', 'Delivery Charges', 'Service Fee', 'Bill Total']) {
    // queryByTestId gives null for a missing row instead of throwing, so an undrawn row simply has
    // no key in the result.
    const amount = screen.queryByTestId(`bill-${label}`);
    if (amount) shown[label] = String(amount.props.children);
  }
  return shown;
}

describe('OrderBill', () => {
  it.each<[string, OrderBillProps, Record<string, string>]>([
    ['nothing loaded yet', {}, { 'Items Total': '₹0', 'Service Fee': '₹', 'Bill Total': '₹0' }],
    [
      'a placed order: grouped amounts, the fee as it came',
      {
        totalValue: 1500,
        delivery_charges: 40,
        serviceChargesPrice: 1500,
        service_charge: 1500,
        finalTotalValue: 3040,
      },
      { 'Items Total': '₹1,500', 'Delivery Charges': '₹40', 'Service Fee': '₹1500', 'Bill Total': '₹3,040' },
    ],
    [
      'numeric texts, the delivery charge cut to whole rupees',
      { totalValue: '1500.75', delivery_charges: '40.90', service_charge: '10', finalTotalValue: '1551.65' },
      { 'Items Total': '₹1,500.75', 'Delivery Charges': '₹40', 'Service Fee': '₹10', 'Bill Total': '₹1,551.65' },
    ],
    [
      'a fee from the settings record is grouped and whole',
      { totalValue: 10, serviceChargesPrice: { service_charge: '1250.5' }, service_charge: 5, finalTotalValue: 1260 },
      { 'Items Total': '₹10', 'Service Fee': '₹1,250', 'Bill Total': '₹1,260' },
    ],
    [
      'long fractions keep two decimals',
      { totalValue: 16.060000000000002, service_charge: '2.345', finalTotalValue: '18.4049' },
      { 'Items Total': '₹16.06', 'Service Fee': '₹2.35', 'Bill Total': '₹18.40' },
    ],
  ])('%s', (_name, props, expected) => {
    // Comparing the full record means an unexpected row fails the case just as a wrong amount
    // does.
    expect(rows(props)).toEqual(expected);
  });

  // '0.50' belongs here because the charge is cut to whole rupees, which leaves 0; 'free' is no
  // number at all.
  it.each([0, null, '', '0.50', 'free'])('a delivery charge of %p draws no row', (charge) => {
    render(<OrderBill totalValue={10} delivery_charges={charge} finalTotalValue={10} />);
    expect(screen.queryByText('Delivery Charges')).toBeNull();
  });
});
