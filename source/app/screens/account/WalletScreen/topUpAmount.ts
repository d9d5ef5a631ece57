import { isTopUpAmount } from '@/screens/account/PaymentPageScreen/paymentPage';

/** The top-up amount as typed (text) or built with the chips (number). */
export type TopUpAmount = string | number;

export const AMOUNT_CHIPS = [100, 200, 500, 1000, 1500, 2000] as const;

/** The field shows the amount only while it is a whole number of rupees above zero. */
export function amountFieldText(amount: TopUpAmount): string {
  return isTopUpAmount(amount) ? String(amount) : '';
}

/**
 * What typing leaves as the amount: digits only, without leading zeros (so a
 * first 0 vanishes). Any other character is refused and the amount stays.
 */
export function typedAmount(previous: TopUpAmount, text: string): TopUpAmount {
  if (!/^\d*$/.test(text)) return previous;
  return text.replace(/^0+/, '');
}

/** A chip adds its value to the amount shown; on an empty field it becomes the amount. */
export function withChip(amount: TopUpAmount, chip: number): number {
  const shown = amountFieldText(amount);
  return shown === '' ? chip : Number.parseInt(shown, 10) + chip;
}

export { isTopUpAmount as canTopUp };
