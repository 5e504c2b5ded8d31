import { useCallback, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

export type QueryParamValue = string | number | boolean | readonly string[];
export type QueryParamsDefaults = Record<string, QueryParamValue>;

/** Per list key: which of the address's values the list keeps. */
export type ListValueFilters<T extends QueryParamsDefaults> = Partial<
  Record<keyof T, (value: string) => boolean>
>;

/**
 * The filters held in an address's query string. Each value is read as its default's type (a
 * search for "true" stays text), a list from its `key[]` parameters; a list left empty after its
 * filter, or a value that does not read as its type, gives the default.
 */
export function readQueryParams<T extends QueryParamsDefaults>(
  search: string,
  defaults: T,
  listFilters: ListValueFilters<T> = {},
): T {
  const params = new URLSearchParams(search);
  const result: Record<string, QueryParamValue> = { ...defaults };
  for (const [key, fallback] of Object.entries(defaults)) {
    if (Array.isArray(fallback)) {
      const accept = listFilters[key as keyof T] ?? (() => true);
      const values = params.getAll(`${key}[]`).filter((value) => accept(value));
      if (values.length > 0) result[key] = [...new Set(values)];
      continue;
    }
    const raw = params.get(key);
    if (raw === null) continue;
    if (typeof fallback === 'boolean') {
      if (raw === 'true' || raw === 'false') result[key] = raw === 'true';
    } else if (typeof fallback === 'number') {
      const value = Number(raw);
      if (raw.trim() !== '' && Number.isFinite(value)) result[key] = value;
    } else {
      result[key] = raw;
    }
  }
  return result as T;
}

/** The address's query string with the changes written in; other parameters stay. */
export function writeQueryParams(search: string, changes: Record<string, QueryParamValue>) {
  const params = new URLSearchParams(search);
  for (const [key, value] of Object.entries(changes)) {
    if (Array.isArray(value)) {
      params.delete(`${key}[]`);
      for (const item of value) params.append(`${key}[]`, item);
    } else if (value === '') {
      params.delete(key);
    } else {
      params.set(key, String(value));
    }
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

export type SetQueryParams<T> = (changes: Partial<T>, mode?: 'replace' | 'push') => void;

/**
 * Filters that live in the address, so that back, forward, a reload or a link restore them.
 * They follow the address whichever way it changes.
 */
export function useQueryParamsState<T extends QueryParamsDefaults>(
  defaults: T,
  listFilters: ListValueFilters<T> = {},
): [T, SetQueryParams<T>] {
  const location = useLocation();
  const navigate = useNavigate();
  const defaultsKey = JSON.stringify(defaults);
  const filtersRef = useRef(listFilters);
  filtersRef.current = listFilters;
  const filters = useMemo(
    () => readQueryParams(location.search, JSON.parse(defaultsKey) as T, filtersRef.current),
    [location.search, defaultsKey],
  );
  // The address of this render: a setter called later still writes onto the address it is on.
  const where = useRef(location);
  where.current = location;
  const setFilters = useCallback<SetQueryParams<T>>(
    (changes, mode = 'replace') => {
      const { pathname, search, hash } = where.current;
      const next = writeQueryParams(search, changes as Record<string, QueryParamValue>);
      if (next === search) return;
      navigate({ pathname, search: next, hash }, { replace: mode === 'replace' });
    },
    [navigate],
  );
  return [filters, setFilters];
}
