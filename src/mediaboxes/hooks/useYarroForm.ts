import { useCallback, useMemo, useRef, useState } from 'react';

export interface FieldRule {
  initial: string;
  // The message shown under a field that must not be empty.
  required?: string;
}

export interface YarroForm<Name extends string> {
  values: Record<Name, string>;
  errors: Partial<Record<Name, string>>;
  getValue(name: Name): string;
  setValue(name: Name, value: string): void;
  setError(name: Name, message: string | undefined): void;
  resetField(name: Name): void;
  // Runs the rules first; the handler sees the values only when every rule passed.
  handleSubmit(onValid: (values: Record<Name, string>) => void): void;
}

function check<Name extends string>(
  rules: Record<Name, FieldRule>,
  values: Record<Name, string>,
): Partial<Record<Name, string>> {
  const errors: Partial<Record<Name, string>> = {};
  for (const name of Object.keys(rules) as Name[]) {
    const { required } = rules[name];
    if (required && values[name] === '') errors[name] = required;
  }
  return errors;
}

// The form state of the MediaBox screens: named text fields with their first values and required
// rules. After a failed submit the rules run again on every change, so a message goes as soon as
// the field is mended.
export function useYarroForm<Name extends string>(rules: Record<Name, FieldRule>): YarroForm<Name> {
  const [rulesAtStart] = useState(rules);
  const initialValues = () =>
    Object.fromEntries(
      Object.entries<FieldRule>(rulesAtStart).map(([name, rule]) => [name, rule.initial]),
    ) as Record<Name, string>;
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<Partial<Record<Name, string>>>({});
  const submitted = useRef(false);
  // Only setValue changes the values, so this copy is always the newest.
  const latest = useRef(values);

  const setValue = useCallback(
    (name: Name, value: string) => {
      const next = { ...latest.current, [name]: value };
      latest.current = next;
      setValues(next);
      if (submitted.current) setErrors(check(rulesAtStart, next));
    },
    [rulesAtStart],
  );

  const setError = useCallback((name: Name, message: string | undefined) => {
    setErrors((current) => ({ ...current, [name]: message }));
  }, []);

  const resetField = useCallback(
    (name: Name) => setValue(name, rulesAtStart[name].initial),
    [rulesAtStart, setValue],
  );

  const handleSubmit = useCallback(
    (onValid: (values: Record<Name, string>) => void) => {
      submitted.current = true;
      const found = check(rulesAtStart, latest.current);
      setErrors(found);
      if (Object.keys(found).length === 0) onValid(latest.current);
    },
    [rulesAtStart],
  );

  const getValue = useCallback((name: Name) => latest.current[name], []);

  return useMemo(
    () => ({ values, errors, getValue, setValue, setError, resetField, handleSubmit }),
    [values, errors, getValue, setValue, setError, resetField, handleSubmit],
  );
}
