import type { ActivityStatus } from '@/ui/Tiles/ActivityStatusOverlay';
import { DurationInterval } from '@/model/activityEnums';
import { isNativePlatform, isSupportedInNativeApp } from '@/model/platform';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import type {
  CompletionCondition,
  PeriodCondition,
  PlaylistCondition,
} from '@/model/playlists/PlaylistCondition';
import type { UserActivity } from '@/model/userActivity';

const DONE = new Set(['COMPLETED', 'PASSED']);

/** The word of a period's unit: a key of the `time` texts, looked up with the period's value. */
export const periodUnitKeys: Record<DurationInterval, string> = {
  [DurationInterval.Minutes]: 'minute',
  [DurationInterval.Hours]: 'hour',
  [DurationInterval.Days]: 'day',
  [DurationInterval.Weeks]: 'week',
  [DurationInterval.Months]: 'month',
  [DurationInterval.Years]: 'year',
};

/** What the locked row of an item says opens it; only the item's first condition counts. */
export type ConditionDescription =
  { kind: 'period'; value: number; unitKey: string } | { kind: 'completion'; title: string };

export function describeCondition(
  playlist: PlaylistActivity | undefined,
  activityId: string,
  activityMap: Readonly<Record<string, UserActivity>>,
): ConditionDescription | null {
  // An item missing from the playlist's own list has no conditions to tell.
  const first: PlaylistCondition | undefined =
    playlist?.getPlaylistActivityById(activityId)?.conditions[0];
  if (!first) return null;
  if (first.isPeriod) {
    const { unit, value } = (first as PeriodCondition).duration;
    const unitKey = periodUnitKeys[unit];
    return unitKey ? { kind: 'period', value, unitKey } : null;
  }
  if (first.isCompletion) {
    const other = (first as CompletionCondition).activityId;
    const named = other ? activityMap[other] : undefined;
    return { kind: 'completion', title: named?.activity.title || '?' };
  }
  return null;
}

/** The status overlay of an item's row. */
export function rowStatus(item: UserActivity): ActivityStatus | undefined {
  const status = item.registration?.status ?? '';
  if (DONE.has(status) || item.certificate?.awardedDate) return 'COMPLETED';
  if (status === 'WAITING') return 'WAITING';
  if (item.hasAccess === false) return 'UNAVAILABLE';
  return undefined;
}

/** On a phone, kinds the app does not open are shown but never opened. */
export function isUnsupportedHere(item: Pick<UserActivity, 'activity'>): boolean {
  return isNativePlatform() && !isSupportedInNativeApp(item.activity.type);
}

/** Assignments and meetups have no progress of their own to show. */
export function showsProgress(item: Pick<UserActivity, 'activity'>): boolean {
  const { activity } = item;
  return !(activity.isAssignment || activity.isMeetupOffline || activity.isMeetupOnline);
}

/** The progress a row shows: none for 0 or none at all. */
export function rowProgress(item: UserActivity): number | undefined {
  const progress = item.registration?.progress;
  return typeof progress === 'number' && progress > 0 ? progress : undefined;
}

/** Whether the learner chose a moment of any meetup of the item. */
export function hasChosenMoment(item: UserActivity): boolean {
  const meetups = (item.additionalData as { meetups?: unknown } | null | undefined)?.meetups;
  return (
    Array.isArray(meetups) &&
    meetups.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { hasChosenMoment?: unknown }).hasChosenMoment === true,
    )
  );
}

export type DeadlineLine =
  | { key: 'finishedPlaylist'; icon: 'regular'; date: string | null | undefined }
  | { key: 'playlistReady'; icon: 'regular' }
  | { key: 'deadlineDateExpired'; icon: 'expired'; date: string }
  | { key: 'deadlineDate'; icon: 'near' | 'regular'; date: string };

/** The line at the end of the list: finished, no deadline, or the deadline with its state. */
export function deadlineLine(
  registration: {
    finished?: boolean;
    completed?: string | null;
    deadline?: string | null;
  } | null,
  { hasDeadlineExpired, isNearDeadline }: { hasDeadlineExpired: boolean; isNearDeadline: boolean },
): DeadlineLine {
  if (registration?.finished)
    return { key: 'finishedPlaylist', icon: 'regular', date: registration.completed };
  const deadline = registration?.deadline;
  if (!deadline) return { key: 'playlistReady', icon: 'regular' };
  if (hasDeadlineExpired) return { key: 'deadlineDateExpired', icon: 'expired', date: deadline };
  return { key: 'deadlineDate', icon: isNearDeadline ? 'near' : 'regular', date: deadline };
}
