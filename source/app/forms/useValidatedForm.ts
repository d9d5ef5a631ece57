import { useCallback, useRef, useState, type SetStateAction } from 'react';

import { compareObj } from '@/components/utils';
import { Validator, type FieldValidation, type FormValue, type RulesState } from '@/components/Validator/Validator';

/** A message of the screen's own, held while `stillWrong` says the values still deserve it. */
interface ScreenCheck<F> {
  message: string;
  stillWrong?: (values: F) => boolean;
}

/**
 * A form and its rules state, as every sign-in form keeps them: each change
 * validates its field at once; `check` validates the whole form. A message
 * shown under a field clears as soon as the value it names is corrected,
 * whether the user types it or the screen fills it in.
 */
export function useValidatedForm<F extends Record<string, FormValue>>(
  initialForm: () => F,
  initialRules: () => RulesState,
) {
  const [form, setFormState] = useState<F>(initialForm);
  const [rules, setRules] = useState<RulesState>(initialRules);
  // The values as last set, for the checks that look at more than one field.
  const latest = useRef(form);
  const screenChecks = useRef(new Map<string, ScreenCheck<F>>());

  /**
   * The rules state once `next` holds: each field in `validate` is judged by
   * its rules again (a field without rules is then valid), and the screen's
   * own messages that still hold are shown over a pass.
   */
  const judged = useCallback((current: RulesState, next: F, validate: readonly string[]): RulesState => {
    const validator = new Validator(current);
    const updated: RulesState = { ...current };
    for (const name of validate) {
      const entry = current[name];
      updated[name] =
        entry && entry.rules && entry.rules.length > 0
          ? validator.validateField(name, next[name])
          : { rules: entry?.rules ?? [], isValid: true, message: '' };
    }
    for (const [name, screenCheck] of screenChecks.current) {
      const entry = updated[name];
      if (entry && entry.isValid) updated[name] = { ...entry, isValid: false, message: screenCheck.message };
    }
    return updated;
  }, []);

  /** Forgets the screen's messages that the new values no longer deserve; returns their fields. */
  const settleScreenChecks = useCallback((next: F, changed: readonly string[]): string[] => {
    const cleared: string[] = [];
    for (const [name, screenCheck] of screenChecks.current) {
      const settled = screenCheck.stillWrong ? !screenCheck.stillWrong(next) : changed.includes(name);
      if (settled) {
        screenChecks.current.delete(name);
        cleared.push(name);
      }
    }
    return cleared;
  }, []);

  const setField = useCallback(
    <K extends keyof F & string>(name: K, value: F[K]) => {
      const next = { ...latest.current, [name]: value };
      latest.current = next;
      const cleared = settleScreenChecks(next, [name]);
      setRules((current) => judged(current, next, [...new Set([name, ...cleared])]));
      setFormState(next);
    },
    [judged, settleScreenChecks],
  );

  /** Fills the form in (a prefill, a chosen place); a message that a new value corrects clears. */
  const setForm = useCallback(
    (update: SetStateAction<F>) => {
      const before = latest.current;
      const next = typeof update === 'function' ? (update as (current: F) => F)(before) : update;
      if (next === before) return;
      latest.current = next;
      const changed = Object.keys(next).filter((name) => next[name] !== before[name]);
      const cleared = settleScreenChecks(next, changed);
      setRules((current) => {
        // Only a message already shown is judged again: filling a field in does not raise one.
        const shown = changed.filter((name) => current[name]?.isValid === false);
        const validate = [...new Set([...shown, ...cleared])];
        return validate.length === 0 ? current : judged(current, next, validate);
      });
      setFormState(next);
    },
    [judged, settleScreenChecks],
  );

  /** Validates the fields the form holds; on a failure every failing field shows its message. */
  const check = useCallback(
    (values: F, rulesOfThisSubmit?: RulesState): boolean => {
      screenChecks.current.clear();
      const { haveError, errors } = new Validator({ ...(rulesOfThisSubmit ?? rules) }).isFormValid(values);
      if (haveError || rulesOfThisSubmit) setRules({ ...errors });
      return !haveError;
    },
    [rules],
  );

  /**
   * Marks one field invalid with a message of the screen's own; its rules
   * stay. The message clears when the field is changed, or, with
   * `stillWrong`, as soon as the values no longer deserve it (e.g. a
   * mismatch corrected in either of the two fields).
   */
  const setFieldError = useCallback((name: keyof F & string, message: string, stillWrong?: (values: F) => boolean) => {
    screenChecks.current.set(name, { message, stillWrong });
    setRules((current) => {
      const entry: FieldValidation = current[name] ?? { rules: [], isValid: true, message: '' };
      return { ...current, [name]: { ...entry, isValid: false, message } };
    });
  }, []);

  /** Back to the empty form and fresh rules; a form still in that state is left as it is, not drawn again. */
  const reset = useCallback(() => {
    const freshForm = initialForm();
    const freshRules = initialRules();
    screenChecks.current.clear();
    if (!compareObj(latest.current, freshForm)) latest.current = freshForm;
    setFormState((current) => (compareObj(current, freshForm) ? current : freshForm));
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
