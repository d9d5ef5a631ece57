import { useCallback, useState } from 'react';

import { compareObj } from '@/components/utils';
import { Validator, type FieldValidation, type FormValue, type RulesState } from '@/components/Validator/Validator';

/**
 * A form and its rules state, as every sign-in form keeps them: each change
 * validates its field at once; `check` validates the whole form.
 */
export function useValidatedForm<F extends Record<string, FormValue>>(
  initialForm: () => F,
  initialRules: () => RulesState,
) {
  const [form, setForm] = useState<F>(initialForm);
  const [rules, setRules] = useState<RulesState>(initialRules);

  const setField = useCallback(<K extends keyof F & string>(name: K, value: F[K]) => {
    setRules((current) => ({ ...current, [name]: new Validator(current).validateField(name, value) }));
    setForm((current) => ({ ...current, [name]: value }));
  }, []);

  /** Validates the fields the form holds; on a failure every failing field shows its message. */
  const check = useCallback(
    (values: F, rulesOfThisSubmit?: RulesState): boolean => {
      const { haveError, errors } = new Validator({ ...(rulesOfThisSubmit ?? rules) }).isFormValid(values);
      if (haveError || rulesOfThisSubmit) setRules({ ...errors });
      return !haveError;
    },
    [rules],
  );

  /** Marks one field invalid with a message of the screen's own; its rules stay. */
  const setFieldError = useCallback((name: keyof F & string, message: string) => {
    setRules((current) => {
      const entry: FieldValidation = current[name] ?? { rules: [], isValid: true, message: '' };
      return { ...current, [name]: { ...entry, isValid: false, message } };
    });
  }, []);

  /** Back to the empty form and fresh rules; a form still in that state is left as it is, not drawn again. */
  const reset = useCallback(() => {
    const freshForm = initialForm();
    const freshRules = initialRules();
    setForm((current) => (compareObj(current, freshForm) ? current : freshForm));
    setRules((current) => (compareObj(current, freshRules) ? current : freshRules));
    // The initialisers are fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errorOf = (name: keyof F & string): string | undefined => {
    const entry = rules[name];
    return entry && !entry.isValid ? entry.message : undefined;
  };

  return { form, setForm, rules, setRules, setField, check, setFieldError, reset, errorOf };
}
