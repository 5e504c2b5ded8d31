// Field rules of the sign-in forms. The sign-in page is on the first screen, so these are a few
// lines of our own rather than a validation kit.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A field's rule: the value to submit, or the message to show under the field. */
export type FieldRule = (raw: string) => { value: string } | { error: string };

// The address form the platform accepts (the same as the validation kit's e-mail rule).
const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** An e-mail address, trimmed: `required` when empty, `invalid` when it is no address. */
export const emailField =
  (required: string, invalid: string): FieldRule =>
  (raw) => {
    const value = raw.trim();
    if (value === '') return { error: required };
    return EMAIL.test(value) ? { value } : { error: invalid };
  };

/** Any text but the empty one. */
export const requiredField =
  (required: string): FieldRule =>
  (raw) =>
    raw.length > 0 ? { value: raw } : { error: required };

/** A form resolver that applies one rule per field and submits the rules' values. */
export function fieldsResolver<T extends FieldValues>(rules: {
  [K in keyof T]: FieldRule;
}): Resolver<T> {
  return (values) => {
    const checked: Record<string, string> = {};
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of Object.keys(rules) as (keyof T & string)[]) {
      const raw: unknown = values[name];
      const result = rules[name](typeof raw === 'string' ? raw : '');
      if ('error' in result) errors[name] = { type: 'validate', message: result.error };
      else checked[name] = result.value;
    }
    if (Object.keys(errors).length > 0) {
      return { values: {}, errors: errors as FieldErrors<T> };
    }
    return { values: checked as T, errors: {} };
  };
}
