/*
 * Sends the registration requests for playlists and single activities, and reads the learner's
 * applications and the approval check. Ids placed in a path are encoded, so a slash in one cannot
 * change the route. Failures are not caught here, so they reach the caller as rejections.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import { getActivityAvailability } from '@/api/learner/myActivities';

export interface RegisterForPlaylistAnswer {
  registrationCreated?: boolean;
  applicationCreated?: boolean;
  [field: string]: unknown;
}

export type ApplicationStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED' | 'RETRACTED';

export interface ActivityApplication {
  status: ApplicationStatus;
  createdAt: string;
  requester?: string;
  [field: string]: unknown;
}

export async function registerForPlaylist(playlistId: string) {
  return unwrapData(
    await apiClient.post<RegisterForPlaylistAnswer>(
      `/v2/library/playlists/${encodeURIComponent(playlistId)}/register`,
    ),
  );
}

export async function registerForActivity(activityId: string) {
  return unwrapData(
    await apiClient.post(`/v2/library/activities/${encodeURIComponent(activityId)}/register`),
  );
}

/**
 * A missing or unreadable date becomes minus infinity, which puts that application before the
 * dated ones, so it is never taken for the newest while a dated one exists.
 */
const createdAtOf = (application: ActivityApplication) => {
  const time = Date.parse(application?.createdAt ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The learner's applications for one activity or playlist, oldest first. */
export async function getApplications({
  contentId,
  type,
}: {
  contentId: string;
  type: 'PLAYLIST' | 'ACTIVITY' | string;
}) {
  const answer = unwrapData(
    await apiClient.get<ActivityApplication[]>('/me/applications', { params: { contentId, type } }),
  );
  // An answer that is not a list counts as no applications. Sorting works on a copy, so the answer
  // itself keeps its order.
  return [...(Array.isArray(answer) ? answer : [])].sort((a, b) => createdAtOf(a) - createdAtOf(b));
}

/** Whether a registration for the activity or playlist must be approved first (`needsApproval`). */
export async function getRegistrationApproval(contentId: string) {
  return getActivityAvailability(contentId);
}
