import { keepPreviousData } from '@tanstack/react-query';
import { dashboardAnalyticsKey, getDashboardAnalytics } from '@/api/learner/myStats';
import { useQuery } from '@/api/query/queryWrappers';

/** Streak and ranking, asked again on every visit of the dashboard. */
export function useDashboardAnalytics() {
  return useQuery(dashboardAnalyticsKey(), () => getDashboardAnalytics(), {
    placeholderData: keepPreviousData,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
