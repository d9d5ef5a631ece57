import { isTopUpAmount } from '@/screens/account/PaymentPageScreen/paymentPage';

/** The top-up amount as typed (text) or built with the chips (number). */
export type TopUpAmount = string | number;

export const AMOUNT_CHIPS = [100, 200, 500, 1000, 1500, 2000] as const;

/** Longer amounts stop being exact once a chip is added to them. */
export const MAX_AMOUNT_DIGITS = 15;

const digitsOnly = (text: string) => /^\d*$/.test(text);

/**
 * The field shows what was typed, so an amount it cannot take stays in sight
 * with its message; a number from the chips shows while it is above zero.
 */
export function amountFieldText(amount: TopUpAmount): string {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount > 0 ? String(amount) : '';
  return amount;
}

/** What the amount field says about the amount, or null when there is nothing to say. */
export function amountProblem(amount: TopUpAmount): string | null {
  const text = amountFieldText(amount).trim();
  if (text === '') return null;
  if (!digitsOnly(text)) return 'Please enter the amount in whole rupees.';
  if (text.length > MAX_AMOUNT_DIGITS) return 'Please enter a smaller amount.';
  return null;
}

/**
 * What typing leaves as the amount: the text as typed, so nothing is changed
 * into another amount behind the user's back; leading zeros of a number go
 * (so a first 0 vanishes).
 */
export function typedAmount(_previous: TopUpAmount, text: string): TopUpAmount {
  return digitsOnly(text) ? text.replace(/^0+/, '') : text;
}

/**
 * A chip adds its value to the amount shown; on an empty field it becomes the
 * amount. An amount the field refuses stays as it is, for the user to correct.
 */
export function withChip(amount: TopUpAmount, chip: number): TopUpAmount {
  const shown = amountFieldText(amount).trim();
  if (shown === '') return chip;
  if (amountProblem(amount)) return amount;
  return Number.parseInt(shown, 10) + chip;
}

/** The amount opens the payment page: a whole number of rupees above zero, not too long. */
export function canTopUp(amount: TopUpAmount): boolean {
  return isTopUpAmount(amount) && amountProblem(amount) === null;
}
