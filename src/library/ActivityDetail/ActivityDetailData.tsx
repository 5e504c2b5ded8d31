import { useCallback, useMemo, type ReactNode } from 'react';
import { statusOf } from '@/api/apiClient';
import { getMyActivity } from '@/api/learner/myActivities';
import { useQuery } from '@/api/query/queryWrappers';
import { useActivity } from '@/model/activityQueries';
import {
  ActivityDetailContext,
  registrationOfActivityKey,
  type ActivityDetailContextValue,
  type ActivityRegistration,
} from './ActivityDetailContext';

/**
 * The learner's registration of the activity, asked again on every visit. Only "not found"
 * means not registered: another failure is an error (the status box offers a retry), so a
 * registered learner is never offered to register again because of a passing server fault.
 */
export function useRegistrationOfActivity(activityId: string) {
  return useQuery<ActivityRegistration | null>(
    registrationOfActivityKey(activityId),
    async () => {
      try {
        return (await getMyActivity<ActivityRegistration>(activityId)) ?? null;
      } catch (error) {
        if (statusOf(error) === 404) return null;
        throw error;
      }
    },
    { suspense: false, staleTime: 0, refetchOnMount: 'always', enabled: activityId !== '' },
  );
}

/** Loads the activity (suspending) and the registration, and hands both to the page below. */
export function ActivityDetailData({
  activityId,
  children,
}: {
  activityId: string;
  children: ReactNode;
}) {
  const { data: activity, refetch: refetchActivity } = useActivity(activityId);
  // Callers may hand it an event or a rating: it only ever reloads the activity.
  const refetch = useCallback(() => refetchActivity(), [refetchActivity]);
  const registration = useRegistrationOfActivity(activity?.id ?? '');
  const { data, isPending, error, refetch: refetchRegistration } = registration;
  const value = useMemo<ActivityDetailContextValue | null>(
    () =>
      activity
        ? {
            activity,
            registration: data ?? null,
            refetch,
            registrationRead: {
              isLoading: isPending,
              error: error ?? null,
              retry: () => void refetchRegistration(),
            },
          }
        : null,
    [activity, data, refetch, isPending, error, refetchRegistration],
  );
  if (!value) return null;
  return <ActivityDetailContext.Provider value={value}>{children}</ActivityDetailContext.Provider>;
}
