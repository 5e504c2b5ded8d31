import { keepPreviousData, type QueryClient } from '@tanstack/react-query';
import { getMyActivities } from '@/api/learner/myActivities';
import { dashboardAnalyticsQuery, systemStatsQuery } from '@/api/learner/myStats';
import { prefetchAppQuery, type AppQuery, type AppQueryOptions } from '@/api/query/queryWrappers';
import { i18n } from '@/i18n/i18n';
import {
  legacyActivitiesKey,
  selectableActivityFilters,
  type SelectableActivitiesInput,
} from '@/model/myActivityLists';
import type { UserActivity } from '@/model/userActivity';

// What the dashboard reads as it first draws, described once: its hooks read it, and start-up
// asks for it ahead (prefetchDashboard) while the dashboard's code is still on its way.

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

// The cached list shows at once on every visit while a fresh one is asked for.
export const dashboardListOptions: AppQueryOptions<UserActivity[]> = {
  placeholderData: keepPreviousData,
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
};

// The text files its sections read as they first draw, besides the activity model's own: each
// one missing then holds the whole dashboard back for another round of drawing.
const dashboardNamespaces = ['UserDashboard2', 'UserDashboard3', 'ActivityLaunch'];

type RowsToActivities = (rows: unknown) => UserActivity[];

/**
 * Asks for the dashboard's lists and figures at once, under the keys and with the options its
 * sections read them with, and for its texts once the translation layer runs. The lists' rows become activities only once the activity model is
 * installed, which comes with the signed-in screens' code (`loadSignedInCode` resolves to
 * nothing when that failed); without it the lists are dropped again, and the dashboard asks
 * for them itself once its code is in.
 */
export function prefetchDashboardData(
  client: QueryClient,
  loadSignedInCode: () => Promise<unknown>,
) {
  const toActivities: Promise<RowsToActivities> = loadSignedInCode().then(async (loaded) => {
    if (!loaded) throw new Error('The signed-in screens could not be loaded');
    // The translation layer runs by now (the signed-in screens' code waits for it).
    i18n.loadNamespaces(dashboardNamespaces).catch(() => {});
    return (await import('@/model/activityQueries')).toUserActivities;
  });
  const lists = [openActivitiesList, openMeetupsList].map((list): AppQuery<UserActivity[]> => {
    const filters = selectableActivityFilters(list);
    return {
      key: legacyActivitiesKey(list.queryKey, filters),
      load: async () => {
        const [rows, convert] = await Promise.all([getMyActivities(filters), toActivities]);
        return convert(rows);
      },
      options: dashboardListOptions,
    };
  });
  toActivities.catch(() => {
    for (const { key } of lists) client.removeQueries({ queryKey: key, exact: true });
  });
  return Promise.all([
    prefetchAppQuery(client, systemStatsQuery()),
    prefetchAppQuery(client, dashboardAnalyticsQuery()),
    ...lists.map((list) => prefetchAppQuery(client, list)),
  ]);
}
