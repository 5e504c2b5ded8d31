// Addresses inside the course player. Every move inside the player keeps the playlist the course
// was opened from and the entry point: the finish page needs them for its playlist button and
// the next activity.

export const KEPT_SEARCH_PARAMS = ['sourcePlaylistId', 'entrypoint'] as const;

/** The query part to carry over from the current address ("" or "?sourcePlaylistId=…"). */
export function keptSearch(search: string): string {
  const from = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const name of KEPT_SEARCH_PARAMS) {
    const value = from.get(name);
    if (value !== null) kept.set(name, value);
  }
  const text = kept.toString();
  return text ? `?${text}` : '';
}

/** A node's route below the player: its id encoded, a route suffix ("/result") kept. */
export function nodePath(safeMatchUrl: string, target: string): string {
  return safeMatchUrl + target.split('/').map(encodeURIComponent).join('/');
}

/** The player's address with a "/" at its end. */
export function toSafeMatchUrl(matchedUrl: string): string {
  return matchedUrl.endsWith('/') ? matchedUrl : `${matchedUrl}/`;
}

/** The course node id of the current page: absent on the start page, "finish" on the finish page. */
export function currentCourseDataIdOf(pathname: string, safeMatchUrl: string): string | undefined {
  if (!pathname.startsWith(safeMatchUrl)) return undefined;
  const segment = pathname.slice(safeMatchUrl.length).split('/')[0];
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type LoadFailureTarget =
  { kind: 'home' } | { kind: 'detail'; path: string } | { kind: 'ask-availability' };

/** Where a learner goes whose course did not load, before availability is known. */
export function loadFailureTarget(
  libraryOn: boolean,
  activityId: string | undefined,
): LoadFailureTarget {
  if (!libraryOn || !activityId) return { kind: 'home' };
  return { kind: 'ask-availability' };
}

/** The detail page when the activity is available to the learner, else home. */
export function availabilityTarget(activityId: string, available: unknown): string {
  return available === true ? `/library/activity/${encodeURIComponent(activityId)}` : '/';
}
