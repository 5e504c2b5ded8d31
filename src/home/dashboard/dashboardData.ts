import { keepPreviousData, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { getMyActivities } from '@/api/learner/myActivities';
import { dashboardAnalyticsQuery, systemStatsQuery } from '@/api/learner/myStats';
import {
  prefetchAppQuery,
  type AppQuery,
  type AppQueryKey,
  type AppQueryOptions,
} from '@/api/query/queryWrappers';
import { i18n } from '@/i18n/i18n';
import {
  legacyActivitiesKey,
  selectableActivityFilters,
  type SelectableActivitiesInput,
} from '@/model/myActivityLists';
import type { UserActivity } from '@/model/userActivity';
import { openActivitiesList, openMeetupsList } from './dashboardLists';

// What the dashboard reads as it first draws, described once: its hooks read it, and start-up
// asks for it ahead (prefetchDashboard) while the dashboard's code is still on its way.

export { openActivitiesList, openMeetupsList };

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

type ActivityModel = typeof import('@/model/activityQueries');

/**
 * Asks for the promoted ids among a list's activities as soon as the list came, under the key
 * and in the order its slides read them with, instead of once the slides have drawn. Nothing for
 * a list that failed or holds nothing; should this fail, the slides ask for themselves.
 */
async function prefetchPromotedIds(
  client: QueryClient,
  activityModel: Promise<ActivityModel>,
  list: SelectableActivitiesInput,
  listKey: AppQueryKey,
) {
  const items = client.getQueryData<UserActivity[]>(listKey as unknown as QueryKey);
  if (!items?.length) return;
  const { inSlideOrder, promotedActivityIdsQuery, selectableRows } = await activityModel;
  const { ids } = inSlideOrder(selectableRows(items, list.searchValue));
  if (ids.length > 0) await prefetchAppQuery(client, promotedActivityIdsQuery(ids));
}

/**
 * Asks for the dashboard's lists and figures at once, under the keys and with the options its
 * sections read them with, and for its texts once the translation layer runs; once a list came,
 * for the promoted ids among its activities. The lists' rows become activities only once the
 * activity model is installed, which comes with the signed-in screens' code (`loadSignedInCode`
 * resolves to nothing when that failed); without it the lists are dropped again, and the
 * dashboard asks for them itself once its code is in.
 */
export function prefetchDashboardData(
  client: QueryClient,
  loadSignedInCode: () => Promise<unknown>,
) {
  const activityModel: Promise<ActivityModel> = loadSignedInCode().then((loaded) => {
    if (!loaded) throw new Error('The signed-in screens could not be loaded');
    // The translation layer runs by now (the signed-in screens' code waits for it).
    i18n.loadNamespaces(dashboardNamespaces).catch(() => {});
    return import('@/model/activityQueries');
  });
  const lists = [openActivitiesList, openMeetupsList].map((list) => {
    const filters = selectableActivityFilters(list);
    const query: AppQuery<UserActivity[]> = {
      key: legacyActivitiesKey(list.queryKey, filters),
      load: async () => {
        const [rows, model] = await Promise.all([getMyActivities(filters), activityModel]);
        return model.toUserActivities(rows);
      },
      options: dashboardListOptions,
    };
    return { list: list as SelectableActivitiesInput, query };
  });
  activityModel.catch(() => {
    for (const { query } of lists) client.removeQueries({ queryKey: query.key, exact: true });
  });
  return Promise.all([
    prefetchAppQuery(client, systemStatsQuery()),
    prefetchAppQuery(client, dashboardAnalyticsQuery()),
    ...lists.map(async ({ list, query }) => {
      await prefetchAppQuery(client, query);
      await prefetchPromotedIds(client, activityModel, list, query.key);
    }),
  ]);
}
