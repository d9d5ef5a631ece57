import { act, renderHook } from '@testing-library/react-native';

import { fieldValidation } from '@/components/Validator/Validator';

import { useValidatedForm } from './useValidatedForm';

const emptyForm = () => ({ phoneNumber: '', password: '' });
const freshRules = () => ({
  phoneNumber: fieldValidation('phoneNumberRequired'),
  password: fieldValidation('passwordRequired'),
});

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
