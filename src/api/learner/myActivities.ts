/*
 * Reads the learner's activities, as a list or one by one, asks whether one is available and has
 * the server work out whether one is completed. The list's address comes from `myActivitiesPath`,
 * which the host page shares, so an answer fetched ahead is found under the same path.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import { myActivitiesPath, type MyActivitiesFilter } from './myActivitiesPath';

/** One of the learner's activities as the server lists it (the model turns it into classes). */
export interface UserActivityAnswer {
  activity: Record<string, unknown> & { id: string };
  registration?: Record<string, unknown> | null;
  hasAccess?: boolean;
  certificate?: { awardedDate?: string | null } | null;
  data?: unknown;
  additionalData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type { MyActivitiesFilter };

/**
 * Without a filter the address has no query at all.
 */
export async function getMyActivities(filter: MyActivitiesFilter = {}) {
  return unwrapData(await apiClient.get<UserActivityAnswer[]>(myActivitiesPath(filter)));
}

/** The learner's registration for one activity; callers read a failure as "not registered". */
export async function getMyActivity<T = Record<string, unknown>>(activityId: string) {
  // `T` is only the caller's claim about the body, which is not checked here. An unknown id
  // rejects with the server's 404.
  return unwrapData(await apiClient.get<T>(`/me/activities/${encodeURIComponent(activityId)}`));
}

export interface ActivityAvailability {
  available?: boolean;
  needsApproval?: boolean;
  [field: string]: unknown;
}

export async function getActivityAvailability(activityId: string) {
  return unwrapData(
    await apiClient.get<ActivityAvailability>(
      `/me/activities/${encodeURIComponent(activityId)}/availability`,
    ),
  );
}

export interface CompletionCondition {
  id: string;
  type: string;
  referenceId: string | null;
  percentage: number | null;
  met: boolean;
  referenceIsValid: boolean;
}

export interface ActivityCompletion {
  completed: boolean;
  operator: string | null;
  conditions: CompletionCondition[];
}

/**
 * This path puts /me before /v2, unlike the /v2/me paths elsewhere. The answer lists each
 * condition with whether it is met, beside the overall `completed`.
 */
export async function completeActivity(activityId: string) {
  return unwrapData(
    await apiClient.post<ActivityCompletion>(
      `/me/v2/activities/completion/${encodeURIComponent(activityId)}`,
    ),
  );
}
