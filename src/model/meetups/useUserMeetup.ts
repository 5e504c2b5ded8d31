import { useCallback, useMemo, useState } from 'react';
import { useQuery, useQueryClient } from '@/api/query/queryWrappers';
import { GlobalSearchInclude, useGlobalSearch } from '../globalSearch';
import { MeetupActivity } from './MeetupActivity';
import {
  getMyMeetup,
  leaveMeetupQueue,
  queueForMeetup,
  registerForMeetup,
  unregisterMeetupMoment,
} from './meetupRequests';
import { idText, sameId } from '../ids';
import { PublicUser, UserMoments, type MyMeetupRecord, type PublicUserRecord } from './UserMoment';

export const userMeetupKey = (meetupId: string) => ['getUserMeetup', { meetupId }] as const;

/** The learner's registration of the meetup activity itself (who registered, when). */
export interface MeetupActivityRegistration {
  registeredBy?: string | number | null;
  [field: string]: unknown;
}

export interface UseUserMeetupInput {
  meetupActivity: MeetupActivity | null | undefined;
  userId: string;
  registration?: MeetupActivityRegistration | null;
}

const emptyRecord = (): MyMeetupRecord => ({ momentRegistrations: [], momentQueueEntries: [] });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record with both lists present, so that a malformed answer cannot break the moment list. */
export function normaliseMeetupRecord(answer: unknown): MyMeetupRecord {
  if (!isRecord(answer)) return emptyRecord();
  const listOf = <T>(value: unknown) =>
    (Array.isArray(value)
      ? value.filter((entry) => isRecord(entry) && idText(entry.momentId) !== null)
      : []) as T[];
  return {
    ...answer,
    momentRegistrations: listOf(answer.momentRegistrations),
    momentQueueEntries: listOf(answer.momentQueueEntries),
  };
}
const toTrainers = (records: PublicUserRecord[]) =>
  records.filter(Boolean).map((record) => PublicUser.fromPublicUser(record));

/**
 * The learner's moments of one meetup and what the meetup page does with them. Each operation
 * changes the cached record only once the server has agreed, and rejects (leaving the cache
 * and the flags as they were) when it did not, so the page can tell the learner.
 */
export function useUserMeetup({ meetupActivity, userId, registration }: UseUserMeetupInput) {
  const queryClient = useQueryClient();
  const meetup = meetupActivity instanceof MeetupActivity ? meetupActivity : undefined;
  const meetupId = meetup?.meetupId ?? '';
  const trainerIds = meetup?.trainerIds ?? [];

  const trainersQuery = useGlobalSearch<PublicUserRecord, PublicUser[]>(
    { PublicUser: { include: GlobalSearchInclude.ENTITY, filters: [{ ids: trainerIds }] } },
    {},
    { enabled: trainerIds.length > 0, select: toTrainers },
  );
  const trainers = trainersQuery.data ?? [];

  const recordQuery = useQuery<MyMeetupRecord | null>(
    userMeetupKey(meetupId),
    async () => normaliseMeetupRecord(await getMyMeetup(meetupId)),
    {
      enabled: meetupId !== '',
    },
  );
  const record = recordQuery.data;

  const userMoments = UserMoments.fromMeetup(
    meetup,
    userId,
    record?.momentRegistrations ?? [],
    record?.momentQueueEntries ?? [],
    trainers,
  );

  // The flags follow the data until the learner acts here; from then on they follow the
  // learner's own actions, so the box does not flicker while the page reloads.
  // They belong to one meetup: a page that switches to another meetup starts from its data again.
  const [flags, setFlags] = useState<{
    meetupId: string;
    registered?: boolean;
    waitlist?: boolean;
  }>({ meetupId });
  const ownFlags = flags.meetupId === meetupId ? flags : { meetupId };
  const setFlag = useCallback(
    (name: 'registered' | 'waitlist', value: boolean) =>
      setFlags((current) => ({
        ...(current.meetupId === meetupId ? current : { meetupId }),
        [name]: value,
      })),
    [meetupId],
  );

  const updateRecord = useCallback(
    (change: (current: MyMeetupRecord) => MyMeetupRecord) =>
      queryClient.setQueryData<MyMeetupRecord | null>(userMeetupKey(meetupId), (current) =>
        change(current ?? emptyRecord()),
      ),
    [queryClient, meetupId],
  );

  // An answer that names no moment cannot go into the record: the record is asked for again.
  const addToRecord = useCallback(
    (answer: unknown, change: (current: MyMeetupRecord) => MyMeetupRecord) => {
      if (isRecord(answer) && idText(answer.momentId) !== null) updateRecord(change);
      else void queryClient.invalidateQueries({ queryKey: userMeetupKey(meetupId) });
    },
    [queryClient, meetupId, updateRecord],
  );

  const requireMeetupId = useCallback(() => {
    if (!meetupId) throw new Error('This activity has no meetup to register for');
    return meetupId;
  }, [meetupId]);

  const registerMoment = useCallback(
    async (momentId: string) => {
      const registered = await registerForMeetup(requireMeetupId(), momentId);
      addToRecord(registered, (current) => ({
        ...current,
        momentQueueEntries: current.momentQueueEntries ?? [],
        momentRegistrations: [...(current.momentRegistrations ?? []), registered],
      }));
      setFlag('registered', true);
      return registered;
    },
    [requireMeetupId, addToRecord, setFlag],
  );

  const unregisterMoment = useCallback(
    async (momentId: string) => {
      const answer = await unregisterMeetupMoment(requireMeetupId(), momentId);
      updateRecord((current) => ({
        ...current,
        momentRegistrations: (current.momentRegistrations ?? []).filter(
          (entry) => !sameId(entry.momentId, momentId),
        ),
      }));
      setFlag('registered', false);
      return answer;
    },
    [requireMeetupId, updateRecord, setFlag],
  );

  const addToWaitlist = useCallback(
    async (momentId: string) => {
      const entry = await queueForMeetup(requireMeetupId(), momentId);
      addToRecord(entry, (current) => ({
        ...current,
        momentQueueEntries: [entry, ...(current.momentQueueEntries ?? [])],
      }));
      setFlag('waitlist', true);
      return entry;
    },
    [requireMeetupId, addToRecord, setFlag],
  );

  const removeFromWaitlist = useCallback(
    async (momentId: string) => {
      const answer = await leaveMeetupQueue(requireMeetupId(), momentId);
      updateRecord((current) => ({
        ...current,
        momentQueueEntries: (current.momentQueueEntries ?? []).filter(
          (entry) => !sameId(entry.momentId, momentId),
        ),
      }));
      setFlag('waitlist', false);
      return answer;
    },
    [requireMeetupId, updateRecord, setFlag],
  );

  const isMandatoryActivity = useMemo(
    // Ids may come as numbers; compared as text.
    () => Boolean(registration) && String(registration?.registeredBy ?? '') !== String(userId),
    [registration, userId],
  );

  return {
    userMoments,
    registerMoment,
    unregisterMoment,
    addToWaitlist,
    removeFromWaitlist,
    isRegistered: ownFlags.registered ?? userMoments.hasActiveRegistration,
    hasWaitlistRegistration: ownFlags.waitlist ?? userMoments.hasWaitlistRegistration,
    isMandatoryActivity,
    trainersLoading: trainersQuery.isLoading,
  };
}
