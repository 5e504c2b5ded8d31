import { useCallback } from 'react';
import { GlobalSearchInclude, useGlobalSearch, type GlobalSearchRecord } from '../globalSearch';
import { idText, sameId } from '../ids';
import { MeetupLocationType, type MeetingPlatform, type MomentStatus } from './meetupEnums';

export interface MeetupSessionRow {
  id: string;
  start: string;
  end: string;
  /** 1-based place of the session among its moment's sessions. */
  sessionNumber: number;
  meetupMoment: {
    id: string;
    description?: string;
    status: MomentStatus;
    /** The number of sessions of the moment. */
    sessions: number;
    /** The learner's 1-based place on the waiting list; absent when not on it. */
    positionOnWaitingList?: number;
    meetup: { id: string; type: string; title: string; activityId: string };
    offlineLocation?: {
      type: MeetupLocationType.OfflineMeetup;
      name?: string;
      address?: string;
      city?: string;
      postalCode?: string;
    };
    onlineLocation?: { url?: string; platform?: MeetingPlatform };
  };
}

export interface MeetupSessionFilters {
  startRange: { min?: string | Date | null; max?: string | Date | null };
}

type Rec = GlobalSearchRecord;
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** A relation list of a resolved record; gaps (references the answer did not carry) are skipped. */
const related = (record: Rec | undefined, entity: string): Rec[] =>
  Array.isArray(record?.[entity]) ? (record[entity] as unknown[]).filter(isRecord) : [];
const firstOf = (record: Rec | undefined, entity: string) => related(record, entity)[0];
/**
 * A relation list as the server gave it, gaps included: places and counts are the server's,
 * whether or not the answer carried every record.
 */
const relationEntries = (record: Rec | undefined, entity: string): unknown[] =>
  Array.isArray(record?.[entity]) ? (record[entity] as unknown[]) : [];
const entryId = (entry: unknown) => (isRecord(entry) ? idText(entry.id) : idText(entry));
const presentFields = <T extends Record<string, unknown>>(fields: T) =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
const iso = (value: string | Date | null | undefined) =>
  value instanceof Date ? value.toISOString() : (value ?? undefined);

// A queue entry names its learner as `userId`; the platform's search records also use `student`.
const isEntryOf = (entry: unknown, userId: string) =>
  isRecord(entry) && sameId(entry.userId ?? entry.student, userId);

/** One resolved `MeetupMomentSession` record as a row of the meetups list. */
export function toMeetupSessionRow(session: Rec, userId: string): MeetupSessionRow {
  const moment = firstOf(session, 'MeetupMoment');
  const sessions = relationEntries(moment, 'MeetupMomentSession');
  const queue = relationEntries(moment, 'MeetupMomentQueueEntry');
  const queuePlace = queue.findIndex((entry) => isEntryOf(entry, userId));
  const meetup = firstOf(moment, 'Meetup');
  const activity = firstOf(meetup, 'Activity');
  const offline = firstOf(moment, 'MeetupMomentOfflineLocation');
  const online = firstOf(moment, 'MeetupMomentOnlineLocation');
  const place = sessions.findIndex((candidate) => sameId(entryId(candidate), session.id));
  return {
    id: session.id,
    start: String(session.start ?? ''),
    end: String(session.end ?? ''),
    sessionNumber: place + 1,
    meetupMoment: {
      id: String(moment?.id ?? ''),
      ...(typeof moment?.description === 'string' ? { description: moment.description } : {}),
      status: moment?.status as MomentStatus,
      sessions: sessions.length,
      ...(queuePlace >= 0 ? { positionOnWaitingList: queuePlace + 1 } : {}),
      meetup: {
        id: String(meetup?.id ?? ''),
        type: String(meetup?.type ?? ''),
        title: String(activity?.title ?? ''),
        activityId: String(activity?.id ?? ''),
      },
      ...(offline
        ? {
            offlineLocation: {
              type: MeetupLocationType.OfflineMeetup as const,
              ...presentFields({
                name: offline.name as string | undefined,
                address: offline.address as string | undefined,
                city: offline.city as string | undefined,
                postalCode: offline.postalCode as string | undefined,
              }),
            },
          }
        : {}),
      ...(online
        ? {
            onlineLocation: presentFields({
              url: online.url as string | undefined,
              platform: online.platform as MeetingPlatform | undefined,
            }),
          }
        : {}),
    },
  };
}

/** The learner's coming meetup sessions for the meetups list, sorted by start. */
export function useMeetupSessions(
  filters: MeetupSessionFilters,
  size: number,
  userId: string,
  title?: string,
) {
  const startRange = presentFields({
    min: iso(filters.startRange?.min),
    max: iso(filters.startRange?.max),
  });
  const query = {
    MeetupMomentSession: {
      include: GlobalSearchInclude.ENTITY,
      filters: [{ startRange }],
      MeetupMoment: {
        include: GlobalSearchInclude.ENTITY,
        MeetupMomentSession: { include: GlobalSearchInclude.ENTITY },
        MeetupMomentOnlineLocation: { include: GlobalSearchInclude.ENTITY },
        MeetupMomentOfflineLocation: { include: GlobalSearchInclude.ENTITY },
        Meetup: {
          include: GlobalSearchInclude.ENTITY,
          // An empty search text asks for every meetup rather than for one titled "".
          Activity: {
            include: GlobalSearchInclude.ENTITY,
            filters: [presentFields({ title: title || undefined })],
          },
        },
        MeetupMomentQueueEntry: { include: GlobalSearchInclude.ENTITY },
      },
    },
  };
  const select = useCallback(
    (records: Rec[]) => records.map((record) => toMeetupSessionRow(record, userId)),
    [userId],
  );
  return useGlobalSearch<Rec, MeetupSessionRow[]>(query, { size, sortBy: 'start' }, { select });
}
