import { useCallback, useRef } from 'react';
import {
  hashKey,
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import type { AppQueryKey } from './queryWrappers';

/** What a change does: the new cached value, and the server call that makes it real. */
export interface OptimisticVariables<TData> {
  data: TData;
  /**
   * The server call. A function, not a started request: when an earlier overlapping change
   * fails, the later ones are laid again over the restored data without being sent twice.
   */
  api?: () => Promise<unknown>;
}

export type OptimisticVariableMaker<TInput, TData> = (
  input: TInput,
  current: TData | undefined,
) => OptimisticVariables<TData>;

export type OptimisticMutationOptions<TData> = Omit<
  UseMutationOptions<TData, Error, OptimisticVariables<TData>>,
  'mutationFn' | 'onMutate' | 'onSuccess' | 'onError'
> & {
  /** Further keys whose data depends on this change; refreshed with the key once it settles. */
  alsoInvalidate?: AppQueryKey[];
};

export type OptimisticMutationStatus<TData> = Omit<
  UseMutationResult<TData, Error, OptimisticVariables<TData>>,
  'mutate' | 'mutateAsync'
>;

interface JournalEntry {
  input: unknown;
  make: OptimisticVariableMaker<unknown, unknown>;
  previous: unknown;
  data: unknown;
  settled: boolean;
}

// Changes to one key that are still on their way, per query client, in the order they were made.
const journals = new WeakMap<QueryClient, Map<string, JournalEntry[]>>();

function journalOf(client: QueryClient, hash: string) {
  let byKey = journals.get(client);
  if (!byKey) journals.set(client, (byKey = new Map()));
  let journal = byKey.get(hash);
  if (!journal) byKey.set(hash, (journal = []));
  return journal;
}

function writeCache(client: QueryClient, key: QueryKey, data: unknown, { restore = false } = {}) {
  if (data === undefined) {
    client.removeQueries({ queryKey: key, exact: true });
    return;
  }
  const query = client.getQueryCache().find({ queryKey: key, exact: true });
  if (restore && query) {
    // Written as it stands: structural sharing would hand back equal copies, not the very
    // elements that were cached before.
    query.setState({ data, dataUpdatedAt: Date.now(), status: 'success', error: null });
  } else {
    client.setQueryData(key, data);
  }
}

/**
 * Takes a failed change out: the data from before it comes back, with every later change
 * that is still standing laid over it again, so one failure never undoes another change.
 */
function rollBack(
  client: QueryClient,
  key: QueryKey,
  journal: JournalEntry[],
  failed: JournalEntry,
) {
  const index = journal.indexOf(failed);
  if (index < 0) return;
  journal.splice(index, 1);
  let base = failed.previous;
  for (const later of journal.slice(index)) {
    later.previous = base;
    try {
      base = later.make(later.input, base).data;
    } catch {
      // A change that no longer fits the restored data is left to the refresh after settling.
    }
    later.data = base;
  }
  writeCache(client, key, base, { restore: true });
}

/**
 * A mutation that shows its result at once: the trigger writes the new data into the cache,
 * runs the server call and, when that fails, restores the cache and rejects. Once the last
 * overlapping change has settled, the key is refreshed from the server.
 */
export function useOptimisticMutation<TInput, TData>(
  key: AppQueryKey,
  makeVariables: OptimisticVariableMaker<TInput, TData>,
  { alsoInvalidate = [], ...options }: OptimisticMutationOptions<TData> = {},
): [(input: TInput) => Promise<TData>, OptimisticMutationStatus<TData>] {
  const client = useQueryClient();
  const {
    mutate: _mutate,
    mutateAsync,
    ...status
  } = useMutation<TData, Error, OptimisticVariables<TData>>({
    ...options,
    mutationFn: async ({ api, data }) => {
      if (api) await api();
      return data;
    },
  });

  const latest = useRef({ key, makeVariables, alsoInvalidate, mutateAsync });
  latest.current = { key, makeVariables, alsoInvalidate, mutateAsync };
  const hash = hashKey(key as unknown as QueryKey);

  const trigger = useCallback(
    async (input: TInput): Promise<TData> => {
      const {
        key: current,
        makeVariables: make,
        alsoInvalidate: extraKeys,
        mutateAsync: run,
      } = latest.current;
      const queryKey = current as unknown as QueryKey;
      const journal = journalOf(client, hash);

      const previous = client.getQueryData<TData>(queryKey);
      const variables = make(input, previous);
      // Cancelling reverts a running fetch synchronously, so the new data written next stays.
      void client.cancelQueries({ queryKey, exact: true });
      const entry: JournalEntry = {
        input,
        make: make as OptimisticVariableMaker<unknown, unknown>,
        previous,
        data: variables.data,
        settled: false,
      };
      journal.push(entry);
      writeCache(client, queryKey, variables.data);

      const settle = () => {
        entry.settled = true;
        if (journal.every((e) => e.settled)) {
          journal.length = 0;
          void client.invalidateQueries({ queryKey, exact: true });
          for (const extra of extraKeys)
            void client.invalidateQueries({ queryKey: extra as unknown as QueryKey });
        }
      };

      try {
        const result = await run(variables);
        settle();
        return result;
      } catch (error) {
        rollBack(client, queryKey, journal, entry);
        settle();
        throw error;
      }
    },
    [client, hash],
  );

  return [trigger, status];
}
