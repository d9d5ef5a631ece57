/*
 * Drives the hook through renderHook and checks when a form redraws and when a field's message
 * appears, stays or clears. Both initialisers build new objects on each call, so identity checks
 * show that state was kept and equality checks show that it was emptied. Changes run inside act,
 * and result.current is read again afterwards, because a redraw brings new values and a `check`
 * bound to the new rules.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fieldValidation } from '@/components/Validator/Validator';

import { useValidatedForm } from './useValidatedForm';

const emptyForm = () => ({ phoneNumber: '', password: '' });
const freshRules = () => ({
  phoneNumber: fieldValidation('phoneNumberRequired'),
  password: fieldValidation('passwordRequired'),
});

/**
 * Counts the draws of the hook; `renders` is a function so that a test reads the count of that
 * moment, not a number copied before the first change.
 */
function renderForm() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useValidatedForm(emptyForm, freshRules);
  });
  return { ...hook, renders: () => renders };
}

describe('useValidatedForm reset', () => {
  it('leaves an untouched form as it is, without drawing the screen again', () => {
    const { result, renders } = renderForm();
    const before = { form: result.current.form, rules: result.current.rules, renders: renders() };
    // Both state updaters return the current object when it equals the fresh one, so React has
    // nothing new to draw; setting new objects outright would redraw.
    act(() => result.current.reset());
    expect(result.current.form).toBe(before.form);
    expect(result.current.rules).toBe(before.rules);
    expect(renders()).toBe(before.renders);
  });

  it.each([
    ['a typed field', (form: ReturnType<typeof renderForm>['result']['current']) => form.setField('phoneNumber', '98')],
    ['a failed submit', (form: ReturnType<typeof renderForm>['result']['current']) => void form.check(form.form)],
    [
      'a message of the screen',
      (form: ReturnType<typeof renderForm>['result']['current']) => form.setFieldError('password', 'No'),
    ],
  ])('empties the form and its messages after %s', (_, change) => {
    const { result } = renderForm();
    act(() => change(result.current));
    act(() => result.current.reset());
    expect(result.current.form).toEqual(emptyForm());
    expect(result.current.rules).toEqual(freshRules());
    expect(result.current.errorOf('phoneNumber')).toBeUndefined();
    expect(result.current.errorOf('password')).toBeUndefined();
  });
});

describe('useValidatedForm messages', () => {
  it('clears a shown message when the screen fills in a value that corrects it, and raises none for other fields', () => {
    const { result } = renderForm();
    act(() => void result.current.check(result.current.form));
    expect(result.current.errorOf('phoneNumber')).toBeDefined();
    expect(result.current.errorOf('password')).toBeDefined();
    // Only phoneNumber differs from the form before, so it alone is judged again; password keeps
    // the message from the failed check.
    act(() => result.current.setForm((current) => ({ ...current, phoneNumber: '9876543210' })));
    expect(result.current.errorOf('phoneNumber')).toBeUndefined();
    expect(result.current.errorOf('password')).toBeDefined();
  });

  it('fills in a value without raising a message for it', () => {
    const { result } = renderForm();
    act(() => result.current.setForm({ phoneNumber: '', password: '' }));
    // The phone entry is not marked invalid at this point, so setForm leaves '12' unjudged;
    // setField would validate it at once.
    act(() => result.current.setForm({ phoneNumber: '12', password: '' }));
    expect(result.current.errorOf('phoneNumber')).toBeUndefined();
  });

  it('holds a message of the screen over two fields until the values no longer deserve it', () => {
    const { result } = renderForm();
    act(() => result.current.setField('phoneNumber', '9876543210'));
    act(() => result.current.setField('password', 'a'));
    act(() => result.current.setFieldError('password', 'Does not fit the number', (values) => values.password === 'a'));
    // `stillWrong` decides here, not which field changed: password is still 'a', so the message
    // outlives the new number, and only 'b' turns the predicate false.
    act(() => result.current.setField('phoneNumber', '9876543211'));
    expect(result.current.errorOf('password')).toBe('Does not fit the number');
    act(() => result.current.setField('password', 'b'));
    expect(result.current.errorOf('password')).toBeUndefined();
  });

  it('clears a plain message of the screen when its own field changes, also on a field without rules', () => {
    const { result } = renderHook(() =>
      useValidatedForm(
        () => ({ note: '' }),
        () => ({}),
      ),
    );
    act(() => result.current.setFieldError('note', 'No'));
    expect(result.current.errorOf('note')).toBe('No');
    // Without `stillWrong`, a change of the named field is enough, and a field with no rules is
    // then judged valid.
    act(() => result.current.setField('note', 'yes'));
    expect(result.current.errorOf('note')).toBeUndefined();
  });
});
