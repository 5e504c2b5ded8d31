/*
 * Turns the live state of the meetup handlers into the flat, cross-linked records the global
 * search reads. One pass over the meetups pushes records for the activity, its registrations, the
 * moments, their sessions, locations and waiting lists into lists named by entity, and the records
 * point to each other by arrays of ids. The result can then be appended to the seeded entities
 * without altering them. Nothing is cached here, so a change in the state appears on the next
 * call.
 */
import type { EntityRecord } from '../fixtures/globalSearch';
import { meetupActivityAnswer, type MeetupFixture } from '../fixtures/meetups';
import { meetupsState } from './meetups';

type Entities = Record<string, EntityRecord[]>;

/**
 * The meetups of the meetup area as the global search finds them, read from that area's live
 * state: a registration or a place on a waiting list made through `/v2/me/meetups` shows in
 * the search's lists at once, as on the platform, where both read one store.
 */
export function liveMeetupRecords(): Entities {
  const state = meetupsState();
  // The lists must exist beforehand, since addMeetup pushes without checking. An entity with no
  // records stays an empty list.
  const records: Entities = {
    Activity: [],
    ActivityRegistration: [],
    Meetup: [],
    MeetupMoment: [],
    MeetupMomentSession: [],
    MeetupMomentOnlineLocation: [],
    MeetupMomentOfflineLocation: [],
    MeetupMomentQueueEntry: [],
  };
  for (const meetup of state.meetups) {
    if (meetup.detailPageOnly) continue;
    // A meetup may have no entry yet. Only own keys count, so an id equal to an inherited property
    // name such as constructor gives an empty list.
    const registrations = Object.hasOwn(state.registrations, meetup.meetupId)
      ? state.registrations[meetup.meetupId]
      : [];
    const queue = Object.hasOwn(state.queueEntries, meetup.meetupId)
      ? state.queueEntries[meetup.meetupId]
      : [];
    addMeetup(records, meetup, registrations, queue);
  }
  return records;
}

/**
 * Adds one meetup to the lists. The ids of waiting-list entries are built twice, once in the
 * moment's links and once in the entry itself, so a change of format must be made in both places.
 */
function addMeetup(
  records: Entities,
  meetup: MeetupFixture,
  registrations: { momentId: string; userId: string }[],
  queue: { momentId: string; userId: string; position: number }[],
) {
  const { clientId } = meetup;
  const { activity } = meetupActivityAnswer(meetup);
  records.Activity.push({
    id: activity.id,
    type: activity.type,
    system: activity.system,
    title: activity.title,
    description: activity.description,
    supplier: activity.supplier,
    active: activity.active,
    imageId: null,
    imageUrl: null,
    clientId,
    Meetup: [meetup.meetupId],
  });
  records.Meetup.push({
    id: meetup.meetupId,
    type: meetup.type === 'ONLINE_MEETUP' ? 'ONLINE' : 'OFFLINE',
    title: meetup.title,
    activityId: meetup.activityId,
    clientId,
    Activity: [meetup.activityId],
    MeetupMoment: meetup.moments.map((moment) => moment.id),
  });
  // A learner registered for any moment holds one open registration for the meetup activity.
  for (const userId of new Set(registrations.map((entry) => entry.userId))) {
    records.ActivityRegistration.push({
      id: `mreg-${meetup.meetupId}-${userId}`,
      student: userId,
      activityId: meetup.activityId,
      active: true,
      completed: false,
      progress: 0,
      inPlaylist: false,
      title: meetup.title,
      clientId,
      Activity: [meetup.activityId],
    });
  }
  for (const moment of meetup.moments) {
    const location = moment.location;
    const locationId = `loc-${moment.id}`;
    const online = location.type === 'ONLINE';
    // Filtering makes a new array first, so sorting leaves the order of the live queue alone.
    const waiting = queue
      .filter((entry) => entry.momentId === moment.id)
      .sort((a, b) => a.position - b.position);
    // The location id goes under the online or the offline key, matching the list that receives
    // the location record below.
    records.MeetupMoment.push({
      id: moment.id,
      description: moment.description,
      status: moment.status,
      maxParticipants: moment.maxParticipants,
      participantsCount: moment.participantsCount,
      clientId,
      Meetup: [meetup.meetupId],
      MeetupMomentSession: moment.sessions.map((session) => session.sessionId),
      [online ? 'MeetupMomentOnlineLocation' : 'MeetupMomentOfflineLocation']: [locationId],
      MeetupMomentQueueEntry: waiting.map((entry) => `queue-${moment.id}-${entry.userId}`),
      PublicUser: moment.trainerId ? [moment.trainerId] : [],
      registeredUsers: registrations
        .filter((entry) => entry.momentId === moment.id)
        .map((entry) => entry.userId),
    });
    for (const session of moment.sessions) {
      records.MeetupMomentSession.push({
        id: session.sessionId,
        start: session.start,
        end: session.end,
        clientId,
        MeetupMoment: [moment.id],
      });
    }
    // The id and client come after the spread so that they win over fields of the same name in the
    // location.
    records[online ? 'MeetupMomentOnlineLocation' : 'MeetupMomentOfflineLocation'].push({
      ...location,
      id: locationId,
      clientId,
    });
    for (const entry of waiting) {
      records.MeetupMomentQueueEntry.push({
        id: `queue-${moment.id}-${entry.userId}`,
        position: entry.position,
        student: entry.userId,
        clientId,
        MeetupMoment: [moment.id],
      });
    }
  }
}

/** The records of `more` added to those of `seeded`, entity by entity. */
export function withEntities(seeded: Entities, more: Entities): Entities {
  const merged: Entities = { ...seeded };
  for (const [entity, records] of Object.entries(more)) {
    // Builds a new array for each entity, so the seeded lists stay as they are. One seeded Meetup
    // and two more give three; records with equal ids are not merged.
    merged[entity] = [...(Object.hasOwn(seeded, entity) ? seeded[entity] : []), ...records];
  }
  return merged;
}

/** The seeded entities with the meetup area's live records added to them. */
export function withLiveMeetups(seeded: Entities): Entities {
  return withEntities(seeded, liveMeetupRecords());
}
