// Ids arrive as text or as numbers depending on the answer; the model keeps and compares them
// as text, so 42 and "42" name the same record.

/** The id as text: a string as it is, a finite number written out, anything else null. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Whether two ids name the same record; a missing id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}
