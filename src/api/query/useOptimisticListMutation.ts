/*
 * Applies a change to a cached list through the optimistic mutation hook, handing the caller
 * ready-made list operations to build the new list with.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createListOperations, type ListOperations } from './createListOperations';
import type { AppQueryKey } from './queryWrappers';
import {
  useOptimisticMutation,
  type OptimisticMutationOptions,
  type OptimisticVariables,
} from './useOptimisticMutation';

export type OptimisticListVariableMaker<TInput, T> = (
  input: TInput,
  operations: ListOperations<T>,
  list: T[],
) => OptimisticVariables<T[]>;

/** An optimistic mutation of a cached list, built with the list operations of that list. */
export function useOptimisticListMutation<TInput, T>(
  key: AppQueryKey,
  makeVariables: OptimisticListVariableMaker<TInput, T>,
  options?: OptimisticMutationOptions<T[]>,
) {
  const queryClient = useQueryClient();
  return useOptimisticMutation<TInput, T[]>(
    key,
    (input, current) => {
      // Built per call from the value handed in, so the operations and the list agree. With
      // nothing cached, both start from an empty list.
      const list = current ?? [];
      return makeVariables(input, createListOperations(key, list, queryClient), list);
    },
    options,
  );
}
