/*
 * Reads one of the learner's playlists, its activities and the activity that follows a given one,
 * all under the same encoded playlist path.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import type { UserActivityAnswer } from './myActivities';

const playlistPath = (playlistId: string) => `/me/playlists/${encodeURIComponent(playlistId)}`;

export async function getMyPlaylist<T = Record<string, unknown>>(playlistId: string) {
  return unwrapData(await apiClient.get<T>(playlistPath(playlistId)));
}

export async function getPlaylistActivities(playlistId: string) {
  return unwrapData(
    await apiClient.get<UserActivityAnswer[]>(`${playlistPath(playlistId)}/activities`),
  );
}

export interface NextPlaylistActivityAnswer {
  result?: UserActivityAnswer | null;
}

/**
 * After the last activity `result` is null: in the tests p-1 gives a-103 after a-101, and null
 * after a-103.
 */
export async function getNextPlaylistActivity(playlistId: string, activityId: string) {
  return unwrapData(
    await apiClient.get<NextPlaylistActivityAnswer>(
      `${playlistPath(playlistId)}/activities/${encodeURIComponent(activityId)}/next`,
    ),
  );
}
