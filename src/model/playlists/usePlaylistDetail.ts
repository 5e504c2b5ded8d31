/*
 * Loads what a playlist page shows and registers the learner for the playlist. The page hook joins
 * a detail query (registration, approval rule, applications), a query for the activity rows and
 * the playlist's own activity, then derives the next entry, the open count and the deadline flags.
 * Registering writes a provisional state into the query cache and then marks the cached queries
 * for reload, so reads and writes must build their keys with the same helpers. The functions that
 * pick, count and compute deadlines hold no state and take their input as arguments.
 */
import { useCallback, useMemo } from 'react';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { endOfDay } from 'date-fns/endOfDay';
import { describeRequestError, statusOf } from '@/api/apiClient';
import {
  getMyPlaylist,
  getNextPlaylistActivity,
  getPlaylistActivities,
} from '@/api/learner/myPlaylists';
import { useQuery, useQueryClient, type AppQueryOptions } from '@/api/query/queryWrappers';
import { parseDate } from '@/api/utils/formatDate';
import { DurationInterval, type DurationValue } from '../activityEnums';
import { convertEach } from '../activityFactory';
import { useActivity } from '../activityQueries';
import { toUserActivity, type UserActivity } from '../userActivity';
import type { PlaylistActivity } from './PlaylistActivity';
import {
  getApplications,
  getRegistrationApproval,
  registerForPlaylist,
  type RegisterForPlaylistAnswer,
} from './playlistRequests';

/** The learner's registration of a playlist (GET /me/playlists/{id}). */
export interface PlaylistRegistration {
  id?: string;
  active?: boolean;
  registered?: string | null;
  deadline?: string | null;
  progress?: number;
  finished?: boolean;
  completed?: string | null;
  lastUsed?: string | null;
  [field: string]: unknown;
}

export interface PlaylistDetailState {
  registration: PlaylistRegistration | null;
  isApplying: boolean;
  registrationNeedsApproval: boolean;
}

export const playlistDetailKey = (playlistId: string) =>
  ['library-playlist-detail', { playlistId }] as const;
export const playlistActivitiesKey = (playlistId: string) =>
  ['usePlaylistActivities', { playlistId }] as const;
export const nextPlaylistActivityKey = (playlistId: string, activityId: string) =>
  ['useNextPlaylistActivity', { playlistId, activityId }] as const;

/**
 * COMPLETED_TENTATIVE is not in the set, so such an entry still counts as open.
 */
const DONE = new Set(['COMPLETED', 'PASSED']);
const NEAR_DEADLINE_MS = 14 * 24 * 3_600_000;

/**
 * An answer that is not an array is read as an empty playlist.
 */
const toUserActivities = (rows: unknown) =>
  convertEach(
    Array.isArray(rows) ? rows : [],
    toUserActivity,
    'Failed to read playlist activities',
  );

/** The registration, the approval rule and the newest application, asked for together. */
export async function fetchPlaylistDetail(playlistId: string): Promise<PlaylistDetailState> {
  // One rejected request rejects the whole detail, so a failed approval or application request
  // also hides a registration that loaded.
  const [registration, approval, applications] = await Promise.all([
    // No registration yet answers 404; any other failure is one, not "not registered" (the
    // page would offer to register a learner who is).
    getMyPlaylist<PlaylistRegistration>(playlistId).catch((error: unknown) => {
      if (statusOf(error) === 404) return null;
      throw error;
    }),
    getRegistrationApproval(playlistId),
    getApplications({ contentId: playlistId, type: 'PLAYLIST' }),
  ]);
  // The last element is read as the newest, which relies on the list running from oldest to
  // newest. An empty list gives undefined, and isApplying is then false.
  const newest = applications[applications.length - 1];
  return {
    registration: registration ?? null,
    isApplying: newest?.status === 'PENDING',
    registrationNeedsApproval: approval?.needsApproval === true,
  };
}

/** The entry to continue with: the first open one the learner may start, else the first at all; Velmora entries are skipped. */
export function pickNextPlaylistActivity<T extends UserActivity>(
  rows: readonly T[],
): T | undefined {
  // An entry without a registration counts as open, and a missing hasAccess counts as no access.
  // With A completed, B started but without access and C started with access, the answer is C;
  // without C it falls back to A. The result is undefined when no candidate is left.
  const candidates = rows.filter((row) => !row.activity.isVelmora);
  return (
    candidates.find((row) => !DONE.has(row.registration?.status ?? '') && row.hasAccess === true) ??
    candidates[0]
  );
}

export function countOpenActivities(rows: readonly UserActivity[]): number {
  // An awarded certificate closes an entry whatever its status. Unlike the pick above, this also
  // counts Velmora entries and those without access, so the count can be above zero while the pick
  // is a finished entry.
  return rows.filter(
    (row) => !DONE.has(row.registration?.status ?? '') && !row.certificate?.awardedDate,
  ).length;
}

// A deadline given as a day ("2026-03-01") lasts to the end of that day.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export function deadlineStates(deadline: string | null | undefined, now: Date = new Date()) {
  const parsed = parseDate(deadline ?? null);
  // At noon, a deadline given as today's date still leaves just under 12 hours, so it is near and
  // not expired. Without endOfDay it could count as expired during its own day.
  const date = parsed && DATE_ONLY.test(deadline ?? '') ? endOfDay(parsed) : parsed;
  if (!date) return { hasDeadlineExpired: false, isNearDeadline: false };
  const remaining = differenceInMilliseconds(date, now);
  // Zero milliseconds left is near but not yet expired; exactly 14 days left is not near.
  const hasDeadlineExpired = remaining < 0;
  return {
    hasDeadlineExpired,
    isNearDeadline: !hasDeadlineExpired && remaining < NEAR_DEADLINE_MS,
  };
}

/**
 * An unknown unit returns the date unchanged. Adding months keeps to the target month's last day:
 * 31 January plus one month is the last day of February.
 */
function addDuration(date: Date, { unit, value }: DurationValue): Date {
  switch (unit) {
    case DurationInterval.Minutes:
      return addMinutes(date, value);
    case DurationInterval.Hours:
      return addHours(date, value);
    case DurationInterval.Days:
      return addDays(date, value);
    case DurationInterval.Weeks:
      return addWeeks(date, value);
    case DurationInterval.Months:
      return addMonths(date, value);
    case DurationInterval.Years:
      return addYears(date, value);
    default:
      return date;
  }
}

/**
 * The registration shown between a successful registration and the reload. The deadline is kept
 * as an ISO date-time, like the server's, so every reader parses it the same way.
 */
export function optimisticPlaylistRegistration(
  deadlineDuration: DurationValue | null,
  now: Date = new Date(),
): PlaylistRegistration {
  // The id is a placeholder made here, not one the server issued. A duration of 2 weeks gives a
  // deadline 14 days from now; without a duration the deadline is null and both deadline flags
  // stay false.
  return {
    active: true,
    id: 'tmp',
    progress: 0,
    deadline: deadlineDuration ? addDuration(now, deadlineDuration).toISOString() : null,
    registered: now.toISOString(),
    completed: null,
    lastUsed: now.toISOString(),
    open: true,
    diplomaAvailable: false,
    finished: false,
  };
}

export function usePlaylistActivities(
  playlistId: string,
  options: AppQueryOptions<unknown[]> = {},
) {
  // The caller's options may replace suspense, but enabled comes after the spread, so a caller can
  // switch the query off and cannot bypass the id check.
  return useQuery<unknown[]>(
    playlistActivitiesKey(playlistId),
    () => getPlaylistActivities(playlistId),
    {
      suspense: false,
      ...options,
      enabled: (options.enabled ?? true) && playlistId !== '',
    },
  );
}

export function useNextPlaylistActivity(
  playlistId: string,
  activityId: string,
  options: AppQueryOptions<UserActivity | null> = {},
) {
  return useQuery<UserActivity | null>(
    nextPlaylistActivityKey(playlistId, activityId),
    async () => {
      // An empty answer becomes an empty object so that destructuring works. No next activity is
      // returned as null because TanStack Query does not accept undefined as query data.
      const { result } = (await getNextPlaylistActivity(playlistId, activityId)) ?? {};
      return result ? toUserActivity(result) : null;
    },
    { ...options, enabled: (options.enabled ?? true) && playlistId !== '' && activityId !== '' },
  );
}

/** Everything the playlist page reads, and its registration action. */
export function usePlaylistDetail(playlistId: string) {
  const queryClient = useQueryClient();
  const detailQuery = useQuery<PlaylistDetailState>(
    playlistDetailKey(playlistId),
    () => fetchPlaylistDetail(playlistId),
    {
      staleTime: 0,
      refetchOnMount: 'always',
    },
  );
  const { data: playlist } = useActivity<PlaylistActivity>(playlistId);
  const rowsQuery = usePlaylistActivities(playlistId, { refetchOnMount: 'always' });

  const rows = rowsQuery.data;
  // The memo depends on the raw query data; a fallback array made on each render would be a new
  // dependency every time and would recompute everything derived from it.
  const activities = useMemo(() => (rows ? toUserActivities(rows) : []), [rows]);
  // If two rows share an activity id, the later one wins here, while activities keeps both.
  const activityMap = useMemo<Record<string, UserActivity>>(
    () => Object.fromEntries(activities.map((row) => [row.activity.id, row])),
    [activities],
  );
  const nextActivity = useMemo(() => pickNextPlaylistActivity(activities), [activities]);
  const numberOfOpenActivities = useMemo(() => countOpenActivities(activities), [activities]);

  const detail = detailQuery.data;
  const registration = detail?.registration ?? null;
  // The current time is read on each render, so the flags change with a render and not by a timer.
  const { hasDeadlineExpired, isNearDeadline } = deadlineStates(registration?.deadline);
  const deadlineDuration = playlist?.deadlineDuration ?? null;

  const refetchDetail = detailQuery.refetch;
  // A failed request is logged and thrown on to the caller with the cache untouched. An answer
  // with neither flag set also leaves the cache as it is.
  const handleRegister = useCallback(async (): Promise<RegisterForPlaylistAnswer> => {
    let answer: RegisterForPlaylistAnswer;
    try {
      answer = (await registerForPlaylist(playlistId)) ?? {};
    } catch (error) {
      console.error('Failed to register for playlist:', describeRequestError(error));
      throw error;
    }
    const key = playlistDetailKey(playlistId);
    if (answer.registrationCreated) {
      // The two defaults matter when no detail is cached yet; otherwise the current values replace
      // them, and the registration is overwritten in either case.
      queryClient.setQueryData<PlaylistDetailState>(key, (current) => ({
        isApplying: false,
        registrationNeedsApproval: false,
        ...current,
        registration: optimisticPlaylistRegistration(deadlineDuration),
      }));
      // Invalidation follows the write because setting data clears a query's invalidated mark. It
      // is not awaited, so the caller gets its answer before the reload ends.
      void queryClient.invalidateQueries({ queryKey: key, exact: true });
      void queryClient.invalidateQueries({
        queryKey: playlistActivitiesKey(playlistId),
        exact: true,
      });
    } else if (answer.applicationCreated) {
      // No reload starts here, so the pending state stands until the detail is next fetched.
      queryClient.setQueryData<PlaylistDetailState>(key, (current) => ({
        registration: null,
        registrationNeedsApproval: true,
        ...current,
        isApplying: true,
      }));
    }
    return answer;
  }, [playlistId, queryClient, deadlineDuration]);

  // isLoadingActivities follows the rows query alone; until the detail arrives, registration is
  // null and its flags are false.
  return {
    activities,
    activityMap,
    isApplying: detail?.isApplying ?? false,
    playlist,
    registration,
    nextActivity,
    handleRegister,
    refetch: refetchDetail,
    hasDeadlineExpired,
    isNearDeadline,
    numberOfOpenActivities,
    registrationNeedsApproval: detail?.registrationNeedsApproval ?? false,
    isLoadingActivities: rowsQuery.isPending,
  };
}
