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

export function useSystemStats() {
  return useQuery(systemStatsKey(), getSystemStats);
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

export const dashboardAnalyticsKey = (currentMonth: string) => ['me.getDashboardAnalytics', { currentMonth }] as const;
