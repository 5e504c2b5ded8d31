type Kind = 'text' | 'number' | 'boolean' | 'record' | 'function' | 'absent' | 'other';

function kindOf(value: unknown): Kind {
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record'; // null counts as a record without fields
    case 'function':
      return 'function';
    case 'undefined':
      return 'absent';
    default:
      return 'other';
  }
}

/** Structural equality of records and lists; identity for everything else. */
export function deepEqual(a: unknown, b: unknown): boolean {
  const kind = kindOf(a);
  if (kind !== kindOf(b)) return false;
  if (kind !== 'record') return a === b;
  if (a === b) return true;
  const left = (a ?? {}) as Record<string, unknown>;
  const right = (b ?? {}) as Record<string, unknown>;
  const names = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const name of names) {
    if (!deepEqual(left[name], right[name])) return false;
  }
  return true;
}

/** The fields of `changed` whose values differ from `base`; fields only `base` has are left out. */
export function diffObject<T extends Record<string, unknown>>(
  base: Record<string, unknown>,
  changed: T,
): Partial<T> {
  const result: Partial<T> = {};
  for (const name of Object.keys(changed) as (keyof T)[]) {
    if (!deepEqual((base ?? {})[name as string], changed[name])) result[name] = changed[name];
  }
  return result;
}
