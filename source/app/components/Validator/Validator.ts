/** One form field as the validator sees it. */
export interface FieldValidation {
  rules: string[];
  isValid: boolean;
  message: string;
}

/** Field name to its validation state, held by the screen beside its form. */
export type RulesState = Record<string, FieldValidation>;

/** What a form field can hold: texts, numbers, flags, picker dates, lists and picked dropdown entries. */
export type FormValue = string | number | boolean | Date | readonly unknown[] | object | null | undefined;

export interface RuleResult {
  isValid: boolean;
  message: string;
}

export interface FormCheck {
  haveError: boolean;
  errors: RulesState;
}

/** A fresh field entry: valid until checked. */
export const fieldValidation = (...rules: string[]): FieldValidation => ({ rules, isValid: true, message: '' });

export const messages = {
  required: 'This field is required',
  checked: 'The terms and conditions field is required',
  email: 'Please enter a valid email address',
  password:
    'Password requirements: min 8 characters long, one uppercase, one lowercase, one special character and one numeric.',
  username: 'Usernames can only use letters, numbers, underscores and periods.',
  decimel: 'Please enter a valid amount',
  alphabetic: 'Please enter a valid alphabetic characters',
  alphanumeric: 'Please enter a valid alphanumeric characters',
  numeric: 'Please enter a valid number',
  min: 'Minimum length should be %s digits',
  max: 'Please enter maximum amount of %s',
  minmax: 'Please enter minimum value of %s and maximum value of %s',
  url: 'Please enter a valid link',
  image: 'Please select an image',
  adhar: 'Minimum length should be 12 digits',
  gst: 'Please enter a valid GST number',
  array: 'This field is required',
  phoneNumberRequired: 'Please enter mobile number',
  passwordRequired: 'Please enter password',
} as const;

type RuleName = keyof typeof messages;

const patterns = {
  email: /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/,
  // Printable ASCII from "!" to "z" except the double quote and the backquote.
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@$!%*#?&_-])[!#-_a-z]{8,}$/,
  username: /^(?=.{6,20}$)(?![._])(?!.*[._]{2})[A-Za-z0-9._]*[A-Za-z0-9]$/,
  decimel: /^[0-9]+(\.[0-9]{1,2})?$/,
  alphabetic: /^[A-Za-z ]*$/,
  alphanumeric: /^[A-Za-z0-9 ]*$/,
  numeric: /^[0-9]*$/,
  url: /^(ftp|http|https):\/\/[^ "]+$/,
  gst: /^[0-9]{2}[A-Za-z]{5}[0-9]{4}[A-Za-z][1-9A-Za-z][Zz][0-9A-Za-z]$/,
};

const isMissing = (value: FormValue) => value === null || value === undefined || value === '';
const isEmptyValue = (value: FormValue) => isMissing(value) || value === 0 || value === false;
const isEmptyList = (value: FormValue) => Array.isArray(value) && value.length === 0;
const textOf = (value: FormValue) => String(value);

/** A text's characters or a list's elements; other kinds have no length. */
function lengthOf(value: FormValue): number | undefined {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.length;
  return undefined;
}

/** A missing or non-numeric argument is NaN, so every comparison with it is false. */
function numberArg(arg: string | undefined): number {
  if (arg === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(arg)) return Number.NaN;
  return Number(arg);
}

/** Set values that do not match fail; empty values pass. */
const setAndNot = (pattern: RegExp) => (value: FormValue) => !isEmptyValue(value) && !pattern.test(textOf(value));

/** Set values with a length that satisfies `fails` fail. */
const lengthFails = (fails: (length: number, args: string[]) => boolean) => (value: FormValue, args: string[]) => {
  if (isEmptyValue(value)) return false;
  const length = lengthOf(value);
  return length !== undefined && fails(length, args);
};

const failures: Record<RuleName, (value: FormValue, args: string[]) => boolean> = {
  required: isMissing,
  checked: (value) => isMissing(value) || value === false,
  email: (value) => isEmptyValue(value) || !patterns.email.test(textOf(value)),
  password: setAndNot(patterns.password),
  username: (value) => isEmptyValue(value) || !patterns.username.test(textOf(value)),
  decimel: setAndNot(patterns.decimel),
  alphabetic: setAndNot(patterns.alphabetic),
  alphanumeric: setAndNot(patterns.alphanumeric),
  numeric: setAndNot(patterns.numeric),
  min: lengthFails((length, [n]) => length < numberArg(n)),
  max: lengthFails((length, [n]) => length > numberArg(n)),
  minmax: lengthFails((length, [a, b]) => !(length > numberArg(a) && length < numberArg(b))),
  url: setAndNot(patterns.url),
  image: isEmptyList,
  adhar: lengthFails((length, [n]) => length < numberArg(n)),
  gst: setAndNot(patterns.gst),
  array: isEmptyList,
  phoneNumberRequired: isMissing,
  passwordRequired: isMissing,
};

function fill(message: string, args: string[]): string {
  let next = 0;
  return message.replace(/%s/g, () => args[next++] ?? '');
}

const isRuleName = (name: string): name is RuleName => Object.prototype.hasOwnProperty.call(messages, name);

/**
 * Checks form values against per-field rule lists ("required", "min:10",
 * "minmax:3:6"). Works on the very rules state it is given, so `isFormValid`
 * leaves its results there.
 */
export class Validator {
  readonly messages = messages;

  constructor(private readonly rulesState: RulesState) {}

  validateRule(rule: string, value: FormValue): RuleResult {
    const [name = '', ...args] = rule.split(':');
    if (!isRuleName(name) || !failures[name](value, args)) return { isValid: true, message: '' };
    return { isValid: false, message: fill(messages[name], args) };
  }

  validateField(name: string, value: FormValue): FieldValidation {
    const entry = this.rulesState[name];
    if (!entry) return fieldValidation();
    if (!entry.rules || entry.rules.length === 0) return entry;
    let result: FieldValidation = { rules: entry.rules, isValid: true, message: '' };
    for (const rule of entry.rules) {
      result = { ...this.validateRule(rule, value), rules: entry.rules };
      if (!result.isValid) break;
    }
    return result;
  }

  isFormValid(form: Record<string, FormValue>): FormCheck {
    let haveError = false;
    for (const field of Object.keys(this.rulesState)) {
      if (!Object.prototype.hasOwnProperty.call(form, field)) continue;
      const result = this.validateField(field, form[field]);
      this.rulesState[field] = result;
      if (!result.isValid) haveError = true;
    }
    return { haveError, errors: this.rulesState };
  }
}
