import { apiClient, unwrapData } from '@/api/apiClient';

/** A launch: the tool's address and the form fields to post to it. */
export interface LtiLaunch {
  url: string;
  params: Record<string, string>;
}

export async function launchLtiPlatform(activityId: string) {
  return unwrapData(
    await apiClient.post<LtiLaunch>(`/v2/lti/platform/launch/${encodeURIComponent(activityId)}`),
  );
}

export async function launchLti12(activityId: string) {
  return unwrapData(
    await apiClient.post<LtiLaunch>(`/me/activities/${encodeURIComponent(activityId)}/lti12`),
  );
}
