/*
 * Fetches the learner's important registrations for the given activity types, systems and search
 * text; each comes with its activity and the weighted reasons for its place.
 */
import { apiClient, unwrapData } from '@/api/apiClient';

export interface ImportantActivityRegistration {
  activity: Record<string, unknown> & { id: string };
  activityRegistration: {
    id: string;
    progress: number | null;
    deadlineAt: string | null;
    [field: string]: unknown;
  };
  reasons: { reason: string; weight: number }[];
}

export async function getImportantActivityRegistrations(
  types: string[],
  systems: string[],
  query: string,
) {
  // A read sent as a POST: the filters travel in the body, so empty lists and an empty query are
  // sent as they stand.
  return unwrapData(
    await apiClient.post<ImportantActivityRegistration[]>(
      '/v2/me/important-activity-registrations',
      {
        types,
        systems,
        query,
      },
    ),
  );
}
