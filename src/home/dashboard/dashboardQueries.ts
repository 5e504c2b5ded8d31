import { useSelectableActivities } from '@/model/activityQueries';
import { dashboardListOptions, openActivitiesList, openMeetupsList } from './dashboardData';

/** The learner's open activities (no meetups, bookings, Velmora or Stelwin). */
export function useDashboardActivities() {
  const query = useSelectableActivities(openActivitiesList, dashboardListOptions);
  return { items: query.data ?? [], refetch: query.refetch };
}

/** The learner's open meetups and bookings, those reached through a playlist included. */
export function useDashboardMeetups() {
  const query = useSelectableActivities(openMeetupsList, dashboardListOptions);
  return { items: query.data ?? [], refetch: query.refetch };
}
