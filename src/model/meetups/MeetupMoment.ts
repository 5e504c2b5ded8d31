/*
 * Models the scheduled moments of a meetup: loosely typed wire data becomes class instances that
 * answer questions about capacity, cancellation and timing. A shared base holds the fields and
 * predicates, while the online and offline subclasses add their own location. Data enters through
 * fromApi or empty, goes to the edit form through getFormValues, returns through mergeFormValues
 * as a new instance and leaves through toRequest. Time-based predicates read the clock on each
 * access, and those that use the first session rely on the sessions being sorted.
 */
import { isAfter } from 'date-fns/isAfter';
import type { ApiDuration, DurationValue } from '../activityEnums';
import { durationFromApi, durationToApi, subtractDuration } from '../duration';
import { detectMeetingPlatform, meetingLinkHref, withWebScheme } from './meetingPlatform';
import {
  MeetingPlatform,
  MeetupLocationType,
  MomentStatus,
  StatusMessageType,
  type MeetupLocation,
  type OfflineLocation,
  type OnlineLocation,
  type StatusMessage,
} from './meetupEnums';
import { MeetupSession, newTempId, sortSessions, type ApiMeetupSession } from './MeetupSession';

/** A moment as the server sends it inside a meetup. */
export interface ApiMeetupMoment {
  id: string;
  participantsCount?: number;
  externalParticipantsCount?: number;
  description?: string | null;
  maxParticipants?: number | null;
  minParticipants?: number | null;
  sessions?: ApiMeetupSession[] | null;
  status?: MomentStatus;
  statusMessage?: { text?: string | null; type?: StatusMessageType } | null;
  subscriptionDeadline?: ApiDuration | null;
  trainerId?: string | null;
  location?: MeetupLocation | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes real numbers only: a numeric text such as "5" becomes null, as does NaN.
 */
const numOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sessions of a wire moment; an absent list or a malformed entry does not break the moment. */
export function sessionsFromApi(sessions: unknown): MeetupSession[] {
  // Entries that are not objects are dropped before MeetupSession.fromApi sees them; the rest are
  // sorted, which firstSession depends on.
  if (!Array.isArray(sessions)) return [];
  return sortSessions(
    sessions
      .filter(isRecord)
      .map((session) => MeetupSession.fromApi(session as unknown as ApiMeetupSession)),
  );
}

/**
 * Yields an object even for a missing message, so type can be read without a null check. An
 * unknown type passes through unchecked.
 */
export function statusMessageFromApi(message: unknown): StatusMessage {
  if (!isRecord(message)) return { text: null, type: StatusMessageType.None };
  return {
    text: typeof message.text === 'string' ? message.text : null,
    type: (message.type as StatusMessageType) ?? StatusMessageType.None,
  };
}

/** The fields a moment and the learner's view of it share, and the predicates on them. */
export abstract class MeetupMomentBase {
  id = '';
  participantsCount = 0;
  maxParticipants: number | null = null;
  minParticipants: number | null = null;
  /** How long before the first session's start registration closes. */
  subscriptionDeadline: DurationValue | null = null;
  trainerId: string | null = null;
  description = '';
  sessions: MeetupSession[] = [];
  status: MomentStatus = MomentStatus.Upcoming;
  statusMessage: StatusMessage = { text: null, type: StatusMessageType.None };

  /** A new instance of the same class: this one's fields, then the overrides. */
  clone(overrides: Partial<this> = {}): this {
    // Uses the runtime constructor, so a clone of an online moment is again online; concrete
    // subclasses must stay constructible without arguments. The copy is shallow: sessions and
    // location are shared with the original unless overridden. An override given as undefined
    // still replaces the field.
    const Ctor = this.constructor as new () => this;
    return Object.assign(new Ctor(), this, overrides);
  }

  /** The earliest session (sessions are kept in order); nothing for a moment without sessions. */
  get firstSession(): MeetupSession | undefined {
    return this.sessions[0];
  }

  /** The start of the first session, or null ("no date"). */
  get firstStart(): Date | null {
    return this.firstSession?.start ?? null;
  }

  /**
   * A moment without sessions has not passed. A session without an end never counts as ended, so
   * it keeps this false.
   */
  get hasPassed(): boolean {
    return this.sessions.length > 0 && this.sessions.every((session) => session.hasEnded);
  }

  /**
   * Without a maximum the moment is never full; with a maximum of 10 it is full from 10
   * participants on.
   */
  get isFull(): boolean {
    return (
      this.maxParticipants !== null &&
      this.maxParticipants !== undefined &&
      this.participantsCount >= this.maxParticipants
    );
  }

  get isCancelled(): boolean {
    return this.status === MomentStatus.Cancelled || this.status === MomentStatus.CancelledByAdmin;
  }

  get hasStarted(): boolean {
    return this.sessions.some((session) => session.hasStarted);
  }

  /**
   * Calling every on an empty list gives true, so a moment without sessions counts as ended here
   * but not in hasPassed.
   */
  get hasEnded(): boolean {
    return this.sessions.every((session) => session.hasEnded);
  }

  /**
   * A started session closes registration even when no deadline is set. Otherwise the cut-off is
   * the first start minus the deadline: a 14:00 start with two hours gives 12:00, and at exactly
   * 12:00 this is still false because isAfter is strict.
   */
  get isPastDeadline(): boolean {
    if (this.hasStarted) return true;
    if (!this.subscriptionDeadline) return false;
    const start = this.firstStart;
    if (!start) return false;
    return isAfter(new Date(), subtractDuration(start, this.subscriptionDeadline));
  }

  /**
   * A single session has to fit inside the period, with both bounds exclusive. For 09:00 to 12:00,
   * a session from 10:00 to 11:00 matches but one from 09:00 to 11:00 does not. A session lacking
   * its start or end never matches.
   */
  isBetween(from: Date, to: Date): boolean {
    return this.sessions.some((session) => session.isAfter(from) && session.isBefore(to));
  }
}

/** Orders moments by the start of their first session; moments without a date go last. */
export function compareMomentsByStart(a: MeetupMomentBase, b: MeetupMomentBase): number {
  const left = a.firstStart?.getTime() ?? Number.POSITIVE_INFINITY;
  const right = b.firstStart?.getTime() ?? Number.POSITIVE_INFINITY;
  // Compared rather than subtracted, because infinity minus infinity is NaN; two undated moments
  // tie at 0 instead.
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

export interface MomentFormValues {
  description: string;
  maxParticipants: number | string;
  minParticipants: number | string;
  sessions: MeetupSession[];
  trainerId: string | null;
  subscriptionDeadline: DurationValue | null;
  [locationField: string]: unknown;
}

/**
 * Zero means no limit, as does text that is not a number: "12" gives 12, while "0" and "abc" give
 * null.
 */
const limitFromForm = (value: unknown): number | null => {
  if (value === '' || value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};
const limitToForm = (value: number | null) => (value ? value : '');

/** A moment of a meetup with its sessions, as the activity answer carries it. */
export abstract class MeetupMoment<
  L extends MeetupLocation = MeetupLocation,
> extends MeetupMomentBase {
  externalParticipantsCount = 0;
  location: L | null = null;
  private sessionIndex?: { of: MeetupSession[]; byId: Map<string, MeetupSession> };

  get hasBeenPersisted(): boolean {
    return !this.id.startsWith('temp');
  }

  getSessionById(id: string): MeetupSession | undefined {
    // Array identity is the freshness check: replacing sessions rebuilds the map, also after clone
    // has copied the old index along, but changing the array in place goes unnoticed. With
    // duplicate ids the later session wins.
    if (!this.sessionIndex || this.sessionIndex.of !== this.sessions) {
      this.sessionIndex = {
        of: this.sessions,
        byId: new Map(this.sessions.map((session) => [session.id, session])),
      };
    }
    return this.sessionIndex.byId.get(id);
  }

  /**
   * The statuses Ongoing and Past pass the first test; isPastDeadline then refuses a moment with a
   * started session, whatever its status.
   */
  get canHaveNewRegistrations(): boolean {
    const open = [MomentStatus.Upcoming, MomentStatus.Ongoing, MomentStatus.Past].includes(
      this.status,
    );
    return open && !this.isFull && !this.isPastDeadline;
  }

  /**
   * Once a session has started, the limits and the deadline are left out of the body, which
   * differs from the null sent for an unset value before that. Saved sessions that have started
   * are omitted too, while an unsaved one is sent even if its start lies in the past.
   */
  toRequest(): Record<string, unknown> {
    const started = this.hasStarted;
    return {
      description: this.description,
      ...(started
        ? {}
        : {
            maxParticipants: this.maxParticipants,
            minParticipants: this.minParticipants,
            subscriptionDeadline: this.subscriptionDeadline
              ? durationToApi(this.subscriptionDeadline)
              : null,
          }),
      trainerId: this.trainerId,
      sessions: this.sessions
        .filter((session) => !session.hasBeenPersisted || !session.hasStarted)
        .map((session) => session.toRequest()),
      location: this.location,
    };
  }

  getFormValues(): MomentFormValues {
    return {
      description: this.description,
      maxParticipants: limitToForm(this.maxParticipants),
      minParticipants: limitToForm(this.minParticipants),
      sessions: this.sessions,
      trainerId: this.trainerId,
      subscriptionDeadline: this.subscriptionDeadline,
    };
  }

  /**
   * Fields the form does not hold, such as id and status, are carried over by clone. Sessions are
   * sorted again because an edit can change their order, and firstStart reads the first entry.
   * Subclasses add the location afterwards.
   */
  mergeFormValues(values: MomentFormValues): this {
    return this.clone({
      description: values.description,
      sessions: sortSessions(values.sessions ?? []),
      trainerId: values.trainerId ?? null,
      subscriptionDeadline: values.subscriptionDeadline ?? null,
      maxParticipants: limitFromForm(values.maxParticipants),
      minParticipants: limitFromForm(values.minParticipants),
    } as Partial<this>);
  }

  /** The fields every kind reads from a wire moment. */
  protected static fieldsFromApi(moment: ApiMeetupMoment) {
    // Values of the wrong type fall back instead of failing: counts to 0, limits to null. The
    // status is not validated; Upcoming replaces just null or undefined. Location is left to the
    // subclasses, since its shape differs.
    return {
      id: String(moment.id ?? ''),
      participantsCount: numOrNull(moment.participantsCount) ?? 0,
      externalParticipantsCount: numOrNull(moment.externalParticipantsCount) ?? 0,
      description: textOf(moment.description),
      maxParticipants: numOrNull(moment.maxParticipants),
      minParticipants: numOrNull(moment.minParticipants),
      status: (moment.status as MomentStatus) ?? MomentStatus.Upcoming,
      statusMessage: statusMessageFromApi(moment.statusMessage),
      trainerId: typeof moment.trainerId === 'string' && moment.trainerId ? moment.trainerId : null,
      subscriptionDeadline: durationFromApi(moment.subscriptionDeadline ?? null) ?? null,
      sessions: sessionsFromApi(moment.sessions),
    };
  }

  protected static emptyFields() {
    return {
      id: newTempId(),
      participantsCount: 0,
      description: '',
      maxParticipants: null,
      minParticipants: null,
      sessions: [],
      status: MomentStatus.Upcoming,
      statusMessage: { text: null, type: StatusMessageType.None },
      subscriptionDeadline: null,
      trainerId: null,
    };
  }
}

/**
 * A platform named by the server wins; the host is examined only when that field is null or
 * undefined.
 */
function onlineLocationFromApi(location: unknown): OnlineLocation | null {
  if (!isRecord(location)) return null;
  const url = textOf(location.url);
  return {
    type: MeetupLocationType.OnlineMeetup,
    url,
    platform: (location.platform as MeetingPlatform) ?? detectMeetingPlatform(url),
  };
}

function offlineLocationFromApi(location: unknown): OfflineLocation | null {
  if (!isRecord(location)) return null;
  return {
    type: MeetupLocationType.OfflineMeetup,
    name: textOf(location.name),
    address: textOf(location.address),
    city: textOf(location.city),
    postalCode: textOf(location.postalCode),
  };
}

export class OnlineMeetupMoment extends MeetupMoment<OnlineLocation> {
  /**
   * Must be called on the class: passed bare to map, it would lose its receiver and
   * this.fieldsFromApi would throw.
   */
  static fromApi(moment: ApiMeetupMoment): OnlineMeetupMoment {
    return Object.assign(new OnlineMeetupMoment(), this.fieldsFromApi(moment), {
      location: onlineLocationFromApi(moment.location),
    });
  }

  static empty(): OnlineMeetupMoment {
    return Object.assign(new OnlineMeetupMoment(), this.emptyFields(), {
      location: {
        type: MeetupLocationType.OnlineMeetup,
        url: '',
        platform: MeetingPlatform.Unknown,
      } as OnlineLocation,
    });
  }

  /** The address the meeting opens at, only when it is a safe web address. */
  get meetingUrl(): string | undefined {
    return meetingLinkHref(this.location?.url);
  }

  getFormValues(): MomentFormValues {
    return {
      ...super.getFormValues(),
      url: this.location?.url ?? null,
      platform: this.location?.platform ?? null,
    };
  }

  mergeFormValues(values: MomentFormValues): this {
    const url = withWebScheme(typeof values.url === 'string' ? values.url : '');
    return super.mergeFormValues(values).clone({
      location: {
        type: MeetupLocationType.OnlineMeetup,
        platform: detectMeetingPlatform(url),
        url,
      },
    } as Partial<this>);
  }
}

export class OfflineMeetupMoment extends MeetupMoment<OfflineLocation> {
  static fromApi(moment: ApiMeetupMoment): OfflineMeetupMoment {
    return Object.assign(new OfflineMeetupMoment(), this.fieldsFromApi(moment), {
      location: offlineLocationFromApi(moment.location),
    });
  }

  static empty(): OfflineMeetupMoment {
    return Object.assign(new OfflineMeetupMoment(), this.emptyFields(), {
      location: {
        type: MeetupLocationType.OfflineMeetup,
        name: '',
        address: '',
        city: '',
        postalCode: '',
      } as OfflineLocation,
    });
  }

  /**
   * A null location appears as blank fields, and mergeFormValues then writes a location object, so
   * null does not survive a round trip through the form.
   */
  getFormValues(): MomentFormValues {
    return {
      ...super.getFormValues(),
      name: this.location?.name ?? '',
      address: this.location?.address ?? '',
      city: this.location?.city ?? '',
      postalCode: this.location?.postalCode ?? '',
    };
  }

  mergeFormValues(values: MomentFormValues): this {
    // The location is rebuilt whole, not merged with the earlier one: values that leave out city
    // lose the stored city.
    const { name, address, city, postalCode } = values as Record<string, unknown>;
    return super.mergeFormValues(values).clone({
      location: {
        type: MeetupLocationType.OfflineMeetup,
        name: textOf(name),
        address: textOf(address),
        city: textOf(city),
        postalCode: textOf(postalCode),
      },
    } as Partial<this>);
  }
}
