import { OrderStatus, PaymentMethod, type Order } from '@/services/orders/types';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';

// What a buyer may do with an order on its summary, by status, payment and bill.

export const SummaryButton = {
  Cancel: 'Cancel order',
  Pay: 'Pay for order',
  UploadBill: 'Upload bill',
  Repeat: 'Repeat order',
} as const;
export type SummaryButton = (typeof SummaryButton)[keyof typeof SummaryButton];

type RuleFields = Partial<Pick<Order, 'order_status' | 'payment_method' | 'printed_bill_slip' | 'transaction_slip'>>;

export interface SummaryFacts {
  /** `order_status` as a whole number; NaN matches no rule. */
  status: number;
  /** Any payment method counts as paid, not only online and cash. */
  unpaid: boolean;
  billed: boolean;
  paidOnline: boolean;
}

export function summaryFacts(order: RuleFields): SummaryFacts {
  return {
    status: wholeNumber(order.order_status),
    unpaid: isEmpty(order.payment_method),
    billed: !isEmpty(order.printed_bill_slip),
    paidOnline: order.payment_method === PaymentMethod.Online,
  };
}

/**
 * The rows of buttons, top to bottom: a row of two stands side by side (grey
 * at the left, primary at the right), a row of one spans the width.
 */
export function summaryButtonRows(order: RuleFields): SummaryButton[][] {
  const { status, unpaid, billed } = summaryFacts(order);
  switch (status) {
    case OrderStatus.Pending:
      return [[SummaryButton.Cancel]];
    case OrderStatus.Accepted:
      return unpaid ? [[SummaryButton.Cancel, SummaryButton.Pay]] : [[SummaryButton.Cancel]];
    case OrderStatus.Packed:
      return unpaid ? [[SummaryButton.Pay]] : [];
    case OrderStatus.Delivered:
      if (unpaid) return billed ? [[SummaryButton.Pay], [SummaryButton.Repeat]] : [[SummaryButton.Pay]];
      return billed ? [[SummaryButton.Repeat]] : [[SummaryButton.UploadBill, SummaryButton.Repeat]];
    default:
      return [];
  }
}

/** "Edit order" shows while the shop has not taken the order up. */
export const showsEditLink = (order: RuleFields): boolean => summaryFacts(order).status === OrderStatus.Pending;

/** The QR code is no longer offered once a delivered order carries its bill or slip. */
export function qrLinkAllowed(order: RuleFields): boolean {
  const { status } = summaryFacts(order);
  return !(status === OrderStatus.Delivered && (!isEmpty(order.printed_bill_slip) || !isEmpty(order.transaction_slip)));
}

/** "Scan Payment QR code" shows for an order paid online while the QR link is allowed. */
export const showsQrLink = (order: RuleFields): boolean => summaryFacts(order).paidOnline && qrLinkAllowed(order);
