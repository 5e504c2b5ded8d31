import { useCallback } from 'react';
import {
  addToLearnLater,
  getLearnLaterStatus,
  learnLaterKey,
  removeFromLearnLater,
  type LearnLaterStatus,
} from '@/api/learner/learnlater';
import { useQuery } from '@/api/query/queryWrappers';
import { useOptimisticMutation } from '@/api/query/useOptimisticMutation';

/**
 * The learn-later state of one activity, read in suspense mode, and its setter. A state the
 * caller already knows (a search row's `inLearnLater`) stands in for the first read; the loader
 * itself always asks the server, so the refresh after a change reads the server's state and
 * never the caller's stale one.
 */
export function useLearnLaterState(activityId: string, known?: boolean | null) {
  const isKnown = typeof known === 'boolean';
  const { data } = useQuery<LearnLaterStatus>(
    learnLaterKey(activityId),
    () => getLearnLaterStatus(activityId),
    isKnown ? { initialData: { inLearnLater: known }, staleTime: Infinity } : {},
  );
  const [mutate] = useOptimisticMutation<boolean, LearnLaterStatus>(
    learnLaterKey(activityId),
    (next) => ({
      data: { inLearnLater: next },
      api: () => (next ? addToLearnLater(activityId) : removeFromLearnLater(activityId)),
    }),
  );
  const set = useCallback((next: boolean) => mutate(next), [mutate]);
  return [data?.inLearnLater ?? false, set] as const;
}
