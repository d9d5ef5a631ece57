/*
 * Pins down the validator at its three levels: a single rule, one field's rule list, and a whole
 * form. The rule table runs through validateRule without any field state. The field tests show
 * that validateField returns a result without storing it, while the form tests show that
 * isFormValid writes results back into the very state object it was given.
 */
import { fieldValidation, type FormValue, type RulesState, Validator } from './Validator';

/**
 * Spelled out here rather than imported from the validator, so that a changed wording there fails
 * these tests.
 */
const M = {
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
  url: 'Please enter a valid link',
  image: 'Please select an image',
  adhar: 'Minimum length should be 12 digits',
  gst: 'Please enter a valid GST number',
  phone: 'Please enter mobile number',
  pass: 'Please enter password',
};

const ok = '';
/**
 * The empty state is enough because validateRule reads only its two arguments, never the field
 * entries.
 */
const check = (rule: string, value: FormValue) => new Validator({}).validateRule(rule, value);

describe('validateRule', () => {
  // Rows worth knowing before changing a rule: minmax bounds are exclusive, so "minmax:3:6" passes
  // lengths 4 and 5 but fails 3 and 6. Length rules measure texts and lists, so the number 12345
  // passes "min:10". A missing or non-numeric argument, as in "min:x", never fails min. In
  // "adhar:14" the spaces count: "1234 5678 9012" has 14 characters. Names are matched exactly, so
  // " required" with its leading space is an unknown rule and passes.
  it.each<[string, FormValue, string]>([
    ['required', null, M.required],
    ['required', undefined, M.required],
    ['required', '', M.required],
    ['required', '   ', ok],
    ['required', 0, ok],
    ['required', false, ok],
    ['required', [], ok],
    ['required', { id: 1, name: 'Male' }, ok],
    ['checked', false, M.checked],
    ['checked', null, M.checked],
    ['checked', true, ok],
    ['email', '', M.email],
    ['email', null, M.email],
    ['email', 'asha.k-1@mail.example.in', ok],
    ['email', 'asha@mail.c', M.email],
    ['email', 'asha@localhost', M.email],
    ['email', 'asha@.example.com', M.email],
    ['email', 'asha@example.co-m', M.email],
    ['password', 'Abcdefg1', M.password],
    ['password', 'Abcdefg1.', M.password],
    ['password', 'Abcdefg1.@', ok],
    ['password', 'Abcd efg1@', M.password],
    ['password', 'Abcdefg1@~', M.password],
    ['password', 'Abcdéfg1@', M.password],
    ['password', 'Ab1@', M.password],
    ['password', '', ok],
    ['username', 'asha_k.99', ok],
    ['username', '', M.username],
    ['username', 'asha', M.username],
    ['username', '_ashak9', M.username],
    ['username', 'ashak9.', M.username],
    ['username', 'asha._k9', M.username],
    ['username', 'a'.repeat(21), M.username],
    ['decimel', '12', ok],
    ['decimel', '12.5', ok],
    ['decimel', '12.50', ok],
    ['decimel', 12.5, ok],
    ['decimel', '12.', M.decimel],
    ['decimel', '12.505', M.decimel],
    ['decimel', '', ok],
    ['alphabetic', 'Asha Rao', ok],
    ['alphabetic', 'Asha1', M.alphabetic],
    ['alphabetic', 'आशा', M.alphabetic],
    ['alphanumeric', 'Flat 12', ok],
    ['alphanumeric', 'Flat-12', M.alphanumeric],
    ['numeric', '0123', ok],
    ['numeric', 123, ok],
    ['numeric', '12 3', M.numeric],
    ['numeric', '', ok],
    ['min:10', '12345', 'Minimum length should be 10 digits'],
    ['min:10', '', ok],
    ['min:10', '1234567890', ok],
    ['min:10', 12345, ok],
    ['min', '12345', ok],
    ['min:x', '12345', ok],
    ['max:10', '12345678901', 'Please enter maximum amount of 10'],
    ['max:10', '1234567890', ok],
    ['minmax:3:6', 'abcd', ok],
    ['minmax:3:6', 'abcde', ok],
    ['minmax:3:6', 'abc', 'Please enter minimum value of 3 and maximum value of 6'],
    ['minmax:3:6', 'abcdef', 'Please enter minimum value of 3 and maximum value of 6'],
    ['minmax:3', 'abcd', 'Please enter minimum value of 3 and maximum value of '],
    ['url', 'https://maps.example.com/?q=a', ok],
    ['url', 'ftp://files', ok],
    ['url', 'HTTPS://maps.example.com', M.url],
    ['url', 'https://maps example', M.url],
    ['url', '', ok],
    ['image', [], M.image],
    ['image', ['a.png'], ok],
    ['image', null, ok],
    ['image', '', ok],
    ['array', [], M.required],
    ['array', [1], ok],
    ['array', null, ok],
    ['adhar:14', '1234 5678 9012', ok],
    ['adhar:14', '1234 5678 901', M.adhar],
    ['gst', '', ok],
    ['gst', '22AAAAA0000A1Z5', ok],
    ['gst', '22aaaaa0000a1z5', ok],
    ['gst', '22AAAAA0000A1X5', M.gst],
    ['gst', '22AAAAA0000A0Z5', M.gst],
    ['phoneNumberRequired', '', M.phone],
    ['phoneNumberRequired', '9876543210', ok],
    ['passwordRequired', null, M.pass],
    ['unknown', '', ok],
    ['', '', ok],
    [' ', '', ok],
    [' required', '', ok],
  ])('%s on %p gives %p', (rule, value, message) => {
    // The message alone sets the expected validity: an empty one means the rule passed.
    expect(check(rule, value)).toEqual({ isValid: message === ok, message });
  });
});

describe('validateField', () => {
  // Built anew on each call, so no test sees entries another has used. The "free" entry starts out
  // invalid with a message, which makes any reset of it visible.
  const rules = (): RulesState => ({
    email: fieldValidation('required', 'email'),
    onlyEmail: fieldValidation('email'),
    free: { rules: [], isValid: false, message: 'left from before' },
    phone: fieldValidation('required', 'numeric', 'min:10'),
  });

  it('stops at the first failing rule', () => {
    // An empty text fails both rules, yet only the message of the first one listed is kept.
    expect(new Validator(rules()).validateField('email', '')).toEqual({
      rules: ['required', 'email'],
      isValid: false,
      message: M.required,
    });
    // The email rule itself rejects an empty value, so leaving out "required" does not make such a
    // field optional.
    expect(new Validator(rules()).validateField('onlyEmail', '').message).toBe(M.email);
    // "98765" passes required and numeric, then fails on its length, 5 against 10.
    expect(new Validator(rules()).validateField('phone', '98765').message).toBe('Minimum length should be 10 digits');
  });

  it('gives a valid record with the rules when all pass', () => {
    expect(new Validator(rules()).validateField('phone', '9876543210')).toEqual({
      rules: ['required', 'numeric', 'min:10'],
      isValid: true,
      message: '',
    });
  });

  it('returns an entry without rules unchanged', () => {
    const state = rules();
    // Compares identity: with no rules to run, the stored entry itself comes back, old message
    // included.
    expect(new Validator(state).validateField('free', '')).toBe(state.free);
  });
});

describe('isFormValid', () => {
  it('checks only the fields the form holds and leaves the others alone', () => {
    const earlier = { rules: ['required'], isValid: false, message: M.required };
    // The form below has no "bank" key, so that entry is skipped, whereas "ifsc" is present with
    // null and is therefore checked.
    const state: RulesState = { name: fieldValidation('required'), bank: earlier, ifsc: fieldValidation('required') };
    const result = new Validator(state).isFormValid({ name: 'Asha', ifsc: null });
    expect(result.haveError).toBe(true);
    // The errors are the caller's own state object, not a copy, so the fresh results can be read
    // from either.
    expect(result.errors).toBe(state);
    expect(state.bank).toBe(earlier);
    expect(state.name).toEqual({ rules: ['required'], isValid: true, message: '' });
    expect(state.ifsc?.message).toBe(M.required);
  });

  it('reports every failing field at once', () => {
    const state: RulesState = { email: fieldValidation('required', 'email'), phone: fieldValidation('min:10') };
    // A failing field ends only its own rule list; the loop goes on to the next field, so both
    // messages are set.
    const { haveError, errors } = new Validator(state).isFormValid({ email: 'asha@', phone: '123' });
    expect(haveError).toBe(true);
    expect(errors.email?.message).toBe(M.email);
    expect(errors.phone?.message).toBe('Minimum length should be 10 digits');
  });

  it('passes a valid form', () => {
    // A single space names no known rule, so the empty note passes.
    const state: RulesState = { email: fieldValidation('required', 'email'), note: fieldValidation(' ') };
    expect(new Validator(state).isFormValid({ email: 'asha@example.com', note: '' }).haveError).toBe(false);
  });
});
