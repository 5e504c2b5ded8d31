import { useNextPlaylistActivity } from '@/model/playlists/usePlaylistDetail';
import type { UserActivity } from '@/model/userActivity';

/**
 * The activity after this one in the playlist it was opened from, or null. It never suspends:
 * the card simply appears once the answer is in, and a failure shows no card.
 */
export function useNextActivity(
  activityId: string,
  sourcePlaylistId?: string | null,
): UserActivity | null {
  const { data } = useNextPlaylistActivity(sourcePlaylistId ?? '', activityId, {
    suspense: false,
    enabled: Boolean(sourcePlaylistId),
  });
  return data ?? null;
}
