import { format } from 'date-fns';
import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';

export interface SystemStat {
  system: string;
  active: boolean;
  finished: number;
}

export async function getSystemStats() {
  return unwrapData(await apiClient.get<SystemStat[]>('/me/systems/stats'));
}

export const systemStatsKey = () => ['me.getSystemsStats'] as const;

/** Fetched once per session: the figures only move when the learner finishes something. */
export function useSystemStats() {
  return useQuery(systemStatsKey(), getSystemStats, { staleTime: Infinity });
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
    await apiClient.get<DashboardAnalytics>('/me/dashboard/analytics', {
      params: { currentMonth: format(date, 'yyyy-MM-dd') },
    }),
  );
}

// Today's date is sent, but it is not part of the key: the dashboard refetches on every mount.
export const dashboardAnalyticsKey = () => ['me.getDashboardAnalytics'] as const;
