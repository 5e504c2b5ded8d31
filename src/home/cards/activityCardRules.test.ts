/*
 * Checks the card rules mostly as tables: each row holds a name, an input and the expected
 * outcome. A shared builder makes a started, recently used and accessible activity, and a row
 * overrides only what its rule depends on. Several rows meet more than one rule on purpose, so
 * they pin down the order of the rules as well as their results. The last block tests
 * formatStudyTime, which lives with the model, against the real translations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { toActivityFromLegacy } from '@/model/activityFactory';
import { installTestModelContext } from '@/model/modelTestContext';
import type { UserActivity } from '@/model/userActivity';
import { formatStudyTime } from '@/model/formatStudyTime';
import { i18n } from '@/i18n/i18n';
import {
  getActivityCardExtraTags,
  getActivityCardLabel,
  getActivityLink,
  getFullSlideItemCount,
  getTileStatus,
  getUserActivityStatus,
  isCardDisabled,
} from './activityCardRules';

// Vitest runs the describe bodies, and so builds the table rows, before this hook. Only code
// inside the test callbacks can count on the installed context.
beforeAll(() => installTestModelContext('en'));

/**
 * Registration fields are merged over the defaults, while other fields replace theirs whole.
 * Because rest is spread last, an explicit hasAccess of undefined wins over true, which the
 * 'access not said' row needs. A registration of null stays null; leaving it out gives the started
 * default.
 */
function item(
  type: string,
  system: string,
  {
    registration = {},
    ...rest
  }: Partial<Omit<UserActivity, 'registration'>> & {
    registration?: Record<string, unknown> | null;
  } = {},
): UserActivity {
  return {
    activity: toActivityFromLegacy({ id: 'a-1', type, system, title: 'A' }),
    registration:
      registration === null
        ? null
        : ({
            id: 'r-1',
            active: true,
            status: 'STARTED',
            progress: 10,
            lastUsed: '2026-01-01T10:00:00Z',
            deadline: null,
            ...registration,
          } as UserActivity['registration']),
    hasAccess: true,
    ...rest,
  };
}

/**
 * Shorthands for the kinds that the rules treat differently. With no overrides, such an item is
 * neither completed nor new, so any status or label in a row comes from what that row adds.
 */
const elearning = (extra: Parameters<typeof item>[2] = {}) => item('E_LEARNING', 'LEARN', extra);
const meetup = (extra: Parameters<typeof item>[2] = {}) => item('ONLINE_MEETUP', 'NONE', extra);
const emo = (extra: Parameters<typeof item>[2] = {}) =>
  item('EXAM', 'EXAMEN_MANAGEMENT_OMGEVING', extra);
const booking = (extra: Parameters<typeof item>[2] = {}) => item('EDUBOOKERS', 'EDUBOOKERS', extra);

describe('card status', () => {
  // The first row separates the two results: the awarded certificate makes isCompleted true, yet
  // the tentative status is tested first and leaves the shown status undefined. In the second row
  // the pass wins over the missing access. Only a hasAccess of exactly false counts as
  // unavailable.
  it.each([
    [
      'a tentative completion with a certificate',
      {
        registration: { status: 'COMPLETED_TENTATIVE' },
        certificate: { awardedDate: '2026-01-01' },
      },
      undefined,
      true,
    ],
    [
      'a pass without access',
      { registration: { status: 'PASSED' }, hasAccess: false },
      'COMPLETED',
      true,
    ],
    ['a certificate alone', { certificate: { awardedDate: '2026-01-01' } }, 'COMPLETED', true],
    ['a waiting list place', { registration: { status: 'WAITING' } }, 'WAITING', false],
    ['no access', { hasAccess: false }, 'UNAVAILABLE', false],
    ['access not said', { hasAccess: undefined }, undefined, false],
    ['a started one', {}, undefined, false],
  ] as const)('%s', (_name, extra, status, completed) => {
    const result = getUserActivityStatus(elearning(extra as never));
    expect(result.status).toBe(status);
    expect(result.isCompleted).toBe(completed);
  });
});

describe('card label, first rule wins', () => {
  // Rows that set lastUsed to null and promoted to true would also earn 'new' or 'recommended', so
  // they fail if an earlier rule is moved down. Mistyped data must neither throw nor match: an
  // object in place of the list of attempts counts as an empty list.
  it.each([
    [
      'tentative completion',
      elearning({ registration: { status: 'COMPLETED_TENTATIVE', lastUsed: null } }),
      true,
      'needsAction',
    ],
    [
      'exam attempt to book',
      emo({ data: [{ status: 'BOOKED' }, { status: 'NOT_BOOKED' }] }),
      false,
      'needsAction',
    ],
    ['exam attempts not a list', emo({ data: { status: 'NOT_BOOKED' } }), false, null],
    [
      'meetup to choose',
      meetup({
        additionalData: {
          meetups: [{ hasChosenMoment: false }],
          canRegisterForAnUpcomingMoment: true,
        },
      }),
      true,
      'needsAction',
    ],
    [
      'meetup chosen',
      meetup({
        additionalData: {
          meetups: [{ hasChosenMoment: true }],
          canRegisterForAnUpcomingMoment: true,
        },
      }),
      false,
      null,
    ],
    [
      'meetup completed',
      meetup({
        registration: { status: 'COMPLETED' },
        additionalData: { canRegisterForAnUpcomingMoment: true },
      }),
      false,
      null,
    ],
    ['meetup with mistyped data', meetup({ additionalData: 'junk' as never }), false, null],
    [
      'reopened',
      elearning({ registration: { status: 'REOPENED', lastUsed: null } }),
      true,
      'reopened',
    ],
    ['never used', elearning({ registration: { lastUsed: null } }), true, 'new'],
    ['promoted and used', elearning(), true, 'recommended'],
    ['used, not promoted', elearning(), false, null],
  ])('%s', (_name, row, promoted, key) => {
    // No label status is passed, so the function derives it from the row itself. A null label is
    // turned into a null key, to compare with the table.
    expect(getActivityCardLabel(row, promoted)?.key ?? null).toBe(key);
  });
});

describe('card tags after type and rating', () => {
  // The kind decides before the deadline does: a meetup or a passed exam with a deadline still
  // gives no tags, because its branch returns first. A booking puts its date ahead of its place,
  // and toEqual checks that order.
  it.each([
    [
      'attended meetup',
      meetup({
        additionalData: { meetupData: { attendanceStatus: 'ATTENDED', hasChosenMoment: true } },
      }),
      [{ color: 'blue', key: 'attended' }],
    ],
    [
      'registered meetup',
      meetup({ additionalData: { meetupData: { hasChosenMoment: true } } }),
      [{ color: 'blue', key: 'registered' }],
    ],
    ['meetup with a deadline only', meetup({ registration: { deadline: '2026-05-01' } }), []],
    [
      'booking with date and place',
      booking({
        additionalData: { booking: { periods: [{ start: '2026-04-02' }], location: 'Utrecht' } },
      }),
      [
        { color: 'blue', date: '2026-04-02', format: 'DateReversed' },
        { color: 'blue', text: 'Utrecht' },
      ],
    ],
    [
      'booking without a place',
      booking({ additionalData: { booking: { periods: [{ start: '2026-04-02' }] } } }),
      [{ color: 'blue', date: '2026-04-02', format: 'DateReversed' }],
    ],
    ['no booking', booking({ additionalData: { booking: null } }), []],
    ['booking of junk', booking({ additionalData: { booking: { periods: 'soon' } } }), []],
    [
      'exam with a date',
      emo({ additionalData: { examDate: '2026-06-01' } }),
      [{ color: 'blue', date: '2026-06-01', format: 'Default' }],
    ],
    [
      'passed exam',
      emo({
        additionalData: { examDate: '2026-06-01', examResult: 'PASSED' },
        registration: { deadline: '2026-07-01' },
      }),
      [],
    ],
    [
      'deadline',
      elearning({ registration: { deadline: '2026-07-01' } }),
      [{ color: 'red', key: 'deadline', date: '2026-07-01' }],
    ],
    ['no deadline', elearning(), []],
  ])('%s', (_name, row, tags) => {
    expect(getActivityCardExtraTags(row)).toEqual(tags);
  });
});

describe('disabled cards', () => {
  // Either reason is enough alone: the SCORM row has an active registration and is disabled by its
  // type only.
  it.each([
    ['inactive registration', elearning({ registration: { active: false } }), true],
    ['SCORM', item('SCORM', 'NONE'), true],
    ['an active e-learning', elearning(), false],
  ])('%s', (_name, row, disabled) => expect(isCardDisabled(row)).toBe(disabled));
});

describe('tile status', () => {
  // Unlike the dashboard card, a tile shows a tentative completion as COMPLETED.
  it.each([
    ['COMPLETED', 'COMPLETED'],
    ['COMPLETED_TENTATIVE', 'COMPLETED'],
    ['PASSED', 'COMPLETED'],
    ['WAITING', 'WAITING'],
    ['STARTED', undefined],
  ])('%s gives %s', (status, tile) => expect(getTileStatus({ status })).toBe(tile));
  it('gives nothing without a registration', () => expect(getTileStatus(null)).toBeUndefined());
});

describe('whole slides', () => {
  // Seven activities at three per slide fill two whole slides, so six are kept and the seventh is
  // dropped. Forty would fill thirteen, but the limit of five leaves fifteen. Two do not fill even
  // one slide, yet both are kept, since at least one slide is counted.
  it.each([
    [1, 3, 3],
    [1, 12, 5],
    [1, 0, 0],
    [3, 2, 2],
    [3, 7, 6],
    [3, 40, 15],
  ])('%i per slide of %i activities keeps %i', (perSlide, count, kept) =>
    expect(getFullSlideItemCount(perSlide, count)).toBe(kept),
  );
});

describe('activity links', () => {
  // The slash in the id must come out as %2F, or it would split the path into an extra segment.
  // The const assertion keeps the entry values as literals, which the EntryPoint parameter
  // requires.
  it.each([
    ['learnelearning', 'dashboard', '/learn/a%2F1?entrypoint=dashboard'],
    ['playlist', 'discover', '/library/playlist/a%2F1?entrypoint=discover'],
    ['video', 'discover', '/library/activity/a%2F1?entrypoint=discover'],
  ] as const)('%s from %s', (type, entry, link) =>
    expect(getActivityLink('a/1', type, entry)).toBe(link),
  );
});

describe('study time text', () => {
  // Calls i18n.t afresh each time, so a text follows the language that is set at that moment.
  const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
  it.each([
    [{ unit: 'MINUTES', value: 45 }, false, true, 'en', '45 minutes study time'],
    [{ unit: 'HOURS', value: 1 }, true, true, 'en', '1 hr study time'],
    [{ unit: 'MINUTES', value: 5 }, false, false, 'en', '5 minutes'],
  ])('%o abbreviated %s suffix %s', async (time, short, suffix, lng, expected) => {
    // Changing the language is asynchronous; without the wait the text could be built before the
    // change is done.
    await i18n.changeLanguage(lng);
    expect(formatStudyTime(time, short, suffix, t)).toBe(expected);
  });
  it('gives nothing without a study time', () => {
    expect(formatStudyTime(null, false, true, t)).toBeNull();
    // NaN is still of type number, so a plain type check would let it through to the text.
    expect(formatStudyTime({ unit: 'MINUTES', value: Number.NaN }, false, true, t)).toBeNull();
  });
});
