type AnyRecord = Record<string, unknown>;

function isSet(value: unknown) {
  return Boolean(value);
}

/**
 * Follows the partial record's field names in order, stepping into each field whose value is
 * set and truthy and staying put otherwise.
 */
function pathValue(start: unknown, path: string[]): unknown {
  let current = start;
  for (const name of path) {
    if (current === null || current === undefined) break;
    const next = (current as AnyRecord)[name];
    if (isSet(next)) current = next;
  }
  return current;
}

/**
 * The first item whose value along the partial's field path is identical to the partial's
 * own (identity for records, equality for texts and numbers). With { name: "LIBRARY_ENABLED" }
 * that is the first item named "LIBRARY_ENABLED"; an empty, 0 or false value matches nothing.
 */
export function findByPartialKey<T>(list: readonly T[], partial: AnyRecord): T | undefined {
  const path = Object.keys(partial);
  const wanted = pathValue(partial, path);
  return list.find((item) => pathValue(item, path) === wanted);
}
