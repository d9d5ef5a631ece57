import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { BankForm, ShopInfoForm } from '@/services/shopRegistration/types';
import { deliversHome } from '@/services/shopRegistration/shopBody';

export const DELIVERY_MODE_REQUIRED = 'This field is required.';
export const CHARGE_OVER_100 = 'Please enter maximum amount of 100';
export const ACCOUNT_MISMATCH = 'Confirm Account Number should be same as given Account Number';
export const EMPTY_BANK_DONE = 'login successful';

export type ShopFields = Required<{ [K in keyof ShopInfoForm]: ShopInfoForm[K] | null }> & {
  category: NonNullable<ShopInfoForm['category']>;
};
export type BankFields = Required<{ [K in keyof BankForm]: BankForm[K] | null }>;

export const emptyShopForm = (): ShopFields => ({
  image: null,
  shopName: null,
  category: [],
  googleMapURL: null,
  shopkeeperType: null,
  shopType: null,
  openTime: null,
  closeTime: null,
  GSTNumber: null,
  homeDelivery: null,
  self: null,
  thirdparty: null,
  deliverChargeType: null,
  deliverycharges: null,
});

export const emptyBankForm = (): BankFields => ({
  bankName: null,
  accountNumber: null,
  confirmAccountNumber: null,
  IFSCNumber: null,
});

export const shopRegistrationRules = (): RulesState => ({
  image: fieldValidation(),
  shopName: fieldValidation('required'),
  category: fieldValidation('array'),
  googleMapURL: fieldValidation('required', 'url'),
  shopkeeperType: fieldValidation('required'),
  shopType: fieldValidation('required'),
  openTime: fieldValidation('required'),
  closeTime: fieldValidation(),
  GSTNumber: fieldValidation('gst'),
  homeDelivery: fieldValidation('required'),
  self: fieldValidation(),
  thirdparty: fieldValidation(),
  deliverChargeType: fieldValidation(),
  deliverycharges: fieldValidation(),
  bankName: fieldValidation(),
  accountNumber: fieldValidation(),
  confirmAccountNumber: fieldValidation(),
  IFSCNumber: fieldValidation(),
});

export const hasDeliveryMode = (form: ShopFields) => form.self === 1 || form.thirdparty === 1;

/**
 * The rules of one step-1 submit: the charge fields count only for a shop
 * that delivers, by some means. A hidden field starts afresh, so a message it
 * was given while shown can never block a later submit.
 */
export function submitRules(rules: RulesState, form: ShopFields): RulesState {
  const charged = deliversHome(form.homeDelivery) && hasDeliveryMode(form);
  const withRules = (name: string, list: string[]) =>
    list.length === 0 ? fieldValidation() : { ...(rules[name] ?? fieldValidation()), rules: list };
  return {
    ...rules,
    deliverChargeType: withRules('deliverChargeType', charged ? ['required'] : []),
    // The charge is an amount of money: a number with at most two decimals.
    deliverycharges: withRules('deliverycharges', charged ? ['required', 'decimel'] : []),
  };
}

/**
 * Checks the validator's table cannot express; field name to message. Each
 * names a field with rules of its own, so that correcting it clears the message.
 */
export function shopFormFaults(form: ShopFields): Partial<Record<keyof ShopFields, string>> {
  const faults: Partial<Record<keyof ShopFields, string>> = {};
  const charged = deliversHome(form.homeDelivery) && hasDeliveryMode(form);
  const charge = Number(form.deliverycharges);
  if (
    charged &&
    form.deliverChargeType?.value === 'percentage' &&
    /^[0-9]+(\.[0-9]{1,2})?$/.test(String(form.deliverycharges ?? '')) &&
    charge > 100
  ) {
    faults.deliverycharges = CHARGE_OVER_100;
  }
  return faults;
}

const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

export type BankStepOutcome = 'nothing-to-send' | 'mismatch' | 'send';

/** What a step-2 submit does with the bank form as held. */
export function bankStepOutcome(form: BankFields): BankStepOutcome {
  if (isBlank(form.bankName) && isBlank(form.accountNumber) && isBlank(form.IFSCNumber)) return 'nothing-to-send';
  // Exact: an untouched field (null) equals only another untouched one.
  if (form.accountNumber !== form.confirmAccountNumber) return 'mismatch';
  return 'send';
}
