/*
 * Combines a meetup's moments with one learner's registrations, waiting-list entries and trainers,
 * and groups the results for display. UserMoments.fromMeetup indexes those lists by id, builds an
 * online or offline view of each moment and wraps the views in a collection. A view derives its
 * status on each read from its registration, its capacity and the clock, whereas the collection
 * works out its grouping once, on construction. Registering, unregistering and filtering return
 * new objects, so a changed view needs a new collection to appear in its new group.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import {
  MeetupLocationType,
  MomentGroup,
  momentGroupOrder,
  UserMomentStatus,
  type MeetupLocation,
  type OfflineLocation,
  type OnlineLocation,
} from './meetupEnums';
import { meetingLinkHref } from './meetingPlatform';
import { MeetupActivity, OfflineMeetupActivity, OnlineMeetupActivity } from './MeetupActivity';
import { MeetupMomentBase, type MeetupMoment } from './MeetupMoment';
import { sortSessions } from './MeetupSession';
import { idText } from '../ids';

/** A `PublicUser` record of the global search. */
export interface PublicUserRecord {
  id: string;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}

/** Someone the learner may see by name, such as a moment's trainer. */
export class PublicUser {
  constructor(
    readonly id: string,
    readonly firstName = '',
    readonly middleName = '',
    readonly lastName = '',
  ) {}

  static fromPublicUser(record: PublicUserRecord): PublicUser {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new PublicUser(
      String(record.id),
      text(record.firstName),
      text(record.middleName),
      text(record.lastName),
    );
  }

  /**
   * Blank parts are dropped before joining, so "Ann", a blank middle name and "Lee" give "Ann Lee"
   * with one space.
   */
  get fullName(): string {
    return [this.firstName, this.middleName, this.lastName]
      .map((part) => part.trim())
      .filter(Boolean)
      .join(' ');
  }
}

/** The learner's registration of one moment, as GET /v2/me/meetups/{id} lists it. */
export interface MomentRegistration {
  momentId: string;
  registeredBy: string;
  registeredAt: string;
  [field: string]: unknown;
}

/** The learner's place on a moment's waiting list. */
export interface MomentQueueEntry {
  momentId: string;
  position: number;
  [field: string]: unknown;
}

/** What GET /v2/me/meetups/{id} answers. */
export interface MyMeetupRecord {
  momentRegistrations: MomentRegistration[];
  momentQueueEntries: MomentQueueEntry[];
  [field: string]: unknown;
}

export type ById<T> = ReadonlyMap<string, T> | Readonly<Record<string, T>>;

function lookup<T>(index: ById<T> | undefined, id: string | null | undefined): T | undefined {
  if (!index || id === null || id === undefined) return undefined;
  if (index instanceof Map) return index.get(id);
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  return Object.hasOwn(index, id) ? (index as Record<string, T>)[id] : undefined;
}

/**
 * Text that does not parse gives null rather than an Invalid Date, so callers can test for null
 * alone.
 */
function parseInstant(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || !value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** The signed-in learner's view of one moment: own registration, waiting-list place, trainer. */
export abstract class UserMoment<
  L extends MeetupLocation = MeetupLocation,
> extends MeetupMomentBase {
  userId = '';
  registeredBy: string | null = null;
  registeredAt: Date | null = null;
  trainer: PublicUser | null = null;
  waitlistPosition: number | null = null;
  location: L | null = null;

  /**
   * Gathers the plain fields that fromMoment assigns onto a new view. They are listed one by one,
   * so a field added to the base class must be added here too, or views keep its default. Sessions
   * go into a new sorted array; the location object is shared with the moment.
   */
  protected static fieldsFrom(
    moment: MeetupMoment,
    userId: string,
    registrations?: ById<MomentRegistration>,
    queueEntries?: ById<MomentQueueEntry>,
    trainers?: ById<PublicUser>,
  ) {
    const registration = lookup(registrations, moment.id);
    const queueEntry = lookup(queueEntries, moment.id);
    // This date decides whether the learner is registered: an entry whose date does not parse
    // leaves registeredAt and registeredBy null, as if there were no entry.
    const registeredAt = registration ? parseInstant(registration.registeredAt) : null;
    return {
      id: moment.id,
      participantsCount: moment.participantsCount,
      maxParticipants: moment.maxParticipants,
      minParticipants: moment.minParticipants,
      subscriptionDeadline: moment.subscriptionDeadline,
      trainerId: moment.trainerId,
      description: moment.description,
      sessions: sortSessions(moment.sessions),
      status: moment.status,
      statusMessage: moment.statusMessage,
      userId: idText(userId) ?? '',
      trainer: lookup(trainers, moment.trainerId) ?? null,
      registeredAt,
      registeredBy: registration && registeredAt ? idText(registration.registeredBy) : null,
      waitlistPosition: typeof queueEntry?.position === 'number' ? queueEntry.position : null,
      location: moment.location,
    };
  }

  get isRegistered(): boolean {
    return this.registeredAt !== null;
  }

  /** Someone else (a manager, a colleague) registered the learner. */
  get isMandatory(): boolean {
    return this.isRegistered && this.registeredBy !== this.userId;
  }

  /**
   * Looks at the moment alone; an existing registration does not make this false.
   */
  get canRegister(): boolean {
    return !this.isCancelled && !this.isFull && !this.isPastDeadline;
  }

  /**
   * Tested against null, so a position of 0 still counts as a place on the list.
   */
  get isOnWaitlist(): boolean {
    return this.waitlistPosition !== null;
  }

  /**
   * The order of the checks sets the priority. A learner registered for a moment with 10 of 10
   * places taken gets Registered, not Full; if that moment is cancelled, Cancelled wins. Full
   * likewise comes before Expired.
   */
  get userMomentStatus(): UserMomentStatus {
    if (this.isCancelled) return UserMomentStatus.Cancelled;
    if (this.isRegistered) return UserMomentStatus.Registered;
    if (this.isFull) return UserMomentStatus.Full;
    if (this.isPastDeadline) return UserMomentStatus.Expired;
    return UserMomentStatus.Active;
  }

  get group(): MomentGroup {
    switch (this.userMomentStatus) {
      case UserMomentStatus.Full:
        return MomentGroup.Full;
      case UserMomentStatus.Cancelled:
      case UserMomentStatus.Expired:
        return MomentGroup.Closed;
      case UserMomentStatus.Registered:
        return MomentGroup.Registered;
      default:
        return MomentGroup.Open;
    }
  }

  /**
   * Covers the span from the first start to the first end: once one session has ended this is
   * false, even if another is still to come.
   */
  get isNow(): boolean {
    return (
      this.isRegistered && this.hasStarted && !this.sessions.some((session) => session.hasEnded)
    );
  }

  /**
   * The learner's own id goes in as registeredBy, so isMandatory is false afterwards. The
   * participant count and waiting-list place are carried over unchanged.
   */
  addRegistration(): this {
    return this.clone({ registeredBy: this.userId, registeredAt: new Date() } as Partial<this>);
  }

  deleteRegistration(): this {
    return this.clone({ registeredBy: null, registeredAt: null } as Partial<this>);
  }
}

export class OnlineUserMoment extends UserMoment<OnlineLocation> {
  static fromMoment(
    moment: MeetupMoment,
    userId: string,
    registrations?: ById<MomentRegistration>,
    queueEntries?: ById<MomentQueueEntry>,
    trainers?: ById<PublicUser>,
  ): OnlineUserMoment {
    return Object.assign(
      new OnlineUserMoment(),
      this.fieldsFrom(moment, userId, registrations, queueEntries, trainers),
    ) as OnlineUserMoment;
  }

  /** The address the meeting opens at, only when it is a safe web address. */
  get meetingUrl(): string | undefined {
    return meetingLinkHref(this.location?.url);
  }
}

export class OfflineUserMoment extends UserMoment<OfflineLocation> {
  static fromMoment(
    moment: MeetupMoment,
    userId: string,
    registrations?: ById<MomentRegistration>,
    queueEntries?: ById<MomentQueueEntry>,
    trainers?: ById<PublicUser>,
  ): OfflineUserMoment {
    return Object.assign(
      new OfflineUserMoment(),
      this.fieldsFrom(moment, userId, registrations, queueEntries, trainers),
    ) as OfflineUserMoment;
  }
}

export type AnyUserMoment = OnlineUserMoment | OfflineUserMoment;

export interface MomentFilter {
  /** ISO texts; the period filter applies only when both are set. */
  start?: string | null;
  end?: string | null;
  /** City names; online moments have no city and fall away once any city is chosen. */
  locations?: readonly string[] | null;
}

/** Indexes a list by a key; a later entry with the same key wins. */
export function byKey<T>(
  items: readonly T[] | null | undefined,
  key: (item: T) => string,
): Map<string, T> {
  // A null or undefined list gives an empty map, so later lookups simply find nothing.
  return new Map((items ?? []).map((item) => [key(item), item]));
}

/** The learner's view of all moments of one meetup, grouped for the moment list. */
export class UserMoments<M extends UserMoment = AnyUserMoment> {
  readonly moments: readonly M[];
  private readonly index: Map<string, M>;
  readonly grouped: Partial<Record<MomentGroup, M[]>>;

  constructor(moments: readonly M[] = []) {
    this.moments = moments;
    // With duplicate ids getById returns the later moment, while the moments list keeps both.
    this.index = new Map(moments.map((moment) => [moment.id, moment]));
    const grouped: Partial<Record<MomentGroup, M[]>> = {};
    // Groups without members get no key, which is why getByGroup falls back to an empty list. The
    // group depends on the clock, so a moment whose deadline passes later stays in its old group
    // until a new collection is built.
    for (const group of momentGroupOrder) {
      const members = moments.filter((moment) => moment.group === group);
      if (members.length > 0) grouped[group] = members;
    }
    this.grouped = grouped;
  }

  static fromMeetup(
    meetup: MeetupActivity | null | undefined,
    userId: string,
    registrations: readonly MomentRegistration[] = [],
    queueEntries: readonly MomentQueueEntry[] = [],
    trainers: readonly PublicUser[] = [],
  ): UserMoments {
    // The arguments both kinds share, in the order fromMoment takes them after the moment; as
    // const makes this a tuple, which the spread below needs to type-check.
    const byMoment = [
      userId,
      byKey(registrations, (entry) => idText(entry.momentId) ?? ''),
      byKey(queueEntries, (entry) => idText(entry.momentId) ?? ''),
      byKey(trainers, (trainer) => trainer.id),
    ] as const;
    if (meetup instanceof OnlineMeetupActivity) {
      return new UserMoments(
        meetup.moments.map((moment) => OnlineUserMoment.fromMoment(moment, ...byMoment)),
      );
    }
    if (meetup instanceof OfflineMeetupActivity) {
      return new UserMoments(
        meetup.moments.map((moment) => OfflineUserMoment.fromMoment(moment, ...byMoment)),
      );
    }
    // A missing meetup, or one of neither kind, gives an empty collection rather than an error.
    return new UserMoments([]);
  }

  /**
   * Goes by status, so a registration for a cancelled moment is passed over. With several matches
   * the first in list order is returned.
   */
  get activeRegisteredMoment(): M | undefined {
    return this.moments.find((moment) => moment.userMomentStatus === UserMomentStatus.Registered);
  }

  get hasActiveRegistration(): boolean {
    return this.activeRegisteredMoment !== undefined;
  }

  /**
   * Unlike activeRegisteredMoment this does not look at the status, so a cancelled moment with a
   * waiting-list place can be returned.
   */
  get waitlistRegistration(): M | undefined {
    return this.moments.find((moment) => moment.waitlistPosition !== null);
  }

  get hasWaitlistRegistration(): boolean {
    return this.waitlistRegistration !== undefined;
  }

  getById(id: string): M | undefined {
    return this.index.get(id);
  }

  getByGroup(group: MomentGroup): M[] {
    return this.grouped[group] ?? [];
  }

  /**
   * The result has its own index and groups, so getById on it does not find a moment that was
   * filtered out.
   */
  filterMoments({ start, end, locations }: MomentFilter = {}): UserMoments<M> {
    const from = start ? parseInstant(start) : null;
    const to = end ? parseInstant(end) : null;
    const cities = locations ?? [];
    return new UserMoments(
      this.moments.filter((moment) => {
        // A period with just one bound is ignored, but when both are given and either does not
        // parse, no moment passes.
        if (start && end && (!from || !to || !moment.isBetween(from, to))) return false;
        // A moment whose location is null skips the city check and stays in the result. City names
        // have to match exactly, including case.
        if (cities.length > 0 && moment.location) {
          const city =
            moment.location.type === MeetupLocationType.OfflineMeetup
              ? (moment.location as OfflineLocation).city
              : undefined;
          if (city === undefined || !cities.includes(city)) return false;
        }
        return true;
      }),
    );
  }
}
