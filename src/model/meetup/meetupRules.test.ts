/*
 * Checks the date, colour and filter rules of meetup moments against a clock fixed at NOW. Session
 * offsets are hours from that moment, so 24 means 11 March at 12:00. The filter cases run the
 * built filter through UserMoments, testing both together by the ids that remain.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateFormat } from '@/api/utils/formatDate';
import { readyI18n } from '@/test/i18nForTests';
import { UserMomentStatus } from '../meetups/meetupEnums';
import { UserMoments } from '../meetups/UserMoment';
import { userMoment } from '@/test/meetupMoments';
import {
  dateRangeText,
  momentCities,
  momentDateRange,
  momentFilterOf,
  momentStatusColor,
} from './meetupRules';

// Tuesday 10 March 2026, 12:00 local time.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Months count from zero, so 2 is March. The dates are absolute, which lets the case tables use
 * them before the hooks have set the clock.
 */
const day = (date: number, hours = 0, minutes = 0) => new Date(2026, 2, date, hours, minutes);

// The expected texts hold English month names, so the language must be set before any case formats
// a date.
beforeAll(() => readyI18n('en'));
// Only Date is faked; real timers keep running, so asynchronous code is not held up.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('dateRangeText', () => {
  it.each([
    ['one day', day(12, 9), day(12, 17), '12 March 2026'],
    ['two days', day(12, 9), day(14, 17), '12 March 2026 - 14 March 2026'],
    ['only a start', day(12, 9), null, '12 March 2026'],
    ['only an end', null, day(14, 17), ' - 14 March 2026'],
    ['neither', null, null, ''],
  ])('%s', (_case, start, end, text) => {
    expect(dateRangeText(start, end, DateFormat.DateFull)).toBe(text);
  });
});

describe('momentDateRange', () => {
  it('runs from the earliest start to the latest end', () => {
    // Sessions at +2 d, +1 d and +3 d (two hours each), in no order.
    const moment = userMoment({ sessionsAt: [48, 24, 72] });
    // The start comes from the session at +24 hours and the end from the one at +72, two hours
    // long: 11 March 12:00 to 13 March 14:00.
    expect(momentDateRange(moment)).toEqual({ start: day(11, 12), end: day(13, 14) });
  });
  it('is empty for a moment without sessions', () => {
    expect(momentDateRange(userMoment({ sessionsAt: [] }))).toEqual({ start: null, end: null });
  });
});

describe('momentStatusColor', () => {
  // Active and Expired have no case of their own in the switch and share its default colour.
  it.each([
    [UserMomentStatus.Cancelled, ['red', 5]],
    [UserMomentStatus.Full, ['red', 5]],
    [UserMomentStatus.Registered, ['green', 6]],
    [UserMomentStatus.Active, ['blue', 4]],
    [UserMomentStatus.Expired, ['blue', 4]],
  ])('%s', (status, pair) => expect(momentStatusColor(status)).toEqual(pair));
});

// The moments are built inside each test through a function, because this block's body runs before
// beforeEach sets the clock and their dates would otherwise follow the real day.
describe('the moment filters', () => {
  // Sessions of two hours from 12:00: on 11, 14, 14 and 20 March.
  const allMoments = () =>
    new UserMoments([
      userMoment({ id: 'ut-11', sessionsAt: [24] }),
      userMoment({
        id: 'zw-14',
        sessionsAt: [96],
        location: { type: 'OFFLINE', name: '', address: '', city: 'Zwolle', postalCode: '' },
      }),
      userMoment({ id: 'nowhere-14', sessionsAt: [96], location: null }),
      userMoment({
        id: 'ams-20',
        sessionsAt: [240],
        location: { type: 'OFFLINE', name: '', address: '', city: 'Amsterdam', postalCode: '' },
      }),
    ]);
  const shown = (state: Parameters<typeof momentFilterOf>[0]) =>
    allMoments()
      .filterMoments(momentFilterOf(state))
      .moments.map((moment) => moment.id);

  // A period is widened by one millisecond at both ends: 14 to 14 March runs from 13 March
  // 23:59:59.999 to 15 March 00:00 local time. With one bound missing, no period is passed on at
  // all. In the last case ut-11 has a chosen city but falls outside the period.
  it.each([
    [
      'no filter',
      { start: null, end: null, locations: [] },
      ['ut-11', 'zw-14', 'nowhere-14', 'ams-20'],
    ],
    [
      'a period ending on a session day keeps that day',
      { start: '2026-03-11', end: '2026-03-14', locations: [] },
      ['ut-11', 'zw-14', 'nowhere-14'],
    ],
    [
      'a one-day period',
      { start: '2026-03-14', end: '2026-03-14', locations: [] },
      ['zw-14', 'nowhere-14'],
    ],
    [
      'only a start narrows nothing',
      { start: '2026-03-19', end: null, locations: [] },
      ['ut-11', 'zw-14', 'nowhere-14', 'ams-20'],
    ],
    [
      'only an end narrows nothing',
      { start: null, end: '2026-03-12', locations: [] },
      ['ut-11', 'zw-14', 'nowhere-14', 'ams-20'],
    ],
    [
      'a city keeps moments without location',
      { start: null, end: null, locations: ['Zwolle'] },
      ['zw-14', 'nowhere-14'],
    ],
    [
      'two cities',
      { start: null, end: null, locations: ['Zwolle', 'Amsterdam'] },
      ['zw-14', 'nowhere-14', 'ams-20'],
    ],
    [
      'a city and a period',
      { start: '2026-03-15', end: '2026-03-31', locations: ['Amsterdam', 'Utrecht'] },
      ['ams-20'],
    ],
  ])('%s', (_case, state, ids) => expect(shown(state)).toEqual(ids));

  it('offers the cities of the moments in the order they first occur, once each', () => {
    // The moment without a location adds no entry, so four moments give three cities.
    expect(momentCities(allMoments().moments)).toEqual(['Utrecht', 'Zwolle', 'Amsterdam']);
    expect(momentCities([userMoment({ online: true }), userMoment({ location: null })])).toEqual(
      [],
    );
  });
});
