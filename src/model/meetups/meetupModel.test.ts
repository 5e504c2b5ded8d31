/*
 * Pins the rules of the meetup model under a frozen clock, from recognising meeting links to the
 * learner's own view of a meetup. Wire data from one builder goes either straight into a moment
 * class through fromApi or, wrapped in a response, through toActivity, which yields a meetup with
 * its moments. UserMoments then joins such a meetup with registrations, queue entries and
 * trainers, and groups or filters the result. Changes return new objects, and several tests check
 * that the old one kept its values. Dates are offsets from NOW, so expectations hold only while
 * the clock is set to that moment.
 */
import fc from 'fast-check';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { installTestModelContext } from '../modelTestContext';
import { toActivity } from '../activityFactory';
import type { ActivityResponse } from '../Activity';
import { DurationInterval } from '../activityEnums';
import { detectMeetingPlatform, getMeetingPlatformName, meetingLinkHref } from './meetingPlatform';
import { MeetingPlatform, MomentGroup, MomentStatus, UserMomentStatus } from './meetupEnums';
import {
  compareMomentsByStart,
  OfflineMeetupMoment,
  OnlineMeetupMoment,
  type ApiMeetupMoment,
} from './MeetupMoment';
import { MeetupSession } from './MeetupSession';
import { OfflineMeetupActivity, OnlineMeetupActivity } from './MeetupActivity';
import { OfflineUserMoment, PublicUser, UserMoments } from './UserMoment';

// A fixed "now": Tuesday 10 March 2026, 12:00 local time.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Days are added before hours, both counted from noon on 10 March: at(5, 2) is 15 March 14:00 and
 * at(0, -1) is today 11:00. addDays keeps the local clock time, also when a change to summer time
 * lies in between.
 */
const at = (daysFromNow: number, hours = 0) =>
  addHours(addDays(NOW, daysFromNow), hours).toISOString();

beforeAll(() => installTestModelContext());
beforeEach(() => {
  // Only Date is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe a moment that takes registrations: upcoming, 3 of 10 places taken, no
 * deadline and one session in five days. An override replaces a whole top-level field, so a given
 * sessions list or location is not merged with the default. An explicit undefined also counts,
 * which is how tests get a moment without a session list.
 */
function wireMoment(overrides: Partial<ApiMeetupMoment> = {}): ApiMeetupMoment {
  return {
    id: 'm1',
    participantsCount: 3,
    externalParticipantsCount: 0,
    description: 'Ochtend',
    maxParticipants: 10,
    minParticipants: null,
    sessions: [{ sessionId: 's1', start: at(5), end: at(5, 2) }],
    status: MomentStatus.Upcoming,
    statusMessage: { text: null, type: 'NONE' as never },
    trainerId: null,
    location: {
      type: 'OFFLINE',
      name: 'Zaal 1',
      address: 'Kade 1',
      city: 'Utrecht',
      postalCode: '3511 AA',
    },
    ...overrides,
  };
}

const offline = (overrides: Partial<ApiMeetupMoment> = {}) =>
  OfflineMeetupMoment.fromApi(wireMoment(overrides));

/**
 * The meetup part sits beside the activity, not inside it. It is typed unknown so that tests can
 * pass a part that is broken or absent.
 */
function meetupResponse(
  type: 'ONLINE_MEETUP' | 'OFFLINE_MEETUP',
  meetup: unknown,
): ActivityResponse {
  return {
    activity: {
      id: 'act-m',
      type,
      system: 'NONE',
      title: 'Bijeenkomst',
      image: { type: 'NO_IMAGE' },
      description: '',
      data: {},
    },
    themes: [],
    meetup,
  } as ActivityResponse;
}

describe('detectMeetingPlatform', () => {
  // The host alone decides, whatever its case and whatever the path or query contains. Links may
  // lack a scheme, which makes zoom.us:443/j/1 a tricky one: a URL parser given that text as it
  // stands takes zoom.us for the scheme. Empty, missing and hostless input must give Unknown
  // instead of throwing.
  it.each([
    ['https://teams.microsoft.com/l/meetup-join/19%3a', MeetingPlatform.MicrosoftTeams],
    ['https://teams.live.com/meet/9312', MeetingPlatform.MicrosoftTeams],
    ['https://us02web.zoom.us/j/812345?pwd=x', MeetingPlatform.Zoom],
    ['https://zoom.us/j/1', MeetingPlatform.Zoom],
    ['https://meet.jit.si/Zorgoverleg', MeetingPlatform.Jitsi],
    ['https://meet.google.com/abc-defg-hij', MeetingPlatform.GoogleMeet],
    ['HTTPS://MEET.GOOGLE.COM/abc', MeetingPlatform.GoogleMeet],
    ['meet.google.com/abc-defg-hij', MeetingPlatform.GoogleMeet],
    ['zoom.us:443/j/1', MeetingPlatform.Zoom],
    // look-alikes: the host must be the service's or one of its subdomains
    ['https://zoom.us.example.com/j/1', MeetingPlatform.Unknown],
    ['https://notzoom.us/j/1', MeetingPlatform.Unknown],
    ['https://example.com/?next=https://zoom.us/j/1', MeetingPlatform.Unknown],
    ['https://example.com/meet.google.com', MeetingPlatform.Unknown],
    ['https://meet.google.com.evil.example/abc', MeetingPlatform.Unknown],
    ['https://intranet.example.org/vergadering', MeetingPlatform.Unknown],
    ['', MeetingPlatform.Unknown],
    ['   ', MeetingPlatform.Unknown],
    [null, MeetingPlatform.Unknown],
    [undefined, MeetingPlatform.Unknown],
    ['http://', MeetingPlatform.Unknown],
  ])('%s → %s', (url, platform) => {
    expect(detectMeetingPlatform(url)).toBe(platform);
  });

  it('names the four services and nothing else', () => {
    expect(getMeetingPlatformName(MeetingPlatform.MicrosoftTeams)).toBe('Microsoft Teams');
    expect(getMeetingPlatformName(MeetingPlatform.Jitsi)).toBe('Jitsi Meet');
    // Unknown has no name, so a caller needs its own text for that case.
    expect(getMeetingPlatformName(MeetingPlatform.Unknown)).toBeUndefined();
  });

  // A link without a scheme gets https in front, and a scheme other than a web one gives
  // undefined. Callers must therefore be ready to show a meeting without a link.
  it.each([
    ['https://zoom.us/j/1', 'https://zoom.us/j/1'],
    ['zoom.us/j/1', 'https://zoom.us/j/1'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hoi', undefined],
    ['mailto:trainer@example.org', undefined],
    ['', undefined],
    [null, undefined],
  ])('opens %s only as a web address (%s)', (url, href) => {
    expect(meetingLinkHref(url)).toBe(href);
  });
});

describe('moment predicates', () => {
  // For the deadline rows, count back from the start. A start on 11 March 12:00 with a 2-day
  // deadline closes on 9 March 12:00, which is over at NOW. A start on 13 March closes on 11
  // March, which is still ahead.
  it.each([
    [
      'no maximum is never full',
      { maxParticipants: null, participantsCount: 500 },
      { isFull: false },
    ],
    ['10 of 10 is full', { maxParticipants: 10, participantsCount: 10 }, { isFull: true }],
    ['9 of 10 is not full', { maxParticipants: 10, participantsCount: 9 }, { isFull: false }],
    [
      'a 2-day deadline with the start in 1 day is past its deadline',
      {
        subscriptionDeadline: { value: 2, duration: DurationInterval.Days },
        sessions: [{ sessionId: 's', start: at(1), end: at(1, 1) }],
      },
      { isPastDeadline: true, canHaveNewRegistrations: false },
    ],
    [
      'a 2-day deadline with the start in 3 days is open',
      {
        subscriptionDeadline: { value: 2, duration: DurationInterval.Days },
        sessions: [{ sessionId: 's', start: at(3), end: at(3, 1) }],
      },
      { isPastDeadline: false, canHaveNewRegistrations: true },
    ],
    [
      'a started moment is past its deadline whatever its deadline',
      {
        subscriptionDeadline: null,
        sessions: [{ sessionId: 's', start: at(0, -1), end: at(0, 1) }],
      },
      { isPastDeadline: true, hasStarted: true, hasEnded: false },
    ],
    [
      'a PAST moment that is neither full nor past its deadline takes registrations',
      { status: MomentStatus.Past },
      { canHaveNewRegistrations: true },
    ],
    [
      'a cancelled moment takes none',
      { status: MomentStatus.Cancelled },
      { isCancelled: true, canHaveNewRegistrations: false },
    ],
    [
      'cancelled by an administrator',
      { status: MomentStatus.CancelledByAdmin },
      { isCancelled: true },
    ],
    [
      'without sessions: ended, not passed, no deadline',
      { sessions: [], subscriptionDeadline: { value: 1, duration: DurationInterval.Days } },
      { hasEnded: true, hasPassed: false, hasStarted: false, isPastDeadline: false },
    ],
    [
      'without a session list at all',
      { sessions: undefined },
      { hasEnded: true, hasPassed: false },
    ],
    [
      'all sessions over',
      { sessions: [{ sessionId: 's', start: at(-2), end: at(-2, 1) }] },
      { hasPassed: true, hasEnded: true },
    ],
  ] as const)('%s', (_name, overrides, expected) => {
    // Each row changes only what it is about. The PAST row thus keeps its session in five days and
    // its free places, which shows that the status by itself does not close registration, whereas
    // a cancelled status does. Without sessions, hasEnded is true but hasPassed is false, so the
    // two can't be swapped.
    const moment = offline(overrides as Partial<ApiMeetupMoment>);
    expect(moment).toMatchObject(expected);
  });

  it('maps a session without start or end as "no date" without crashing', () => {
    // Null and unreadable text come out the same, as null, so later code has one "no date" case to
    // handle instead of an Invalid Date.
    const moment = offline({ sessions: [{ sessionId: 's1', start: null, end: 'not a date' }] });
    expect(moment.sessions[0]).toMatchObject({
      start: null,
      end: null,
      hasStarted: false,
      hasEnded: false,
    });
    // Without a start there is nothing to count the deadline back from, so it can't have passed.
    expect(moment.isPastDeadline).toBe(false);
    // The time still has a value when the date is missing: it falls back to 09:00.
    expect(moment.sessions[0].startTime).toEqual({ hours: 9, minutes: 0 });
  });

  it('isBetween needs one session that starts after "from" and ends before "to"', () => {
    const moment = offline({
      sessions: [
        { sessionId: 'a', start: at(2), end: at(2, 2) },
        { sessionId: 'b', start: at(9), end: at(9, 2) },
      ],
    });
    // Session a runs on 12 March from 12:00 to 14:00, inside the window from 11 to 13 March.
    expect(moment.isBetween(new Date(at(1)), new Date(at(3)))).toBe(true);
    // The window now opens at 13:00 on 12 March, after a has started, and b ends long after it
    // closes. One session has to meet both bounds.
    expect(moment.isBetween(new Date(at(2, 1)), new Date(at(3)))).toBe(false);
  });
});

describe('compareMomentsByStart', () => {
  it('orders by the earliest session and puts moments without a date last', () => {
    const late = offline({
      id: 'late',
      sessions: [{ sessionId: 'x', start: at(9), end: at(9, 1) }],
    });
    // The session on day 12 is listed first on purpose: the moment must sort by its session on day
    // 1, which puts it before the one on day 9.
    const early = offline({
      id: 'early',
      sessions: [
        { sessionId: 'y', start: at(12), end: at(12, 1) },
        { sessionId: 'z', start: at(1), end: at(1, 1) },
      ],
    });
    const undated = offline({ id: 'undated', sessions: [] });
    expect([undated, late, early].sort(compareMomentsByStart).map((m) => m.id)).toEqual([
      'early',
      'late',
      'undated',
    ]);
    // Mapping sorts the sessions themselves, so the first in the list is the earliest and can be
    // used as the moment's start.
    expect(early.sessions.map((s) => s.id)).toEqual(['z', 'y']);
  });
});

describe('changing session times', () => {
  const session = (start: Date, end: Date) => new MeetupSession('s', start, end);

  it("moves the start to the first minute of the end's day rather than across midnight", () => {
    // The new end, 00:10, lies before the 09:00 start. Half an hour earlier would be 23:40 on 9
    // March, so the start stops at 00:00 of the same day.
    const changed = session(
      new Date(2026, 2, 10, 9, 0),
      new Date(2026, 2, 10, 10, 0),
    ).updateEndTime({ hours: 0, minutes: 10 });
    expect(changed.start).toEqual(new Date(2026, 2, 10, 0, 0));
    expect(changed.end).toEqual(new Date(2026, 2, 10, 0, 10));
  });

  it('does the same on the first of a month (whole dates, not days of the month)', () => {
    // Half an hour before 00:10 on 1 March falls on 28 February. Comparing day numbers would see
    // 28 after 1 and miss that the day was crossed.
    const changed = session(new Date(2026, 2, 1, 9, 0), new Date(2026, 2, 1, 10, 0)).updateEndTime({
      hours: 0,
      minutes: 10,
    });
    expect(changed.start).toEqual(new Date(2026, 2, 1, 0, 0));
  });

  it('moves the start half an hour back when that stays on the day', () => {
    // The session lasted an hour, yet the new start is 07:30 for an end at 08:00: the gap is a
    // fixed half hour, not the old length.
    const changed = session(
      new Date(2026, 2, 10, 9, 0),
      new Date(2026, 2, 10, 10, 0),
    ).updateEndTime({ hours: 8, minutes: 0 });
    expect(changed.start).toEqual(new Date(2026, 2, 10, 7, 30));
  });

  it('moves the end half an hour after a later start, but not past the day', () => {
    const base = session(new Date(2026, 2, 10, 9, 0), new Date(2026, 2, 10, 10, 0));
    expect(base.updateStartTime({ hours: 11, minutes: 0 }).end).toEqual(
      new Date(2026, 2, 10, 11, 30),
    );
    // 23:50 plus half an hour is 00:20 on 1 April, so the end is held at 23:59 on 31 March, in
    // this case also across a month's end.
    const lateOnLastDay = session(
      new Date(2026, 2, 31, 9, 0),
      new Date(2026, 2, 31, 10, 0),
    ).updateStartTime({ hours: 23, minutes: 50 });
    expect(lateOnLastDay.end).toEqual(new Date(2026, 2, 31, 23, 59));
  });

  it('leaves the other end alone when the order still holds', () => {
    const base = session(new Date(2026, 2, 10, 9, 0), new Date(2026, 2, 10, 12, 0));
    expect(base.updateStartTime({ hours: 10, minutes: 15 }).end).toEqual(
      new Date(2026, 2, 10, 12, 0),
    );
    // Starts again from base and still finds 09:00, so the start change above did not touch it.
    expect(base.updateEndTime({ hours: 11, minutes: 0 }).start).toEqual(
      new Date(2026, 2, 10, 9, 0),
    );
  });

  it('never leaves the end before the start', () => {
    const time = fc.record({
      hours: fc.integer({ min: 0, max: 23 }),
      minutes: fc.integer({ min: 0, max: 59 }),
    });
    // Invalid dates are kept out because their time is NaN, and any comparison with NaN is false.
    const day = fc.date({
      min: new Date(2024, 0, 1),
      max: new Date(2027, 11, 31),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(
        day,
        time,
        time,
        time,
        fc.boolean(),
        (date, startTime, endTime, next, changeStart) => {
          // The date is set first, since a session made with only an id has no day for the times
          // to apply to.
          const base = new MeetupSession('s')
            .updateDate(date)
            .updateStartTime(startTime)
            .updateEndTime(endTime);
          const changed = changeStart ? base.updateStartTime(next) : base.updateEndTime(next);
          // Equal times are allowed. A start moved to 23:59 past the old end leaves the end at
          // 23:59 too, because it may not leave the day.
          return changed.end!.getTime() >= changed.start!.getTime();
        },
      ),
    );
  });

  it('gives a new session 09:00-10:00 on the chosen day and sends only saved ids', () => {
    const fresh = MeetupSession.empty().updateDate(new Date(2026, 4, 4));
    expect(fresh.start).toEqual(new Date(2026, 4, 4, 9, 0));
    expect(fresh.end).toEqual(new Date(2026, 4, 4, 10, 0));
    expect(fresh.hasBeenPersisted).toBe(false);
    // The key is left out for a session that was never saved; it appears once setId has given the
    // session an id.
    expect(fresh.toRequest()).not.toHaveProperty('sessionId');
    expect(fresh.setId('s-9').toRequest()).toMatchObject({
      sessionId: 's-9',
      start: fresh.start!.toISOString(),
    });
  });
});

describe('meetup activities', () => {
  it('maps moments in start order, keeps good moments next to bad ones and sorts contacts', () => {
    // Silences the expected report and lets the test count it further down.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const meetup = toActivity(
      meetupResponse('OFFLINE_MEETUP', {
        id: 'meetup-1',
        notificationContacts: ['zorg@example.org', 'Anna@example.org', 'bert@example.org'],
        moments: [
          wireMoment({
            id: 'later',
            trainerId: 't2',
            sessions: [{ sessionId: 'a', start: at(8), end: at(8, 1) }],
          }),
          'garbage',
          wireMoment({ id: 'no-sessions', sessions: undefined, trainerId: 't2' }),
          wireMoment({
            id: 'sooner',
            trainerId: 't1',
            sessions: [{ sessionId: 'b', start: at(2), end: at(2, 1) }],
          }),
        ],
      }),
    );
    expect(meetup).toBeInstanceOf(OfflineMeetupActivity);
    const m = meetup as OfflineMeetupActivity;
    expect(m.meetupId).toBe('meetup-1');
    // The sessions start on day 2 and day 8, and the moment without any comes last. The text entry
    // is dropped without costing its neighbours.
    expect(m.moments.map((moment) => moment.id)).toEqual(['sooner', 'later', 'no-sessions']);
    expect(m.moments[0]).toBeInstanceOf(OfflineMeetupMoment);
    expect(m.notificationContacts).toEqual([
      'Anna@example.org',
      'bert@example.org',
      'zorg@example.org',
    ]);
    // Two moments share t2, which is listed once.
    expect(m.trainerIds).toEqual(['t1', 't2']);
    expect(m.getMomentById('later')?.id).toBe('later');
    // The response names no completion type, so this is the fallback.
    expect(m.completionType).toBe('AUTOMATIC');
    // Just the text entry is reported; a moment without a session list is accepted input.
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  it('maps a meetup part without moments, and no part at all, to no moments', () => {
    const withoutMoments = toActivity<OnlineMeetupActivity>(
      meetupResponse('ONLINE_MEETUP', { id: 'meetup-2' }),
    );
    expect(withoutMoments.moments).toEqual([]);
    expect(withoutMoments.notificationContacts).toEqual([]);
    const withoutPart = toActivity<OnlineMeetupActivity>(
      meetupResponse('ONLINE_MEETUP', undefined),
    );
    // A missing part shows as a null id, while the lists stay empty arrays, so callers can loop
    // over them without a check.
    expect(withoutPart.meetupId).toBeNull();
    expect(withoutPart.upcomingMoment).toBeUndefined();
  });

  // The second session of the running moment is on day 3, before day 4 of the other. Choosing by
  // the next session to come would pick the running moment; the first session decides instead.
  it('upcomingMoment skips a moment whose first of two sessions has started', () => {
    const meetup = toActivity<OnlineMeetupActivity>(
      meetupResponse('ONLINE_MEETUP', {
        id: 'x',
        moments: [
          wireMoment({
            id: 'running',
            sessions: [
              { sessionId: 'a', start: at(0, -2), end: at(0, -1) },
              { sessionId: 'b', start: at(3), end: at(3, 1) },
            ],
          }),
          wireMoment({ id: 'ahead', sessions: [{ sessionId: 'c', start: at(4), end: at(4, 1) }] }),
        ],
      }),
    );
    expect(meetup.upcomingMoment?.id).toBe('ahead');
  });

  it('changes moments as values, rebuilding the index', () => {
    const meetup = toActivity<OnlineMeetupActivity>(
      meetupResponse('ONLINE_MEETUP', {
        id: 'x',
        moments: [wireMoment({ id: 'a' }), wireMoment({ id: 'b' })],
      }),
    );
    const cancelled = meetup.cancelMoments(['a'], 'Te weinig deelnemers');
    // The copy keeps its own class, so an online meetup stays online after a change.
    expect(cancelled).toBeInstanceOf(OnlineMeetupActivity);
    expect(cancelled.getMomentById('a')).toMatchObject({
      status: 'CANCELLED',
      statusMessage: { type: 'CUSTOM', text: 'Te weinig deelnemers' },
    });
    // The meetup that was changed from still has its moment as it was.
    expect(meetup.getMomentById('a')?.status).toBe('UPCOMING');
    const fewer = cancelled.deleteMoments(['b']);
    expect(fewer.getMomentById('b')).toBeUndefined();
    // Deleting b leaves a, and the added moment makes two.
    expect(fewer.addMoment(OnlineMeetupMoment.empty()).moments).toHaveLength(2);
  });

  it('a started moment sends neither limits nor deadline, and only sessions that are new or ahead', () => {
    const moment = OnlineMeetupMoment.fromApi(
      wireMoment({
        subscriptionDeadline: { value: 1, duration: DurationInterval.Days },
        sessions: [
          { sessionId: 'past', start: at(-1), end: at(-1, 1) },
          { sessionId: 'ahead', start: at(2), end: at(2, 1) },
        ],
      }),
    );
    // The new session gets 09:00 to 10:00 today, which is already over at noon, yet it is sent
    // because it has no id. It is added last here but comes out before the one on day 2, so
    // merging sorts the sessions again.
    const withNew = moment.mergeFormValues({
      ...moment.getFormValues(),
      sessions: [...moment.sessions, MeetupSession.empty().updateDate(NOW)],
    });
    const body = withNew.toRequest();
    // The session of yesterday makes the moment a started one, and the limits are then left out of
    // the body entirely instead of being sent as null.
    expect(body).not.toHaveProperty('maxParticipants');
    expect(body).not.toHaveProperty('subscriptionDeadline');
    expect((body.sessions as { sessionId?: string }[]).map((s) => s.sessionId)).toEqual([
      undefined,
      'ahead',
    ]);
    // The same deadline with the default session in five days: nothing has started, so limits and
    // deadline do go out.
    const notStarted = OnlineMeetupMoment.fromApi(
      wireMoment({ subscriptionDeadline: { value: 1, duration: DurationInterval.Days } }),
    );
    expect(notStarted.toRequest()).toMatchObject({
      maxParticipants: 10,
      subscriptionDeadline: { value: 1, duration: 'DAYS' },
    });
  });

  it.each([
    ['zoom.us/j/42', 'https://zoom.us/j/42', MeetingPlatform.Zoom],
    ['http://meet.jit.si/team', 'http://meet.jit.si/team', MeetingPlatform.Jitsi],
    ['intranet.example.org/zaal', 'https://intranet.example.org/zaal', MeetingPlatform.Unknown],
    ['', '', MeetingPlatform.Unknown],
  ])('an online form url %s becomes %s on %s', (url, expectedUrl, platform) => {
    // The form says Teams in each row, but the platform is worked out from the url and the chosen
    // value is ignored. An empty maximum and a minimum of 0 both mean "no limit" and become null.
    const merged = OnlineMeetupMoment.empty().mergeFormValues({
      ...OnlineMeetupMoment.empty().getFormValues(),
      url,
      platform: MeetingPlatform.MicrosoftTeams,
      maxParticipants: '',
      minParticipants: 0,
    });
    expect(merged.location).toEqual({ type: 'ONLINE', url: expectedUrl, platform });
    expect(merged.maxParticipants).toBeNull();
    expect(merged.minParticipants).toBeNull();
  });

  it('reads the offline location back from the form', () => {
    const moment = offline();
    // Only the city and the maximum change; the other location fields make the round trip through
    // getFormValues. The maximum arrives as text and has to end up as a number.
    const merged = moment.mergeFormValues({
      ...moment.getFormValues(),
      city: 'Zwolle',
      maxParticipants: '12',
    });
    expect(merged.location).toEqual({
      type: 'OFFLINE',
      name: 'Zaal 1',
      address: 'Kade 1',
      city: 'Zwolle',
      postalCode: '3511 AA',
    });
    expect(merged.maxParticipants).toBe(12);
    // Read from the moment before the merge, which still has 10. A null minimum is shown as an
    // empty string, the reverse of what merging does.
    expect(moment.getFormValues()).toMatchObject({ maxParticipants: 10, minParticipants: '' });
  });
});

describe("the learner's moments", () => {
  const LEARNER = '5001';

  // Registrations and queue entries are passed as maps keyed by moment id, and an empty map means
  // that the learner has none. Leaving out registeredBy or queued gives that empty map.
  function userMoment(
    overrides: Partial<ApiMeetupMoment>,
    { registeredBy, queued }: { registeredBy?: string; queued?: number } = {},
  ) {
    const moment = offline(overrides);
    return OfflineUserMoment.fromMoment(
      moment,
      LEARNER,
      registeredBy
        ? { [moment.id]: { momentId: moment.id, registeredBy, registeredAt: at(-3) } }
        : {},
      queued ? { [moment.id]: { momentId: moment.id, position: queued } } : {},
    );
  }

  // The start on 11 March minus two days puts the deadline at 9 March noon, a day before NOW.
  const deadlinePassed = {
    subscriptionDeadline: { value: 2, duration: DurationInterval.Days },
    sessions: [{ sessionId: 's', start: at(1), end: at(1, 1) }],
  };

  // The rows fix which status wins when several apply: cancelled goes before registered,
  // registered before full and expired, and full before expired. Five statuses fall into four
  // groups, as cancelled and expired share Closed.
  it.each([
    ['open', {}, undefined, UserMomentStatus.Active, MomentGroup.Open],
    ['full', { participantsCount: 10 }, undefined, UserMomentStatus.Full, MomentGroup.Full],
    [
      'registered beats full',
      { participantsCount: 10 },
      LEARNER,
      UserMomentStatus.Registered,
      MomentGroup.Registered,
    ],
    [
      'cancelled beats registered',
      { status: MomentStatus.Cancelled },
      LEARNER,
      UserMomentStatus.Cancelled,
      MomentGroup.Closed,
    ],
    [
      'past deadline and not full',
      deadlinePassed,
      undefined,
      UserMomentStatus.Expired,
      MomentGroup.Closed,
    ],
    [
      'past deadline and full',
      { ...deadlinePassed, participantsCount: 10 },
      undefined,
      UserMomentStatus.Full,
      MomentGroup.Full,
    ],
    [
      'registered past the deadline',
      deadlinePassed,
      LEARNER,
      UserMomentStatus.Registered,
      MomentGroup.Registered,
    ],
    [
      'cancelled by an administrator',
      { status: MomentStatus.CancelledByAdmin },
      undefined,
      UserMomentStatus.Cancelled,
      MomentGroup.Closed,
    ],
  ])('%s', (_name, overrides, registeredBy, status, group) => {
    const moment = userMoment(overrides as Partial<ApiMeetupMoment>, { registeredBy });
    expect(moment.userMomentStatus).toBe(status);
    expect(moment.group).toBe(group);
  });

  it("tells a registration by a colleague from the learner's own", () => {
    // Mandatory means registered by someone other than the learner, so it turns purely on
    // comparing the two ids.
    expect(userMoment({}, { registeredBy: '7001' }).isMandatory).toBe(true);
    expect(userMoment({}, { registeredBy: LEARNER }).isMandatory).toBe(false);
    // A registration added this way is the learner's own, so it is never mandatory. Adding and
    // deleting each give back a moment of the same kind.
    const added = userMoment({}).addRegistration();
    expect(added).toBeInstanceOf(OfflineUserMoment);
    expect(added).toMatchObject({ isRegistered: true, registeredBy: LEARNER, isMandatory: false });
    expect(added.deleteRegistration()).toMatchObject({ isRegistered: false, registeredBy: null });
  });

  it("reads a registration whose user id comes as a number as the learner's own", () => {
    const moment = offline();
    const registration = {
      momentId: moment.id,
      registeredBy: 5001 as unknown as string,
      registeredAt: at(-1),
    };
    // Compared as they come, the number 5001 and the string '5001' differ, and the learner's own
    // registration would wrongly count as mandatory. The id is therefore turned into a string, as
    // the last field shows.
    const own = OfflineUserMoment.fromMoment(moment, LEARNER, { [moment.id]: registration });
    expect(own).toMatchObject({ isRegistered: true, isMandatory: false, registeredBy: '5001' });
  });

  it('is "now" while registered between the first start and the first end', () => {
    // The session runs from 11:00 to 13:00 with NOW at 12:00. The time is right in both checks, so
    // only the registration makes the difference.
    const running = { sessions: [{ sessionId: 's', start: at(0, -1), end: at(0, 1) }] };
    expect(userMoment(running, { registeredBy: LEARNER }).isNow).toBe(true);
    expect(userMoment(running).isNow).toBe(false);
  });

  // The type argument exists for the compiler only; which class is built depends on the type in
  // the response, so asking for ONLINE_MEETUP still returns an online meetup.
  function meetupWith(
    moments: ApiMeetupMoment[],
    type: 'ONLINE_MEETUP' | 'OFFLINE_MEETUP' = 'OFFLINE_MEETUP',
  ) {
    return toActivity<OfflineMeetupActivity>(meetupResponse(type, { id: 'meetup-9', moments }));
  }

  it('joins registrations, queue entries and trainers by moment and groups them in order', () => {
    const meetup = meetupWith([
      wireMoment({
        id: 'full',
        participantsCount: 10,
        trainerId: 't1',
        sessions: [{ sessionId: 'a', start: at(1), end: at(1, 1) }],
      }),
      wireMoment({ id: 'mine', sessions: [{ sessionId: 'b', start: at(2), end: at(2, 1) }] }),
      wireMoment({
        id: 'open',
        trainerId: 'unknown',
        sessions: [{ sessionId: 'c', start: at(3), end: at(3, 1) }],
      }),
    ]);
    // Each list is matched by id: registrations and queue entries on the moment's, trainers on the
    // moment's trainerId.
    const moments = UserMoments.fromMeetup(
      meetup,
      LEARNER,
      [{ momentId: 'mine', registeredBy: LEARNER, registeredAt: at(-1) }],
      [{ momentId: 'full', position: 3 }],
      [new PublicUser('t1', 'Els', 'van', 'Dijk')],
    );
    // Object.keys follows the order of insertion, so this pins the display order, although the
    // moments start in the order full, mine, open. A group without moments has no key.
    expect(Object.keys(moments.grouped)).toEqual([
      MomentGroup.Registered,
      MomentGroup.Open,
      MomentGroup.Full,
    ]);
    // Reading through getByGroup hides the missing key and gives an empty list.
    expect(moments.getByGroup(MomentGroup.Closed)).toEqual([]);
    expect(moments.activeRegisteredMoment?.id).toBe('mine');
    expect(moments.hasActiveRegistration).toBe(true);
    expect(moments.waitlistRegistration).toMatchObject({ id: 'full', waitlistPosition: 3 });
    expect(moments.getById('full')?.trainer?.fullName).toBe('Els van Dijk');
    // A trainerId that matches none of the given trainers yields null, so the page can still show
    // the moment.
    expect(moments.getById('open')?.trainer).toBeNull();
  });

  it('gives no moments for an activity that is not a meetup', () => {
    expect(UserMoments.fromMeetup(undefined, LEARNER).moments).toEqual([]);
  });

  describe('filterMoments', () => {
    // Built while the tests are being collected, before the hooks above have run. The dates still
    // agree with the frozen clock, because at counts from the NOW constant and not from the
    // current time.
    const offlineMeetup = meetupWith([
      wireMoment({
        id: 'utrecht-soon',
        sessions: [{ sessionId: 'a', start: at(2), end: at(2, 2) }],
      }),
      wireMoment({
        id: 'zwolle-later',
        location: {
          type: 'OFFLINE',
          name: 'Hal',
          address: 'Weg 2',
          city: 'Zwolle',
          postalCode: '8000 AA',
        },
        sessions: [{ sessionId: 'b', start: at(20), end: at(20, 2) }],
      }),
      wireMoment({
        id: 'nowhere',
        location: null,
        sessions: [{ sessionId: 'c', start: at(21), end: at(21, 2) }],
      }),
    ]);
    const onlineMeetup = meetupWith(
      [
        wireMoment({
          id: 'online',
          location: { type: 'ONLINE', url: 'https://zoom.us/j/1', platform: MeetingPlatform.Zoom },
        }),
      ],
      'ONLINE_MEETUP',
    );
    const ids = (m: UserMoments) => m.moments.map((moment) => moment.id);

    // Take the last row: utrecht-soon, on day 2, falls outside days 10 to 30, and zwolle-later is
    // in the wrong city. The moment without a location passes any choice of city and is left. A
    // period counts only when both its ends are given.
    it.each([
      ['no filter', {}, ['utrecht-soon', 'zwolle-later', 'nowhere']],
      [
        'one city keeps moments there and those without location',
        { locations: ['Zwolle'] },
        ['zwolle-later', 'nowhere'],
      ],
      [
        'two cities',
        { locations: ['Zwolle', 'Utrecht'] },
        ['utrecht-soon', 'zwolle-later', 'nowhere'],
      ],
      ['the coming week', { start: at(0), end: at(7) }, ['utrecht-soon']],
      [
        'only a start does not filter by period',
        { start: at(10) },
        ['utrecht-soon', 'zwolle-later', 'nowhere'],
      ],
      [
        'period and city together',
        { start: at(10), end: at(30), locations: ['Utrecht'] },
        ['nowhere'],
      ],
    ])('%s', (_name, filter, expected) => {
      expect(ids(UserMoments.fromMeetup(offlineMeetup, LEARNER).filterMoments(filter))).toEqual(
        expected,
      );
    });

    it('drops every online moment once a city is chosen', () => {
      const moments = UserMoments.fromMeetup(onlineMeetup, LEARNER);
      // An empty list of cities means no choice was made, so it filters nothing.
      expect(ids(moments.filterMoments({ locations: [] }))).toEqual(['online']);
      // Unlike an offline moment without a location, which stays, an online moment has a location
      // that can't match a city.
      expect(ids(moments.filterMoments({ locations: ['Utrecht'] }))).toEqual([]);
    });
  });
});
