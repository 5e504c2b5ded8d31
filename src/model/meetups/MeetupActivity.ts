/*
 * Turns a server response into an online or offline meetup with its moments, and offers lookups
 * and edits on them. The static fromResponse reads the shared fields and leaves the moments to the
 * momentFromApi of the class it is called on. Edits go through withMoments, which passes a new
 * list to clone rather than changing the current one. The lookup index relies on this, since it is
 * rebuilt when the list is a different array.
 */
import type { ActivityRequest, ActivityResponse } from '../Activity';
import {
  MeetupActivity as MeetupKind,
  OfflineMeetupActivity as OfflineMeetupKind,
  OnlineMeetupActivity as OnlineMeetupKind,
} from '../activityClasses';
import { CompletionType, MomentStatus, StatusMessageType } from './meetupEnums';
import {
  compareMomentsByStart,
  MeetupMoment,
  OfflineMeetupMoment,
  OnlineMeetupMoment,
  type ApiMeetupMoment,
} from './MeetupMoment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds the moments of a wire list. One malformed moment is left out (and reported) instead of
 * taking the whole meetup page down; a meetup part without a moment list has no moments.
 */
export function momentsFromApi<M extends MeetupMoment>(
  moments: unknown,
  build: (moment: ApiMeetupMoment) => M,
): M[] {
  if (!Array.isArray(moments)) return [];
  const built: M[] = [];
  // The reported index is the position in the wire list, before sorting.
  moments.forEach((moment, index) => {
    try {
      // Thrown inside the try so that null, text or a nested array is reported and skipped like a
      // moment that fails to build.
      if (!isRecord(moment)) throw new Error('expected a record');
      built.push(build(moment as unknown as ApiMeetupMoment));
    } catch (error) {
      console.error(
        `Failed to read meetup moment #${index}:`,
        error instanceof Error ? error.message : error,
      );
    }
  });
  // Sorting in place touches only the newly built array, not the response.
  return built.sort(compareMomentsByStart);
}

/** An online or offline meetup with its moments. The meetup id differs from the activity id. */
export abstract class MeetupActivity<M extends MeetupMoment = MeetupMoment> extends MeetupKind {
  meetupId: string | null = null;
  moments: M[] = [];
  notificationContacts: string[] = [];
  completionType: CompletionType = CompletionType.AUTOMATIC;
  /**
   * Remembers the array the map was made from, so a replaced list is noticed by identity.
   */
  private momentIndex?: { of: M[]; byId: Map<string, M> };

  /** The moment kind of this meetup (online or offline). */
  static momentFromApi(_moment: ApiMeetupMoment): MeetupMoment {
    // Reached through fromResponse, this error is caught per moment by momentsFromApi: it is
    // logged and the moment left out.
    throw new Error('A meetup kind must say how its moments are read');
  }

  /**
   * Here "this" is the class the call was made on, also when a subclass calls through super, so
   * Kind supplies the matching moment reader. A response without a meetup record gives a null id,
   * no moments, no contacts and automatic completion. A numeric id becomes text, and 0 is kept as
   * "0".
   */
  static fromResponse(response: ActivityResponse): MeetupActivity {
    const Kind = this as unknown as typeof OnlineMeetupActivity;
    const part = isRecord(response?.meetup) ? response.meetup : undefined;
    const contacts = Array.isArray(part?.notificationContacts)
      ? part.notificationContacts.filter(
          (contact): contact is string => typeof contact === 'string',
        )
      : [];
    return Kind.initFromResponse(response, {
      meetup: part ?? null,
      meetupId: part && part.id !== undefined && part.id !== null ? String(part.id) : null,
      moments: momentsFromApi(
        part?.moments,
        (moment) => Kind.momentFromApi(moment) as OnlineMeetupMoment,
      ),
      // By character code, as the server compares them.
      notificationContacts: [...contacts].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
      completionType: (part?.completionType as CompletionType) ?? CompletionType.AUTOMATIC,
    });
  }

  toRequest(): ActivityRequest {
    return this.convertToRequest();
  }

  get displayType(): string {
    return this.typeName;
  }

  /**
   * Distinct trainers in moment order; moments without one are skipped. Trainers a, b, a give [a,
   * b].
   */
  get trainerIds(): string[] {
    const ids: string[] = [];
    for (const moment of this.moments) {
      if (moment.trainerId && !ids.includes(moment.trainerId)) ids.push(moment.trainerId);
    }
    return ids;
  }

  /**
   * Builds the index on first use and again once moments is another array. Adding to the array in
   * place would go unnoticed, so replace the list instead. If two moments share an id, the later
   * one is found.
   */
  getMomentById(id: string): M | undefined {
    if (!this.momentIndex || this.momentIndex.of !== this.moments) {
      this.momentIndex = {
        of: this.moments,
        byId: new Map(this.moments.map((moment) => [moment.id, moment])),
      };
    }
    return this.momentIndex.byId.get(id);
  }

  private withMoments(moments: M[]): this {
    return this.clone({ moments } as Partial<this>);
  }

  /**
   * The new moment goes last; the list is not sorted again by start.
   */
  addMoment(moment: M): this {
    return this.withMoments([...this.moments, moment]);
  }

  /**
   * An id not in the list changes no moment and adds none.
   */
  updateMoment(moment: M): this {
    return this.withMoments(
      this.moments.map((current) => (current.id === moment.id ? moment : current)),
    );
  }

  deleteMoments(ids: readonly string[]): this {
    return this.withMoments(this.moments.filter((moment) => !ids.includes(moment.id)));
  }

  /**
   * Cancelled moments stay in the list, each replaced by a clone with the new status and text; the
   * others remain the same objects.
   */
  cancelMoments(ids: readonly string[], text: string): this {
    return this.withMoments(
      this.moments.map((moment) =>
        ids.includes(moment.id)
          ? moment.clone({
              status: MomentStatus.Cancelled,
              statusMessage: { type: StatusMessageType.Custom, text },
            } as Partial<M>)
          : moment,
      ),
    );
  }

  /** The first moment (in list order) none of whose sessions has started. */
  get upcomingMoment(): M | undefined {
    // A moment without sessions also qualifies, since none of its sessions has started.
    return this.moments.find((moment) => !moment.sessions.some((session) => session.hasStarted));
  }
}

export class OnlineMeetupActivity extends MeetupActivity<OnlineMeetupMoment> {
  /**
   * Taken over explicitly because this class extends the shared meetup base, not the online kind,
   * and so does not inherit them.
   */
  static readonly type = OnlineMeetupKind.type;
  static readonly typeName = OnlineMeetupKind.typeName;
  static readonly typeDescription = OnlineMeetupKind.typeDescription;
  static isAllowedToCreate() {
    return true;
  }
  static momentFromApi(moment: ApiMeetupMoment) {
    return OnlineMeetupMoment.fromApi(moment);
  }
  static fromResponse(response: ActivityResponse): OnlineMeetupActivity {
    // Calling through super keeps this class as "this", so its own momentFromApi is used; the cast
    // only narrows the type.
    return super.fromResponse(response) as OnlineMeetupActivity;
  }
}

export class OfflineMeetupActivity extends MeetupActivity<OfflineMeetupMoment> {
  static readonly type = OfflineMeetupKind.type;
  static readonly typeName = OfflineMeetupKind.typeName;
  static readonly typeDescription = OfflineMeetupKind.typeDescription;
  static isAllowedToCreate() {
    return true;
  }
  static momentFromApi(moment: ApiMeetupMoment) {
    return OfflineMeetupMoment.fromApi(moment);
  }
  static fromResponse(response: ActivityResponse): OfflineMeetupActivity {
    return super.fromResponse(response) as OfflineMeetupActivity;
  }
}

/** The meetup the pages and lists hold: an online or an offline meetup activity. */
export type Meetup = OnlineMeetupActivity | OfflineMeetupActivity;
export { MeetupActivity as MeetupBase };

/**
 * Tests the class, so a plain object with the same fields, such as parsed JSON, is not a meetup
 * here.
 */
export function isMeetup(value: unknown): value is Meetup {
  return value instanceof OnlineMeetupActivity || value instanceof OfflineMeetupActivity;
}
