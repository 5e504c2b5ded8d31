import { nanoid } from 'nanoid';

/** A 21-character id over the URL-safe 64-letter alphabet, from the cryptographic random source. */
export function randomId(): string {
  return nanoid();
}
