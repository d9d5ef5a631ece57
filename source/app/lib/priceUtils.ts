import { exactAmount, toPaise as roundToPaise } from '@/components/utils';
import type { DeliveryChargeType } from '@/services/shops/types';
import type { CartItem } from '@/store/types';
import { wholeNumber } from '@/lib/wholeNumber';

// Money is rupees. Every amount a bill shows is cut to paise, and a grand
// total is the sum of the amounts shown, so what the buyer reads, what the
// order carries and what the bill adds up to never differ.

type Amount = number | string | null | undefined;

/** Rounds to paise, so that float tails (0.1 + 0.2) never reach a total. */
export const toPaise = (value: number): number => roundToPaise(value);

/** A number or numeric text as a number; anything else is NaN. */
export const amountOf = (value: Amount): number =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

/** The sum of price × quantity over the lines. */
export function totalPrice(lines: readonly Pick<CartItem, 'price' | 'quantity'>[] | null | undefined): number {
  let sum = 0;
  for (const line of lines ?? []) {
    const product = Number(line.price) * Number(line.quantity);
    if (Number.isFinite(product)) sum += product;
  }
  return toPaise(sum);
}

/** Items total plus a delivery charge and the service fee. */
export function finaltotalPrice(total: number, delivery: number, fee: number): number {
  return toPaise(total + (delivery + fee));
}

/** Items total plus the service fee: pickup. */
export function finaltotalPriceType(total: number, fee: number): number {
  return toPaise(total + fee);
}

/** Items total plus a percentage of it, as the bill shows that charge, and the service fee. */
export function finaltotalPricePercentage(total: number, percentage: number | string, fee: number): number {
  return toPaise(total + (Number(findPercentage(total, percentage)) + fee));
}

/** The rupees of a percentage charge: the whole part of total / 100 × percentage, as text. */
export function findPercentage(total: number, percentage: number | string): string {
  const value = Math.trunc(exactAmount((Number(total) / 100) * Number(percentage)));
  return Number.isFinite(value) ? String(value || 0) : '0';
}

/** A delivery type as chosen: 1 home delivery, 0 pickup, null nothing chosen yet. */
export type ChosenDeliveryType = number | string | null | undefined;

/** Nothing chosen yet counts as home delivery. */
export const countsAsHomeDelivery = (type: ChosenDeliveryType): boolean => type === null || wholeNumber(type) === 1;

/** The shop's charge is shown only when its whole part is above 0. */
export const chargesDelivery = (charge: Amount): boolean => wholeNumber(charge) > 0;

/**
 * A fixed charge as the bill shows it: as it comes, or cut to two decimals
 * when it comes with more.
 */
export function fixedChargeText(charge: Amount): string {
  const text = String(charge ?? '').trim();
  const fraction = /^\d*\.(\d+)$/.exec(text);
  if (fraction?.[1] && fraction[1].length > 2) return toPaise(Number(text)).toFixed(2);
  return text;
}

/**
 * The delivery charge in rupees as the bill's row shows it: a percentage of
 * the items total cut to whole rupees, or the fixed amount. 0 when the shop
 * has no charge to show.
 */
export function deliveryAmount(
  total: number,
  charge: Amount,
  chargeType: DeliveryChargeType | string | null | undefined,
): number {
  if (!chargesDelivery(charge)) return 0;
  if (chargeType === 'percentage') return Number(findPercentage(total, charge as number | string));
  return Number(fixedChargeText(charge));
}

/**
 * The service fee as the bill shows it: its whole rupees, 0 when the
 * settings carry an empty or no fee; null while the settings are not loaded.
 */
export function serviceFee(settings: { service_charge?: Amount } | null | undefined): number | null {
  if (settings === null || settings === undefined) return null;
  const fee = wholeNumber(settings.service_charge);
  return Number.isNaN(fee) ? 0 : fee;
}

export interface GrandTotalInput {
  total: number;
  deliveryType: ChosenDeliveryType;
  charge: Amount;
  chargeType: DeliveryChargeType | string | null | undefined;
  /** The whole-rupee service fee; null while the settings are not loaded. */
  fee: number | null;
}

/**
 * What the buyer pays: items, delivery (home delivery only, or nothing
 * chosen yet) and the fee. Null while the fee is unknown.
 */
export function grandTotal({ total, deliveryType, charge, chargeType, fee }: GrandTotalInput): number | null {
  if (fee === null) return null;
  if (!countsAsHomeDelivery(deliveryType)) return finaltotalPriceType(total, fee);
  if (chargeType === 'percentage') {
    return chargesDelivery(charge)
      ? finaltotalPricePercentage(total, charge as number | string, fee)
      : finaltotalPriceType(total, fee);
  }
  return finaltotalPrice(total, deliveryAmount(total, charge, chargeType), fee);
}
