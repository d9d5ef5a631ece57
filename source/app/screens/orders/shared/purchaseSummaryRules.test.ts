/*
 * Checks, table by table, which buttons and links an order's summary offers for a given status,
 * payment method, bill and slip. The rule functions are called directly with plain objects, with
 * nothing rendered and no back end, so a failing row names the exact combination that changed. A
 * change to a rule needs its rows here changed with it.
 */
import {
  qrLinkAllowed,
  showsEditLink,
  showsQrLink,
  summaryButtonRows,
} from '@/screens/orders/shared/purchaseSummaryRules';

/**
 * Only the presence of a path matters to the rules, which test it for emptiness; the text itself
 * is never read.
 */
const BILL = '/uploads/upload_slip/7-bill.jpg';
const SLIP = '/uploads/upload_slip/8-slip.jpg';

/**
 * The nesting of `rows` is part of the expectation: each inner array is one line of buttons, so
 * two rows of one differ from one row of two.
 */
type Case = [status: unknown, payment: string | null, bill: string | null, rows: string[][]];

describe('the buttons of a purchase summary', () => {
  // For example, status 3 with no payment and a bill is unpaid and billed, which puts "Pay for
  // order" above "Repeat order". Statuses as text give the same rows as numbers, and a missing
  // status falls to the default, no buttons.
  it.each<Case>([
    [0, null, null, [['Cancel order']]],
    [0, 'cash', BILL, [['Cancel order']]],
    [1, 'cash', null, [['Cancel order']]],
    [1, 'online', null, [['Cancel order']]],
    [1, null, null, [['Cancel order', 'Pay for order']]],
    [1, '', null, [['Cancel order', 'Pay for order']]],
    [2, null, null, [['Pay for order']]],
    [2, 'cash', null, []],
    [3, null, null, [['Pay for order']]],
    [3, null, BILL, [['Pay for order'], ['Repeat order']]],
    [3, 'cash', null, [['Upload bill', 'Repeat order']]],
    [3, 'online', '', [['Upload bill', 'Repeat order']]],
    [3, 'cash', BILL, [['Repeat order']]],
    // Any recorded method counts as paid.
    [3, 'wallet', BILL, [['Repeat order']]],
    ['3', null, null, [['Pay for order']]],
    ['1', null, null, [['Cancel order', 'Pay for order']]],
    [4, null, null, []],
    [5, 'online', BILL, []],
    [6, null, null, []],
    [7, null, null, []],
    [undefined, null, null, []],
  ])('status %p, payment %p, bill %p', (status, payment, bill, rows) => {
    expect(
      summaryButtonRows({ order_status: status as number, payment_method: payment as 'cash', printed_bill_slip: bill }),
    ).toEqual(rows);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [3, false],
  ])('"Edit order" at status %p: %p', (status, shown) => {
    expect(showsEditLink({ order_status: status })).toBe(shown);
  });

  // A bill or slip takes the link away only at status 3: at status 4 an online order with both
  // still has it.
  it.each<[unknown, string | null, string | null, string | null, boolean]>([
    [1, 'online', null, null, true],
    [3, 'online', null, null, true],
    [3, 'online', null, SLIP, false],
    [3, 'online', BILL, null, false],
    [3, 'cash', null, null, false],
    [3, null, null, null, false],
    [4, 'online', BILL, SLIP, true],
    [6, 'online', null, null, true],
  ])('the QR link at status %p paid %p with bill %p and slip %p: %p', (status, payment, bill, slip, shown) => {
    const order = {
      order_status: status as number,
      payment_method: payment as 'online',
      printed_bill_slip: bill,
      transaction_slip: slip,
    };
    expect(showsQrLink(order)).toBe(shown);
  });

  it('the QR link is allowed unless a delivered order has its bill or slip', () => {
    // No payment method is passed, since this rule ignores it; `showsQrLink` adds the online
    // condition.
    expect(qrLinkAllowed({ order_status: 3, printed_bill_slip: null, transaction_slip: SLIP })).toBe(false);
    expect(qrLinkAllowed({ order_status: 2, printed_bill_slip: BILL, transaction_slip: SLIP })).toBe(true);
  });
});
