import { myActivitiesPath } from '../../api/learner/myActivitiesPath.ts';
import { dashboardAnalyticsPath, SYSTEM_STATS_PATH } from '../../api/earlyRequests.ts';
import {
  selectableActivityFilters,
  type SelectableActivitiesInput,
} from '../../model/myActivityLists.ts';

// The dashboard's lists, described once: its sections and start-up read them (dashboardData.ts),
// and the host page asks for them ahead on a start on the dashboard. Imported by the build as
// well: no aliases.

/** The learner's open activities (no meetups, bookings, Velmora or Stelwin). */
export const openActivitiesList = {
  isOpen: true,
  queryKey: 'dashboard-activities',
} as const satisfies SelectableActivitiesInput;

/** The learner's open meetups and bookings, those reached through a playlist included. */
export const openMeetupsList = {
  isOpen: true,
  onlyTrainings: true,
  queryKey: 'dashboard-meetups',
} as const satisfies SelectableActivitiesInput;

/**
 * What the dashboard asks for as it first draws, each path for the day it is drawn on (written
 * yyyy-MM-dd): its lists, the learner's figures per system, her streak and ranking.
 */
export const dashboardStartPaths: ((day: string) => string)[] = [
  ...[openActivitiesList, openMeetupsList].map(
    (list) => () => myActivitiesPath(selectableActivityFilters(list)),
  ),
  () => SYSTEM_STATS_PATH,
  dashboardAnalyticsPath,
];
