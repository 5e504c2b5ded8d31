import { dashboardAnalyticsQuery } from '@/api/learner/myStats';
import { useQuery } from '@/api/query/queryWrappers';

/** Streak and ranking, asked again on every visit of the dashboard. */
export function useDashboardAnalytics() {
  const { key, load, options } = dashboardAnalyticsQuery();
  return useQuery(key, load, options);
}
