import { apiClient, unwrapData } from '@/api/apiClient';
import type { MomentQueueEntry, MomentRegistration, MyMeetupRecord } from './UserMoment';

// The meetup id is the meetup's own id (`meetupId` of the activity), not the activity id.
const meetupPath = (meetupId: string) => `/v2/me/meetups/${encodeURIComponent(meetupId)}`;
const momentPath = (meetupId: string, momentId: string) =>
  `${meetupPath(meetupId)}/moments/${encodeURIComponent(momentId)}`;

export async function getMyMeetup(meetupId: string) {
  return unwrapData(await apiClient.get<MyMeetupRecord>(meetupPath(meetupId)));
}

export async function registerForMeetup(meetupId: string, momentId: string) {
  return unwrapData(
    await apiClient.post<MomentRegistration>(`${meetupPath(meetupId)}/register`, { momentId }),
  );
}

export async function unregisterMeetupMoment(meetupId: string, momentId: string) {
  return apiClient.post(`${momentPath(meetupId, momentId)}/unregister`);
}

export async function queueForMeetup(meetupId: string, momentId: string) {
  return unwrapData(
    await apiClient.post<MomentQueueEntry>(`${meetupPath(meetupId)}/queue`, { momentId }),
  );
}

export async function leaveMeetupQueue(meetupId: string, momentId: string) {
  return apiClient.post(`${momentPath(meetupId, momentId)}/unqueue`);
}

/** The id of the secured asset that holds the moment's calendar file. */
export async function requestMomentIcal(meetupId: string, momentId: string) {
  return unwrapData(await apiClient.post<string>(`${momentPath(meetupId, momentId)}/ical`));
}
