import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { ChargeTypeOption } from '@/services/shopRegistration/types';
import { deliversHome } from '@/lib/deliversHome';

// A shop's terms: its hours and how it delivers and charges for it. The
// registration and the shop-info editor hold and check them alike.

export const DELIVERY_MODE_REQUIRED = 'This field is required.';
export const CHARGE_OVER_100 = 'Please enter maximum amount of 100';

export const chargeTypes: ChargeTypeOption[] = [
  { id: 1, name: 'Fixed price', value: 'fixed_price' },
  { id: 2, name: 'Percentage', value: 'percentage' },
];

/** The fields of a shop form that hold its terms. */
export interface ShopTerms {
  openTime: string | null;
  closeTime: string | null;
  homeDelivery: number | string | null;
  self: number | null;
  thirdparty: number | null;
  deliverChargeType: ChargeTypeOption | null;
  deliverycharges: string | number | null;
}

/** Self delivery, third-party delivery or both; a box ticked and unticked again (0) is not a choice. */
export const hasDeliveryMode = (terms: Pick<ShopTerms, 'self' | 'thirdparty'>): boolean =>
  Number(terms.self) === 1 || Number(terms.thirdparty) === 1;

export const deliveryModeMissing = (terms: ShopTerms): boolean =>
  deliversHome(terms.homeDelivery) && !hasDeliveryMode(terms);

/** The charge fields count only for a shop that delivers, by some means. */
export const chargesApply = (terms: ShopTerms): boolean => deliversHome(terms.homeDelivery) && hasDeliveryMode(terms);

/** The rules the terms start with. */
export const shopTermsRules = (): RulesState => ({
  openTime: fieldValidation('required'),
  closeTime: fieldValidation(),
  homeDelivery: fieldValidation('required'),
  self: fieldValidation(),
  thirdparty: fieldValidation(),
  deliverChargeType: fieldValidation(),
  deliverycharges: fieldValidation(),
});

/**
 * The rules of one submit. The charge is an amount of money: a number with
 * at most two decimals. A hidden field starts afresh, so a message it was
 * given while shown can never block a later submit.
 */
export function termsSubmitRules(rules: RulesState, terms: ShopTerms): RulesState {
  const charged = chargesApply(terms);
  const withRules = (name: string, list: string[]) =>
    list.length === 0 ? fieldValidation() : { ...(rules[name] ?? fieldValidation()), rules: list };
  return {
    ...rules,
    deliverChargeType: withRules('deliverChargeType', charged ? ['required'] : []),
    deliverycharges: withRules('deliverycharges', charged ? ['required', 'decimel'] : []),
  };
}

/**
 * Checks the validator's table cannot express; field name to message. Each
 * names a field with rules of its own, so that correcting it clears the message.
 */
export function shopTermsFaults(terms: ShopTerms): Partial<Record<keyof ShopTerms, string>> {
  const faults: Partial<Record<keyof ShopTerms, string>> = {};
  const text = String(terms.deliverycharges ?? '');
  if (
    chargesApply(terms) &&
    terms.deliverChargeType?.value === 'percentage' &&
    /^[0-9]+(\.[0-9]{1,2})?$/.test(text) &&
    Number(text) > 100
  ) {
    faults.deliverycharges = CHARGE_OVER_100;
  }
  return faults;
}

/** The validator's result with the terms' own faults marked on their fields. */
export function withTermsFaults(errors: RulesState, terms: ShopTerms): { errors: RulesState; faulty: boolean } {
  const faults = shopTermsFaults(terms);
  const marked = { ...errors };
  for (const [field, message] of Object.entries(faults)) {
    const entry = marked[field];
    if (entry && entry.isValid) marked[field] = { ...entry, isValid: false, message };
  }
  return { errors: marked, faulty: Object.keys(faults).length > 0 };
}
