import { keepPreviousData } from '@tanstack/react-query';
import { useSelectableActivities } from '@/model/activityQueries';
import type { UserActivity } from '@/model/userActivity';
import type { AppQueryOptions } from '@/api/query/queryWrappers';

// The cached list shows at once on every visit while a fresh one is asked for.
const listOptions: AppQueryOptions<UserActivity[]> = {
  placeholderData: keepPreviousData,
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
};

/** The learner's open activities (no meetups, bookings, Velmora or Stelwin). */
export function useDashboardActivities() {
  const query = useSelectableActivities(
    { isOpen: true, queryKey: 'dashboard-activities' },
    listOptions,
  );
  return { items: query.data ?? [], refetch: query.refetch };
}

/** The learner's open meetups and bookings, those reached through a playlist included. */
export function useDashboardMeetups() {
  const query = useSelectableActivities(
    { isOpen: true, onlyTrainings: true, queryKey: 'dashboard-meetups' },
    listOptions,
  );
  return { items: query.data ?? [], refetch: query.refetch };
}
