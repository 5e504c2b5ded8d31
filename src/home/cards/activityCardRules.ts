import { ActivityType } from '@/model/activityEnums';
import { nativeUnsupportedActivityTypes, isSupportedInNativeApp } from '@/model/platform';
import type { UserActivity, UserActivityRegistration } from '@/model/userActivity';

/** At most this many cards in a dashboard carousel, and slides in a catalogue carousel. */
export const maxCarouselSlides = 5;
export const slideGap = 20;
export const skeletonTileHeight = 300;

/** Kinds the catalogue rows and the search leave out, besides those the app cannot open. */
export const excludedDiscoverTypes: readonly string[] = Object.freeze([
  ActivityType.Velmora,
  ActivityType.EMO,
  ActivityType.ExternalExam,
]);

/** What every catalogue request leaves out (slugs). */
export const catalogueExcludeTypes: readonly string[] = Object.freeze([
  ...new Set([...excludedDiscoverTypes, ...nativeUnsupportedActivityTypes]),
]);

export type CardStatus = 'COMPLETED' | 'WAITING' | 'UNAVAILABLE';

export interface UserActivityStatus {
  status?: CardStatus;
  isCompleted: boolean;
  isWaiting: boolean;
  isUnavailable: boolean;
}

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The state a dashboard card shows: a tentative completion waits for the learner, not a tick. */
export function getUserActivityStatus(item: UserActivity): UserActivityStatus {
  const status = item.registration?.status;
  const isCompleted =
    status === 'PASSED' || status === 'COMPLETED' || Boolean(record(item.certificate)?.awardedDate);
  const isWaiting = status === 'WAITING';
  const isUnavailable = item.hasAccess === false;
  const isTentative = status === 'COMPLETED_TENTATIVE';
  let result: CardStatus | undefined;
  if (isTentative) result = undefined;
  else if (isCompleted) result = 'COMPLETED';
  else if (isWaiting) result = 'WAITING';
  else if (isUnavailable) result = 'UNAVAILABLE';
  return { status: result, isCompleted, isWaiting, isUnavailable };
}

export type TileStatus = 'COMPLETED' | 'WAITING';

/** The state a catalogue tile shows for the learner's registration. */
export function getTileStatus(
  registration: Pick<UserActivityRegistration, 'status'> | null | undefined,
): TileStatus | undefined {
  const status = registration?.status;
  if (status === 'COMPLETED' || status === 'COMPLETED_TENTATIVE' || status === 'PASSED')
    return 'COMPLETED';
  if (status === 'WAITING') return 'WAITING';
  return undefined;
}

export interface CardLabelRule {
  variant: 'attention' | 'reopened' | 'recommended';
  /** Key in OverviewItems. */
  key: 'needsAction' | 'reopened' | 'new' | 'recommended';
}

const isMeetup = (item: UserActivity) =>
  item.activity.isMeetupOnline || item.activity.isMeetupOffline;

/** The status label of a dashboard card: the first rule that holds, or none. */
export function getActivityCardLabel(
  item: UserActivity,
  promoted: boolean,
  cardStatus: UserActivityStatus = getUserActivityStatus(item),
): CardLabelRule | null {
  const status = item.registration?.status;
  const extra = record(item.additionalData);
  if (status === 'COMPLETED_TENTATIVE') return { variant: 'attention', key: 'needsAction' };
  if (
    item.activity.isEMO &&
    list(item.data).some((attempt) => record(attempt)?.status === 'NOT_BOOKED')
  )
    return { variant: 'attention', key: 'needsAction' };
  if (
    isMeetup(item) &&
    cardStatus.status !== 'COMPLETED' &&
    !list(extra?.meetups).some((meetup) => record(meetup)?.hasChosenMoment === true) &&
    extra?.canRegisterForAnUpcomingMoment === true
  )
    return { variant: 'attention', key: 'needsAction' };
  if (status === 'REOPENED') return { variant: 'reopened', key: 'reopened' };
  if (item.activity.hasLastUsed && item.registration && item.registration.lastUsed == null)
    return { variant: 'recommended', key: 'new' };
  if (promoted) return { variant: 'recommended', key: 'recommended' };
  return null;
}

/** The coloured tag of a card after its type and rating tags: a text key or a date. */
export type CardExtraTag =
  | { color: 'blue'; key: 'attended' | 'registered' }
  | { color: 'blue'; date: string; format: 'DateReversed' | 'Default' }
  | { color: 'blue'; text: string }
  | { color: 'red'; key: 'deadline'; date: string };

/** The tags that depend on the kind: meetup, booking, exam date or deadline. */
export function getActivityCardExtraTags(item: UserActivity): CardExtraTag[] {
  const extra = record(item.additionalData);
  const { activity } = item;
  if (isMeetup(item)) {
    const meetupData = record(extra?.meetupData);
    if (meetupData?.attendanceStatus === 'ATTENDED') return [{ color: 'blue', key: 'attended' }];
    if (meetupData?.hasChosenMoment === true) return [{ color: 'blue', key: 'registered' }];
    return [];
  }
  if (activity.isEdubookers) {
    const booking = record(extra?.booking);
    if (!booking) return [];
    const tags: CardExtraTag[] = [];
    const start = text(record(list(booking.periods)[0])?.start);
    if (start) tags.push({ color: 'blue', date: start, format: 'DateReversed' });
    const location = text(booking.location);
    if (location) tags.push({ color: 'blue', text: location });
    return tags;
  }
  if (activity.isEMO) {
    const examDate = text(extra?.examDate);
    const result = extra?.examResult;
    return examDate && result !== 'FAILED' && result !== 'PASSED'
      ? [{ color: 'blue', date: examDate, format: 'Default' }]
      : [];
  }
  const deadline = text(item.registration?.deadline);
  return deadline ? [{ color: 'red', key: 'deadline', date: deadline }] : [];
}

/** A card opens nothing for an inactive registration or a kind the app does not open. */
export function isCardDisabled(item: UserActivity) {
  return item.registration?.active === false || !isSupportedInNativeApp(item.activity.type);
}

/** How many tiles a catalogue carousel keeps: whole slides only, one to five of them. */
export function getFullSlideItemCount(itemsPerSlide: number, numberOfActivities: number): number {
  const slides = Math.min(
    maxCarouselSlides,
    Math.max(1, Math.floor(numberOfActivities / itemsPerSlide)),
  );
  return Math.min(numberOfActivities, itemsPerSlide * slides);
}

export type EntryPoint = 'dashboard' | 'discover';

/** The in-app address that opens an activity, telling its page where the learner came from. */
export function getActivityLink(id: string, type: string, entryPoint: EntryPoint): string {
  const encoded = encodeURIComponent(id);
  const path =
    type === ActivityType.LearnElearning
      ? `/learn/${encoded}`
      : type === ActivityType.Playlist
        ? `/library/playlist/${encoded}`
        : `/library/activity/${encoded}`;
  return `${path}?entrypoint=${entryPoint}`;
}
