/*
 * Answers the meetup requests of a signed-in learner: reading, registering, joining and leaving
 * waiting lists, and calendar files. Changes go to one seeded state, which other modules can read
 * through the exported accessor. Registering and queueing share a chain of checks that ends in
 * either an error response or the open moment, and then make their own checks before they change
 * anything. The calendar route only records who asked for which moment; the asset route builds the
 * file when it is fetched. Catalogue meetups without moments in this state are answered read-only
 * from search records.
 */
import { http, HttpResponse } from 'msw';
import {
  meetupActivityAnswer,
  seedMeetups,
  type MeetupFixture,
  type MeetupMomentFixture,
} from '../fixtures/meetups';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { authed, badRequest, notFound, readJsonBody } from '../http-utils';
import { defineState } from '../state';
import { activityFixtures } from '../fixtures/activities';
import { seedGlobalSearchEntities } from '../fixtures/globalSearch';
import { FAILING_REGISTER_MOMENT, seedMeetupPages } from '../fixtures/meetupPages';

/** This area's meetups with those of the meetup pages, one list. */
function seedAllMeetups() {
  // Later spreads win: if both seeds list the same meetup id, the registrations and waiting list
  // of the pages' seed replace the base ones instead of being joined to them.
  const base = seedMeetups();
  const pages = seedMeetupPages();
  return {
    meetups: [...base.meetups, ...pages.meetups],
    registrations: { ...base.registrations, ...pages.registrations },
    queueEntries: { ...base.queueEntries, ...pages.queueEntries },
  };
}

export const meetupsState = defineState('meetups', () => ({
  ...seedAllMeetups(),
  // Calendar files handed out by the ical route: secured-asset id → the moment and its requester.
  icalAssets: new Map<string, { meetupId: string; momentId: string; userId: string }>(),
}));

const conflict = (message: string) => HttpResponse.json({ message }, { status: 409 });
const serverError = () => HttpResponse.json({ message: 'Internal error' }, { status: 500 });

// Calendar arithmetic, as the app counts: a month before 31 March is 28 or 29 February.
const back = new Map<string, (date: Date, amount: number) => Date>([
  ['MINUTES', (date, amount) => addMinutes(date, -amount)],
  ['HOURS', (date, amount) => addHours(date, -amount)],
  ['DAYS', (date, amount) => addDays(date, -amount)],
  ['WEEKS', (date, amount) => addWeeks(date, -amount)],
  ['MONTHS', (date, amount) => addMonths(date, -amount)],
  ['YEARS', (date, amount) => addYears(date, -amount)],
]);

/**
 * The earliest session counts, whatever their order. Without sessions the result is Infinity, and
 * such a moment never counts as closed.
 */
const firstStart = (moment: MeetupMomentFixture) =>
  Math.min(...moment.sessions.map((session) => Date.parse(session.start)));

/**
 * Registration ends at the deadline, counted back from the first start. With a first session on 10
 * June at 09:00 and a deadline of 2 DAYS it closes on 8 June at 09:00; exactly at that time it is
 * still open.
 */
function registrationClosed(moment: MeetupMomentFixture, now = Date.now()) {
  // One started session is enough to close the moment, even when later sessions are still to come.
  if (moment.sessions.some((session) => Date.parse(session.start) < now)) return true;
  if (!moment.subscriptionDeadline) return false;
  const { value, duration } = moment.subscriptionDeadline;
  const before = back.get(duration);
  // A unit missing from the table falls back to the first start itself.
  const closesAt = before
    ? before(new Date(firstStart(moment)), value).getTime()
    : firstStart(moment);
  return now > closesAt;
}

const isCancelled = (moment: MeetupMomentFixture) =>
  moment.status === 'CANCELLED' || moment.status === 'CANCELLED_BY_ADMIN';
/**
 * A null maximum means no limit. With a maximum of 12 the moment is full from the twelfth
 * participant on, also when the count lies above it.
 */
const isFull = (moment: MeetupMomentFixture) =>
  moment.maxParticipants !== null && moment.participantsCount >= moment.maxParticipants;

/**
 * Backslashes, semicolons and commas have a meaning in iCalendar text and are escaped first. Line
 * breaks follow in a second step; the other way round, the backslash written for a line break
 * would be escaped too. "Room 2, left" becomes "Room 2\, left".
 */
const icalText = (text: string) =>
  text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
/**
 * Strips the separators and milliseconds, so an ISO time ending in T09:30:00.000Z ends in
 * T093000Z. An unreadable time makes toISOString throw.
 */
const icalTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The moment as an iCalendar file: one event per session, times in UTC, lines ended by CRLF. */
function momentCalendar(meetup: MeetupFixture, moment: MeetupMomentFixture) {
  const location = (moment.location ?? {}) as Record<string, string | undefined>;
  // Empty parts are dropped before joining, so a missing address leaves no stray comma. Any type
  // other than OFFLINE uses the url, and if nothing results the LOCATION line is left out below.
  const where =
    location.type === 'OFFLINE'
      ? [
          location.name,
          location.address,
          [location.postalCode, location.city].filter(Boolean).join(' '),
        ]
          .filter(Boolean)
          .join(', ')
      : (location.url ?? '');
  const stamp = icalTime(new Date().toISOString());
  // The UID is built from the session and meetup ids alone and so is the same at each download,
  // which lets a calendar recognise an event it already has.
  const events = moment.sessions.flatMap((session) => [
    'BEGIN:VEVENT',
    `UID:${session.sessionId}@${meetup.meetupId}.stand-in`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${icalTime(session.start)}`,
    `DTEND:${icalTime(session.end)}`,
    `SUMMARY:${icalText(meetup.title)}`,
    ...(moment.description ? [`DESCRIPTION:${icalText(moment.description)}`] : []),
    ...(where ? [`LOCATION:${icalText(where)}`] : []),
    'END:VEVENT',
  ]);
  // The empty last element gives the final line its CRLF as well.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tolvik//Stand-in//NL',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...events,
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** A meetup of the learner's own client, with its registrations and waiting lists. */
function findMeetup(meetupId: string, clientId: string) {
  const state = meetupsState();
  const meetup = state.meetups.find(
    (candidate) => candidate.meetupId === meetupId && candidate.clientId === clientId,
  );
  if (!meetup) return undefined;
  // Missing lists are stored in the state before they are returned. Callers push to and splice
  // these arrays directly, so a loose empty array would lose their changes.
  if (!Object.hasOwn(state.registrations, meetupId)) state.registrations[meetupId] = [];
  if (!Object.hasOwn(state.queueEntries, meetupId)) state.queueEntries[meetupId] = [];
  return {
    meetup,
    registrations: state.registrations[meetupId],
    queue: state.queueEntries[meetupId],
  };
}

/** The moment a register or queue request names: a body that is not JSON or no id is a 400. */
async function momentIdOf(request: Request): Promise<string | Response> {
  const read = await readJsonBody<{ momentId?: unknown }>(request);
  if (read instanceof Response) return read;
  const momentId = read.body?.momentId;
  // Moment ids are compared as strings, so the number 12 is accepted as "12".
  if (typeof momentId === 'number' && Number.isFinite(momentId)) return String(momentId);
  if (typeof momentId !== 'string' || momentId === '') return badRequest('momentId must be a text');
  return momentId;
}

/** Places on a moment's waiting list follow the order of joining, from 1. */
function renumber(queue: { momentId: string; position: number }[], momentId: string) {
  // The filter gives a new array of the same entry objects, so the assignment reaches the stored
  // queue. When the second of three leaves, positions 1 and 3 become 1 and 2; entries of other
  // moments keep theirs. The array itself must be in order of joining.
  queue
    .filter((entry) => entry.momentId === momentId)
    .forEach((entry, index) => (entry.position = index + 1));
}

/** The meetup and the moment a request names, when the learner may still sign up for it. */
async function openMoment(meetupId: string, clientId: string, request: Request) {
  // Callers must test the result with instanceof Response before using it. The first failing check
  // decides the answer: the meetup, the body, the moment, then a 409 for a cancelled or closed
  // one. Whether the moment is full is left to the callers, because registering needs a free place
  // and queueing needs a full moment.
  const found = findMeetup(meetupId, clientId);
  if (!found) return notFound('No such meetup');
  const momentId = await momentIdOf(request);
  if (momentId instanceof Response) return momentId;
  const moment = found.meetup.moments.find((candidate) => candidate.id === momentId);
  if (!moment) return notFound('No such moment');
  if (isCancelled(moment)) return conflict('The moment is cancelled');
  if (registrationClosed(moment)) return conflict('Registration for this moment has closed');
  return { found, moment };
}

/**
 * The client must match as well as the id. Fixtures without a meetup are skipped through the
 * optional access.
 */
function knownCatalogueMeetup(meetupId: string, clientId: string) {
  return activityFixtures.some((fixture) => {
    const meetup = (fixture as { meetup?: { id?: string } }).meetup;
    return meetup?.id === meetupId && fixture.activity.clientId === clientId;
  });
}

// The catalogue's meetups keep their moments in the search's records; what the learner holds
// there is what this area answers for them.
const catalogue = seedGlobalSearchEntities();
/**
 * Anything that is not an array counts as no links, and ids become strings so that they can be
 * compared.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/**
 * Builds the answer shape of the meetup route from the search's seeded records, which are made
 * once when the module loads. Registrations come from the moments whose registeredUsers include
 * the learner; waiting-list places are kept only if they belong to one of the meetup's moments.
 * Times are null here.
 */
function catalogueRecord(meetupId: string, userId: string) {
  const moments = catalogue.MeetupMoment.filter((moment) => ids(moment.Meetup).includes(meetupId));
  const momentIds = moments.map((moment) => moment.id);
  return {
    meetupId,
    momentRegistrations: moments
      .filter((moment) => ids(moment.registeredUsers).includes(userId))
      .map((moment) => ({ momentId: moment.id, registeredBy: userId, registeredAt: null })),
    momentQueueEntries: catalogue.MeetupMomentQueueEntry.filter(
      (entry) =>
        entry.student === userId && ids(entry.MeetupMoment).some((id) => momentIds.includes(id)),
    ).map((entry) => ({
      momentId: ids(entry.MeetupMoment)[0],
      position: entry.position,
      createdAt: null,
    })),
  };
}

export const meetupsHandlers = [
  // Only the meetups of this area; every other activity goes on to the activities area.
  http.get(
    '/v2/activities/:id',
    authed(({ params, session }) => {
      // The search ignores the client, so a meetup of another client ends in a 404 here instead of
      // passing to the next area.
      const meetup = meetupsState().meetups.find((candidate) => candidate.activityId === params.id);
      if (!meetup) return undefined as unknown as Response;
      return meetup.clientId === session.clientId
        ? HttpResponse.json(meetupActivityAnswer(meetup))
        : notFound('No such activity');
    }),
  ),

  http.get(
    '/v2/me/meetups/:meetupId',
    authed(({ params, session }) => {
      const found = findMeetup(params.meetupId, session.clientId);
      if (!found) {
        // A meetup of the catalogue without moments of its own here: the learner's registrations
        // and waiting-list places are those the search knows.
        if (knownCatalogueMeetup(params.meetupId, session.clientId)) {
          return HttpResponse.json(catalogueRecord(params.meetupId, session.sub));
        }
        return notFound('No such meetup');
      }
      return HttpResponse.json({
        meetupId: params.meetupId,
        momentRegistrations: found.registrations
          .filter((entry) => entry.userId === session.sub)
          .map(({ momentId, registeredBy, registeredAt }) => ({
            momentId,
            registeredBy,
            registeredAt,
          })),
        momentQueueEntries: found.queue
          .filter((entry) => entry.userId === session.sub)
          .map(({ momentId, position, createdAt }) => ({ momentId, position, createdAt })),
      });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/register',
    authed(async ({ params, request, session }) => {
      // The body is awaited inside openMoment. From here to the push nothing is awaited, so no
      // other request can come between the checks and the change.
      const target = await openMoment(params.meetupId, session.clientId, request);
      if (target instanceof Response) return target;
      const { found, moment } = target;
      // This moment answers 500 before any state is changed.
      if (moment.id === FAILING_REGISTER_MOMENT) return serverError();
      // A learner holds one registration per meetup, whichever moment it is for.
      if (found.registrations.some((entry) => entry.userId === session.sub)) {
        return conflict('Already registered for a moment of this meetup');
      }
      if (isFull(moment)) return conflict('The moment is full');
      const registration = {
        momentId: moment.id,
        userId: session.sub,
        registeredBy: session.sub,
        registeredAt: new Date().toISOString(),
      };
      found.registrations.push(registration);
      // isFull reads this counter and not the list of registrations, so both must change together.
      moment.participantsCount += 1;
      // A learner who gets a place leaves the moment's waiting list.
      const queued = found.queue.findIndex(
        (entry) => entry.userId === session.sub && entry.momentId === moment.id,
      );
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
      const found = findMeetup(params.meetupId, session.clientId);
      if (!found) return notFound('No such meetup');
      const index = found.registrations.findIndex(
        (entry) => entry.userId === session.sub && entry.momentId === params.momentId,
      );
      if (index < 0) return notFound('Not registered for this moment');
      // The moment may be missing from the meetup's list although a registration names it; the
      // closing check and the counter are then skipped and the registration is still removed.
      const moment = found.meetup.moments.find((candidate) => candidate.id === params.momentId);
      // A manager's obligation stands; so does a registration whose moment has closed.
      if (found.registrations[index].mandatory)
        return conflict('A mandatory registration cannot be undone by the learner');
      if (moment && registrationClosed(moment))
        return conflict('Registration for this moment has closed');
      found.registrations.splice(index, 1);
      // The counter stops at 0. Learners on the waiting list keep their places; none is registered
      // here.
      if (moment) moment.participantsCount = Math.max(0, moment.participantsCount - 1);
      return HttpResponse.json({ momentId: params.momentId, unregistered: true });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/queue',
    authed(async ({ params, request, session }) => {
      const target = await openMoment(params.meetupId, session.clientId, request);
      if (target instanceof Response) return target;
      const { found, moment } = target;
      if (!isFull(moment)) return conflict('The moment is not full; register instead');
      // Only a registration for this same moment blocks queueing, so a learner with a place in
      // another moment can still wait for this one.
      if (
        found.registrations.some(
          (entry) => entry.userId === session.sub && entry.momentId === moment.id,
        )
      ) {
        return conflict('Already registered for this moment');
      }
      if (found.queue.some((entry) => entry.userId === session.sub))
        return conflict('Already on a waiting list of this meetup');
      // With two people waiting the new position is 3. Counting works because the handlers
      // renumber the moment's entries after each removal, which leaves no gaps.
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
      const found = findMeetup(params.meetupId, session.clientId);
      if (!found) return notFound('No such meetup');
      const index = found.queue.findIndex(
        (entry) => entry.userId === session.sub && entry.momentId === params.momentId,
      );
      if (index < 0) return notFound('Not on the waiting list of this moment');
      found.queue.splice(index, 1);
      renumber(found.queue, params.momentId);
      return HttpResponse.json({ momentId: params.momentId, left: true });
    }),
  ),

  http.post(
    '/v2/me/meetups/:meetupId/moments/:momentId/ical',
    authed(({ params, session }) => {
      const found = findMeetup(params.meetupId, session.clientId);
      if (!found?.meetup.moments.some((candidate) => candidate.id === params.momentId))
        return notFound('No such moment');
      // The id follows from meetup, moment and learner, so asking again overwrites the same entry
      // instead of adding one.
      const assetId = `ical-${params.meetupId}-${params.momentId}-${session.sub}`;
      meetupsState().icalAssets.set(assetId, {
        meetupId: params.meetupId,
        momentId: params.momentId,
        userId: session.sub,
      });
      return HttpResponse.json(assetId);
    }),
  ),

  // The calendar files the ical route made; other secured assets go on to their own area.
  http.get(
    '/v2/assets/secure/:id',
    authed(({ params, session }) => {
      const asset = meetupsState().icalAssets.get(params.id);
      if (!asset) return undefined as unknown as Response;
      if (asset.userId !== session.sub) return notFound('No such asset');
      // The meetup is looked up again, so the file shows its current data and the session's client
      // must match.
      const found = findMeetup(asset.meetupId, session.clientId);
      const moment = found?.meetup.moments.find((candidate) => candidate.id === asset.momentId);
      if (!found || !moment) return notFound('No such asset');
      return new HttpResponse(momentCalendar(found.meetup, moment), {
        headers: {
          'Content-Type': 'text/calendar; charset=utf-8',
          'Content-Disposition': `attachment; filename="${params.id}.ics"`,
        },
      });
    }),
  ),
];
