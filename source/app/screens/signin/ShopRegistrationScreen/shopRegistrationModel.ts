import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { BankForm, ChargeTypeOption, ShopInfoForm } from '@/services/shopRegistration/types';
import { deliversHome } from '@/services/shopRegistration/shopBody';

export const DELIVERY_MODE_REQUIRED = 'This field is required.';
export const CHARGE_OVER_100 = 'Please enter maximum amount of 100';
export const CLOSE_BEFORE_OPEN = 'Close time should be after the open time';
export const ACCOUNT_MISMATCH = 'Confirm Account Number should be same as given Account Number';
export const EMPTY_BANK_DONE = 'login successful';

export const chargeTypes: ChargeTypeOption[] = [
  { id: 1, name: 'Fixed price', value: 'fixed_price' },
  { id: 2, name: 'Percentage', value: 'percentage' },
];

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

/** The rules of one step-1 submit: the charge fields count only for a shop that delivers, by some means. */
export function submitRules(rules: RulesState, form: ShopFields): RulesState {
  const charged = deliversHome(form.homeDelivery) && hasDeliveryMode(form);
  const withRules = (name: string, list: string[]) => ({
    ...(rules[name] ?? fieldValidation()),
    rules: list,
  });
  return {
    ...rules,
    deliverChargeType: withRules('deliverChargeType', charged ? ['required'] : []),
    // The charge is an amount of money: a number with at most two decimals.
    deliverycharges: withRules('deliverycharges', charged ? ['required', 'decimel'] : []),
  };
}

/** Minutes after midnight of a "9:05 AM" text; null for anything else. */
export function minutesOf(time: string | null | undefined): number | null {
  const match = /^(1[0-2]|[1-9]):([0-5]\d) (AM|PM)$/.exec(time ?? '');
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

/** Checks the validator's table cannot express; field name to message. */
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
  const open = minutesOf(form.openTime);
  const close = minutesOf(form.closeTime);
  if (open !== null && close !== null && close <= open) faults.closeTime = CLOSE_BEFORE_OPEN;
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
