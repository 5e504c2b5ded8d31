import { http, HttpResponse } from 'msw';
import { meetupActivityAnswer, seedMeetups, type MeetupMomentFixture } from '../fixtures/meetups';
import { authed, notFound, readJson } from '../http-utils';
import { defineState } from '../state';

export const meetupsState = defineState('meetups', () => seedMeetups());

const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });
const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });

const UNIT_MS: Record<string, number> = {
  MINUTES: 60_000,
  HOURS: 3_600_000,
  DAYS: 86_400_000,
  WEEKS: 7 * 86_400_000,
  MONTHS: 30 * 86_400_000,
  YEARS: 365 * 86_400_000,
};

const firstStart = (moment: MeetupMomentFixture) =>
  Math.min(...moment.sessions.map((session) => Date.parse(session.start)));

function registrationClosed(moment: MeetupMomentFixture, now = Date.now()) {
  if (moment.sessions.some((session) => Date.parse(session.start) < now)) return true;
  if (!moment.subscriptionDeadline) return false;
  const { value, duration } = moment.subscriptionDeadline;
  return now > firstStart(moment) - value * (UNIT_MS[duration] ?? 0);
}

const isCancelled = (moment: MeetupMomentFixture) => moment.status === 'CANCELLED' || moment.status === 'CANCELLED_BY_ADMIN';
const isFull = (moment: MeetupMomentFixture) =>
  moment.maxParticipants !== null && moment.participantsCount >= moment.maxParticipants;

function findMeetup(meetupId: string) {
  const state = meetupsState();
  const meetup = state.meetups.find((candidate) => candidate.meetupId === meetupId);
  if (!meetup) return undefined;
  state.registrations[meetupId] ??= [];
  state.queueEntries[meetupId] ??= [];
  return { meetup, registrations: state.registrations[meetupId], queue: state.queueEntries[meetupId] };
}

async function momentIdOf(request: Request) {
  const body = await readJson<{ momentId?: unknown }>(request);
  return typeof body?.momentId === 'string' ? body.momentId : null;
}

/** Places on a moment's waiting list follow the order of joining, from 1. */
function renumber(queue: { momentId: string; position: number }[], momentId: string) {
  queue.filter((entry) => entry.momentId === momentId).forEach((entry, index) => (entry.position = index + 1));
}

export const meetupsHandlers = [
  // Only the meetups of this area; every other activity goes on to the activities area.
  http.get(
    '/v2/activities/:id',
    authed(({ params }) => {
      const meetup = meetupsState().meetups.find((candidate) => candidate.activityId === params.id);
      return meetup ? HttpResponse.json(meetupActivityAnswer(meetup)) : (undefined as unknown as Response);
    }),
  ),

  http.get(
    '/v2/me/meetups/:meetupId',
    authed(({ params, session }) => {
      const found = findMeetup(params.meetupId);
      if (!found) return notFound('No such meetup');
      return HttpResponse.json({
        meetupId: params.meetupId,
        momentRegistrations: found.registrations
          .filter((entry) => entry.userId === session.sub)
          .map(({ momentId, registeredBy, registeredAt }) => ({ momentId, registeredBy, registeredAt })),
        momentQueueEntries: found.queue
          .filter((entry) => entry.userId === session.sub)
          .map(({ momentId, position, createdAt }) => ({ momentId, position, createdAt })),
      });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/register',
    authed(async ({ params, request, session }) => {
      const found = findMeetup(params.meetupId);
      if (!found) return notFound('No such meetup');
      const momentId = await momentIdOf(request);
      const moment = found.meetup.moments.find((candidate) => candidate.id === momentId);
      if (!moment) return notFound('No such moment');
      if (isCancelled(moment)) return unprocessable('The moment is cancelled');
      if (registrationClosed(moment)) return unprocessable('Registration for this moment has closed');
      if (found.registrations.some((entry) => entry.userId === session.sub)) {
        return conflict('Already registered for a moment of this meetup');
      }
      if (isFull(moment)) return conflict('The moment is full');
      const registration = { momentId: moment.id, userId: session.sub, registeredBy: session.sub, registeredAt: new Date().toISOString() };
      found.registrations.push(registration);
      moment.participantsCount += 1;
      // A learner who gets a place leaves the moment's waiting list.
      const queued = found.queue.findIndex((entry) => entry.userId === session.sub && entry.momentId === moment.id);
      if (queued >= 0) {
        found.queue.splice(queued, 1);
        renumber(found.queue, moment.id);
      }
      const { userId: _userId, ...answer } = registration;
      return HttpResponse.json(answer, { status: 201 });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/moments/:momentId/unregister',
    authed(({ params, session }) => {
      const found = findMeetup(params.meetupId);
      if (!found) return notFound('No such meetup');
      const index = found.registrations.findIndex((entry) => entry.userId === session.sub && entry.momentId === params.momentId);
      if (index < 0) return notFound('Not registered for this moment');
      found.registrations.splice(index, 1);
      const moment = found.meetup.moments.find((candidate) => candidate.id === params.momentId);
      if (moment) moment.participantsCount = Math.max(0, moment.participantsCount - 1);
      return HttpResponse.json({ momentId: params.momentId, unregistered: true });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/queue',
    authed(async ({ params, request, session }) => {
      const found = findMeetup(params.meetupId);
      if (!found) return notFound('No such meetup');
      const momentId = await momentIdOf(request);
      const moment = found.meetup.moments.find((candidate) => candidate.id === momentId);
      if (!moment) return notFound('No such moment');
      if (isCancelled(moment)) return unprocessable('The moment is cancelled');
      if (registrationClosed(moment)) return unprocessable('Registration for this moment has closed');
      if (!isFull(moment)) return conflict('The moment is not full; register instead');
      if (found.registrations.some((entry) => entry.userId === session.sub && entry.momentId === moment.id)) {
        return conflict('Already registered for this moment');
      }
      if (found.queue.some((entry) => entry.userId === session.sub)) return conflict('Already on a waiting list of this meetup');
      const entry = {
        momentId: moment.id,
        userId: session.sub,
        position: found.queue.filter((candidate) => candidate.momentId === moment.id).length + 1,
        createdAt: new Date().toISOString(),
      };
      found.queue.push(entry);
      const { userId: _userId, ...answer } = entry;
      return HttpResponse.json(answer, { status: 201 });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/moments/:momentId/unqueue',
    authed(({ params, session }) => {
      const found = findMeetup(params.meetupId);
      if (!found) return notFound('No such meetup');
      const index = found.queue.findIndex((entry) => entry.userId === session.sub && entry.momentId === params.momentId);
      if (index < 0) return notFound('Not on the waiting list of this moment');
      found.queue.splice(index, 1);
      renumber(found.queue, params.momentId);
      return HttpResponse.json({ momentId: params.momentId, left: true });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/moments/:momentId/ical',
    authed(({ params }) => {
      const found = findMeetup(params.meetupId);
      if (!found?.meetup.moments.some((candidate) => candidate.id === params.momentId)) return notFound('No such moment');
      return HttpResponse.json(`ical-${params.meetupId}-${params.momentId}`);
    }),
  ),
];
