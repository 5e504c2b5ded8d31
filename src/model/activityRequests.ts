import type { CancelToken } from 'axios';
import { apiClient, unwrapData, withoutEmptyFields } from '@/api/apiClient';
import type { PagedAnswer } from '@/api/query/paged';
import type { ActivityResponse } from './Activity';

/** The activity answer; LTI tools carry their launch version beside the activity. */
export type ActivityAnswer = ActivityResponse & { lti?: { version?: string } | null };

const activityPath = (id: string) => `/v2/activities/${encodeURIComponent(id)}`;

export async function getActivity(id: string): Promise<ActivityAnswer> {
  return unwrapData(await apiClient.get<ActivityAnswer>(activityPath(id)));
}

/** The body filters of an activity search; further filters pass through unchanged. */
export interface ActivitySearchFilters {
  filterInactive?: boolean;
  activityIds?: string[];
  certificateIds?: string[];
  types?: string[];
  excludeTypes?: string[];
  systems?: string[];
  excludeSystems?: string[];
  category?: string;
  page?: number;
  size?: number;
  sortBy?: string;
  includeRegistration?: boolean;
  [filter: string]: unknown;
}

export type ActivitySearchPage<T = ActivityResponse> = PagedAnswer<T> & { totalElements: number };

export async function searchActivities(
  filters: ActivitySearchFilters = { filterInactive: true },
  cancelToken?: CancelToken,
): Promise<ActivitySearchPage> {
  const { activityIds, certificateIds, page, size, sortBy, includeRegistration, ...rest } = filters;
  const body = withoutEmptyFields({ ...rest, ids: activityIds, certificates: certificateIds });
  const params = withoutEmptyFields({ page, size, sortBy, includeRegistration });
  return unwrapData(
    await apiClient.post<ActivitySearchPage>('/v2/activities/search', body, {
      params,
      cancelToken,
    }),
  );
}

export interface ActivityRating {
  rating?: number;
  [field: string]: unknown;
}

/** The learner's own rating; nothing when it cannot be read (the rating block then starts empty). */
export async function getActivityRatings(id: string): Promise<ActivityRating | undefined> {
  try {
    return unwrapData(await apiClient.get<ActivityRating>(`${activityPath(id)}/ratings`));
  } catch {
    return undefined;
  }
}

/** Resolves to the whole response: the rating block hands its body on. */
export function rateActivity(id: string, rating: number) {
  return apiClient.post(`${activityPath(id)}/ratings`, { rating });
}
