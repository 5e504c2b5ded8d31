/*
 * Builds the next version of a cached list for a caller to store, and can have the query behind it
 * fetched again. Items are looked up with `findByPartialKey` and then replaced or dropped by
 * identity, so when several items match, only the first is affected. The operations work from the
 * list given at creation and don't see each other's results.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { findByPartialKey } from './findByPartialKey';
import type { AppQueryKey } from './queryWrappers';

type AnyRecord = Record<string, unknown>;

export interface ListOperations<T> {
  refetch: () => Promise<void>;
  findItem: (partial: AnyRecord) => T | undefined;
  update: (partial: AnyRecord, changes: Partial<T>, base?: readonly T[]) => T[];
  updateMultiple: (pairs: ReadonlyArray<readonly [AnyRecord, Partial<T>]>) => T[];
  insert: (item: T) => T[];
  insertMultiple: (items: readonly T[]) => T[];
  delete: (partial: AnyRecord) => T[];
  deleteMultiple: (partials: readonly AnyRecord[]) => T[];
}

/**
 * Operations that compute new versions of a cached list. They never change the given list or
 * the cache; untouched items stay the same elements.
 */
export function createListOperations<T>(
  key: AppQueryKey,
  list: readonly T[] = [],
  queryClient: QueryClient,
): ListOperations<T> {
  // The item is sought in `list` but replaced in `base`, so a change lands only where `base` still
  // holds that same element.
  const update = (partial: AnyRecord, changes: Partial<T>, base: readonly T[] = list): T[] => {
    const found = findByPartialKey(list, partial);
    return base.map((item) =>
      found !== undefined && item === found ? { ...item, ...changes } : item,
    );
  };

  return {
    // `exact` keeps the refetch to this key; without it, every query whose key starts with this
    // one would be invalidated too.
    refetch: () =>
      queryClient.invalidateQueries({ queryKey: key as unknown as QueryKey, exact: true }),
    findItem: (partial) => findByPartialKey(list, partial),
    update,
    updateMultiple: (pairs) =>
      pairs.reduce<T[]>(
        (current, [partial, changes]) => {
          // Searches the result so far, because an earlier pair may have replaced the item with a
          // copy.
          const found = findByPartialKey(current, partial);
          return current.map((item) =>
            found !== undefined && item === found ? { ...item, ...changes } : item,
          );
        },
        [...list],
      ),
    insert: (item) => [...list, item],
    insertMultiple: (items) => [...list, ...items],
    delete: (partial) => {
      const found = findByPartialKey(list, partial);
      return list.filter((item) => found === undefined || item !== found);
    },
    deleteMultiple: (partials) => {
      // Every partial is looked up in the original list, so two that match the same item remove
      // just that one.
      const found = new Set(
        partials
          .map((partial) => findByPartialKey(list, partial))
          .filter((x): x is T => x !== undefined),
      );
      return list.filter((item) => !found.has(item));
    },
  };
}
