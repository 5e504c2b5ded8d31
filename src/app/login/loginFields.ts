// Field rules of the sign-in forms, in the small form of the validation kit (the sign-in page is
// on the first screen).
import { z } from 'zod/mini';

/** An e-mail address, trimmed: `required` when empty, `invalid` when it is no address. */
export const emailField = (required: string, invalid: string) =>
  z.pipe(z.string().check(z.trim(), z.minLength(1, required)), z.email(invalid));

/** Any text but the empty one. */
export const requiredField = (required: string) => z.string().check(z.minLength(1, required));
