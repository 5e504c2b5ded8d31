/*
 * Calls the field rules directly with raw strings, then runs a resolver built from the same rules,
 * so trimming and messages are checked without rendering a form.
 */
import { describe, expect, it } from 'vitest';
import { emailField, fieldsResolver, requiredField } from './loginFields';

describe('sign-in field rules', () => {
  const email = emailField('required', 'invalid');

  // Blanks are trimmed to nothing before the pattern runs, hence `required` and not `invalid`.
  // 'anna@host' fails for want of a dot and a final part of two or more letters, 'an..na' because
  // a dot must follow an allowed character.
  it.each([
    ['', { error: 'required' }],
    ['   ', { error: 'required' }],
    ['anna', { error: 'invalid' }],
    ['anna@host', { error: 'invalid' }],
    ['an..na@host.nl', { error: 'invalid' }],
    ['  anna.de-vries+x@noordwind.example  ', { value: 'anna.de-vries+x@noordwind.example' }],
  ])('e-mail %j gives %j', (raw, expected) => {
    expect(email(raw)).toEqual(expected);
  });

  it('keeps a password as typed, spaces too', () => {
    expect(requiredField('required')(' geheim ')).toEqual({ value: ' geheim ' });
    expect(requiredField('required')('')).toEqual({ error: 'required' });
  });

  it('submits the rules’ values, or every field’s message and no values', async () => {
    const resolve = fieldsResolver<{ email: string; password: string }>({
      email,
      password: requiredField('required'),
    });
    // The resolver reads its first argument only; these options just satisfy the Resolver
    // signature.
    const options = { fields: {}, shouldUseNativeValidation: false };
    expect(await resolve({ email: ' a@b.nl ', password: 'x' }, undefined, options)).toEqual({
      values: { email: 'a@b.nl', password: 'x' },
      errors: {},
    });
    // Both fields fail here, which shows that the loop goes on after the first error.
    expect(await resolve({ email: 'a', password: '' }, undefined, options)).toEqual({
      values: {},
      errors: {
        email: { type: 'validate', message: 'invalid' },
        password: { type: 'validate', message: 'required' },
      },
    });
  });
});
