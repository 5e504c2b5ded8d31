import { useCallback } from 'react';
import { useQuery } from '@/api/query/queryWrappers';
import { useOptimisticMutation } from '@/api/query/useOptimisticMutation';
import {
  getActivityRatings,
  rateActivity,
  type ActivityRating as RatingRecord,
} from '@/model/activityRequests';

export type { RatingRecord };

export const activityRatingKey = (activityId: string) =>
  ['activities2.getRating', { activityId }] as const;

interface RateInput {
  stars: number;
  /** Receives the answer's body once the server took the rating. */
  answered: (body: unknown) => void;
}

/**
 * The learner's own rating of an activity and the operation that changes it. The stars change
 * in the cache before the request; a failed request puts the previous rating back and rejects.
 */
export function useActivityRating(
  activity: { id: string },
  onRated?: (body: unknown) => void,
): { rating: RatingRecord | null; rate: (stars: number) => Promise<void> } {
  const key = activityRatingKey(activity.id);
  const { data } = useQuery(key, () => getActivityRatings(activity.id), {
    suspense: false,
    enabled: Boolean(activity.id),
  });
  const [mutate] = useOptimisticMutation<RateInput, RatingRecord | null>(
    key,
    ({ stars, answered }, current) => ({
      data: { ...(current ?? {}), rating: stars },
      api: async () => answered((await rateActivity(activity.id, stars)).data),
    }),
  );

  const rate = useCallback(
    async (stars: number) => {
      let body: unknown;
      await mutate({ stars, answered: (answer) => (body = answer) });
      onRated?.(body);
    },
    [mutate, onRated],
  );

  const rating = data && typeof data.rating === 'number' ? data : null;
  return { rating, rate };
}
