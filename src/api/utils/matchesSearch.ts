/**
 * Whether some text in the record (at any depth, lists included) contains the search text,
 * ignoring case. An empty search matches everything; numbers never match.
 */
export function matchesSearch(record: unknown, search: string | null | undefined): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  const seen = new Set<object>();
  const visit = (value: unknown): boolean => {
    if (typeof value === 'string') return value.toLowerCase().includes(needle);
    if (value && typeof value === 'object') {
      // Activity records point back at their parents; each record is looked at once.
      if (seen.has(value)) return false;
      seen.add(value);
      return Object.values(value).some(visit);
    }
    return false;
  };
  if (!record || typeof record !== 'object') return false;
  seen.add(record);
  return Object.values(record).some(visit);
}
