/*
 * Searches the learner's active, uncompleted registrations for online or offline meetup activities
 * and turns the records into flat list rows. The relation filter narrows the nested activities,
 * not the registrations, so toRows first drops records left without an activity and then maps the
 * rest.
 */
import { useUser } from '@/api/appState/useUser';
import { ApiActivityType } from '../activityEnums';
import { GlobalSearchInclude, useGlobalSearch, type GlobalSearchRecord } from '../globalSearch';
import { MeetupLocationType } from './meetupEnums';

export interface MeetupRegistrationRow {
  /** The registration's id. */
  id: string;
  activityId: string;
  title: string;
  type: MeetupLocationType;
}

const isRecord = (value: unknown): value is GlobalSearchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Uses the first real record in the relation, skipping gaps. Without one, the id falls back to the
 * registration's own `activityId` and the title to ''. A type other than MeetupOnline, or none,
 * counts as offline.
 */
export function toMeetupRegistrationRow(registration: GlobalSearchRecord): MeetupRegistrationRow {
  const activity = Array.isArray(registration.Activity)
    ? registration.Activity.find(isRecord)
    : undefined;
  return {
    id: registration.id,
    activityId: String(activity?.id ?? registration.activityId ?? ''),
    title: String(activity?.title ?? ''),
    type:
      activity?.type === ApiActivityType.MeetupOnline
        ? MeetupLocationType.OnlineMeetup
        : MeetupLocationType.OfflineMeetup,
  };
}

/**
 * Filtering has to precede mapping, which would turn an empty relation into an untitled offline
 * row.
 */
const toRows = (records: GlobalSearchRecord[]) =>
  records
    // A registration whose activity is not a meetup (filtered out of the relation) is no meetup row.
    .filter((record) => Array.isArray(record.Activity) && record.Activity.some(isRecord))
    .map(toMeetupRegistrationRow);

/** The signed-in learner's open meetup registrations, for meetups without a chosen session. */
export function useMyMeetupRegistrations(size: number, title?: string) {
  const user = useUser();
  // Empty while there is no user; `enabled` then holds the search back instead of filtering on an
  // empty student id.
  const userId = user?.id ?? '';
  return useGlobalSearch<GlobalSearchRecord, MeetupRegistrationRow[]>(
    {
      ActivityRegistration: {
        include: GlobalSearchInclude.ENTITY,
        filters: [{ students: [userId], completed: false, active: true }],
        Activity: {
          include: GlobalSearchInclude.ENTITY,
          filters: [
            {
              ...(title ? { title } : {}),
              types: [ApiActivityType.MeetupOnline, ApiActivityType.MeetupOffline],
            },
          ],
        },
      },
    },
    { size },
    { enabled: userId !== '', select: toRows },
  );
}
