/*
 * Holds the data side of a two-step shop registration: empty forms, the rule table and the checks
 * made on submit. Everything about delivery and charges is passed on to the shared shop terms, so
 * a change there reaches this form too. The shop step goes through the rules and `shopFormFaults`,
 * while the bank step is decided by `bankStepOutcome` alone.
 */
import {
  hasDeliveryMode as termsHaveDeliveryMode,
  shopTermsFaults,
  shopTermsRules,
  termsSubmitRules,
} from '@/components/shopTerms/shopTerms';
import { fieldValidation, type RulesState } from '@/components/Validator/Validator';
import type { BankForm, ShopInfoForm } from '@/services/shopRegistration/types';

export { CHARGE_OVER_100, chargeTypes, DELIVERY_MODE_REQUIRED } from '@/components/shopTerms/shopTerms';
export const ACCOUNT_MISMATCH = 'Confirm Account Number should be same as given Account Number';
export const EMPTY_BANK_DONE = 'login successful';

/**
 * Every field is present and null until touched, except `category`, which is a list and starts
 * empty instead of null.
 */
export type ShopFields = Required<{ [K in keyof ShopInfoForm]: ShopInfoForm[K] | null }> & {
  category: NonNullable<ShopInfoForm['category']>;
};
export type BankFields = Required<{ [K in keyof BankForm]: BankForm[K] | null }>;

/**
 * A function rather than a constant, so that each caller gets its own object and its own
 * `category` array.
 */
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

/**
 * The bank fields are listed without any rule, because the bank step may be left empty. The shop
 * terms are spread in after the shop's own fields, so on a shared name the terms' rule wins.
 */
export const shopRegistrationRules = (): RulesState => ({
  image: fieldValidation(),
  shopName: fieldValidation('required'),
  category: fieldValidation('array'),
  googleMapURL: fieldValidation('required', 'url'),
  shopkeeperType: fieldValidation('required'),
  shopType: fieldValidation('required'),
  GSTNumber: fieldValidation('gst'),
  ...shopTermsRules(),
  bankName: fieldValidation(),
  accountNumber: fieldValidation(),
  confirmAccountNumber: fieldValidation(),
  IFSCNumber: fieldValidation(),
});

export const hasDeliveryMode = (form: ShopFields) => termsHaveDeliveryMode(form);

/** The rules of one step-1 submit: the shop terms' own. */
export const submitRules = (rules: RulesState, form: ShopFields): RulesState => termsSubmitRules(rules, form);

/** Checks the validator's table cannot express; field name to message. */
export const shopFormFaults = (form: ShopFields): Partial<Record<keyof ShopFields, string>> => shopTermsFaults(form);

/**
 * Blanks typed by the user count as content here: ' ' is not blank.
 */
const isBlank = (value: string | null | undefined) => value === null || value === undefined || value === '';

export type BankStepOutcome = 'nothing-to-send' | 'mismatch' | 'send';

/** What a step-2 submit does with the bank form as held. */
export function bankStepOutcome(form: BankFields): BankStepOutcome {
  // Comes before the comparison below, so that a form left empty is skipped instead of being
  // compared or sent.
  if (isBlank(form.bankName) && isBlank(form.accountNumber) && isBlank(form.IFSCNumber)) return 'nothing-to-send';
  // Exact: an untouched field (null) equals only another untouched one.
  if (form.accountNumber !== form.confirmAccountNumber) return 'mismatch';
  return 'send';
}
