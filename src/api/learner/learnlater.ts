/*
 * Reads, adds and removes one activity on the learn-later list. The status is read under
 * /v2/me/learnlater and changed under /v2/learnlater; neither change refreshes a cached status
 * here.
 */
import { apiClient, unwrapData } from '@/api/apiClient';

/** Whether one activity is on the learner's learn-later list. */
export interface LearnLaterStatus {
  inLearnLater: boolean;
}

export async function getLearnLaterStatus(activityId: string): Promise<LearnLaterStatus> {
  const answer = unwrapData(
    await apiClient.get<LearnLaterStatus>(`/v2/me/learnlater/${encodeURIComponent(activityId)}`),
  );
  // An empty or malformed answer becomes an error, so it can't pass for "not on the list".
  if (typeof answer?.inLearnLater !== 'boolean')
    throw new Error('The learn-later answer has no state');
  return { inLearnLater: answer.inLearnLater };
}

export async function addToLearnLater(activityId: string) {
  return unwrapData(await apiClient.post('/v2/learnlater', { activityId }));
}

export async function removeFromLearnLater(activityId: string) {
  return unwrapData(await apiClient.delete(`/v2/learnlater/${encodeURIComponent(activityId)}`));
}

export const learnLaterKey = (activityId: string) =>
  ['learnlater.get', { id: activityId }] as const;
