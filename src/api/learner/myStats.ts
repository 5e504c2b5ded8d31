import { keepPreviousData } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery, type AppQuery } from '@/api/query/queryWrappers';
import { dashboardAnalyticsPath, SYSTEM_STATS_PATH } from '@/api/earlyRequests';

export interface SystemStat {
  system: string;
  active: boolean;
  finished: number;
}

export async function getSystemStats() {
  return unwrapData(await apiClient.get<SystemStat[]>(SYSTEM_STATS_PATH));
}

export const systemStatsKey = () => ['me.getSystemsStats'] as const;

/** Fetched once per session: the figures only move when the learner finishes something. */
export const systemStatsQuery = (): AppQuery<SystemStat[]> => ({
  key: systemStatsKey(),
  load: getSystemStats,
  options: { staleTime: Infinity },
});

export function useSystemStats() {
  const { key, load, options } = systemStatsQuery();
  return useQuery(key, load, options);
}

export interface DashboardAnalytics {
  currentStreak: { currentStreak: number; longestStreak: number };
  ranking: {
    completedRegistrations: number;
    completedRegistrationsPreviousMonth: number;
    leaderboardRanking: number | null;
  };
}

/** The server picks the month from the whole local date it is given, not the month's first day. */
export async function getDashboardAnalytics(date: Date = new Date()) {
  return unwrapData(
    await apiClient.get<DashboardAnalytics>(dashboardAnalyticsPath(format(date, 'yyyy-MM-dd'))),
  );
}

// Today's date is sent, but it is not part of the key: the dashboard refetches on every mount.
export const dashboardAnalyticsKey = () => ['me.getDashboardAnalytics'] as const;

/** Streak and ranking, asked again on every visit of the dashboard (the last figures show meanwhile). */
export const dashboardAnalyticsQuery = (): AppQuery<DashboardAnalytics> => ({
  key: dashboardAnalyticsKey(),
  load: () => getDashboardAnalytics(),
  options: {
    placeholderData: keepPreviousData,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
});
