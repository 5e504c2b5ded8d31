/*
 * Checks the pure rules behind the playlist's rows and its deadline line, then renders one
 * deadline line to read the real text. A fixture playlist holds one item per kind of condition,
 * and small builders fill in user activities and dates. Dates are counted from a fixed moment, so
 * the outcome does not depend on the day of the run.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/i18n/i18n';
import { toActivity } from '@/model/activityFactory';
import { installTestModelContext } from '@/model/modelTestContext';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import { deadlineStates } from '@/model/playlists/usePlaylistDetail';
import type { UserActivity } from '@/model/userActivity';
import { readyI18n } from '@/test/i18nForTests';
import { deadlineLine, describeCondition, rowProgress, rowStatus } from './playlistRules';
import { PlaylistDeadlineInfo } from './Top-Bottom';

beforeAll(() => installTestModelContext('en'));

/**
 * Built anew on each call, so no case sees another's object. 'weeks' carries a second condition
 * that must be ignored, and 'outside' refers to an activity that the map passed to
 * describeCondition lacks.
 */
const playlist = () =>
  toActivity({
    activity: {
      id: 'pl',
      type: 'PLAYLIST',
      system: 'NONE',
      title: 'Playlist',
      image: { type: 'NO_IMAGE' },
      data: {},
    },
    themes: [],
    playlist: {
      activities: [
        {
          activityId: 'weeks',
          conditions: [
            { id: 1, condition: { type: 'PERIOD', duration: { unit: 'WEEKS', value: 2 } } },
            { id: 2, condition: { type: 'COMPLETION', activityId: 'course' } },
          ],
        },
        {
          activityId: 'hours',
          conditions: [{ condition: { type: 'PERIOD', duration: { unit: 'HOURS', value: 1 } } }],
        },
        {
          activityId: 'after',
          conditions: [{ condition: { type: 'COMPLETION', activityId: 'course' } }],
        },
        {
          activityId: 'outside',
          conditions: [{ condition: { type: 'COMPLETION', activityId: 'x' } }],
        },
        { activityId: 'progress', conditions: [{ condition: { type: 'PROGRESS', progress: 50 } }] },
        { activityId: 'unknown', conditions: [{ condition: { type: 'SKILL_LEVEL' } }] },
        { activityId: 'free', conditions: [] },
      ],
    },
  } as never) as unknown as PlaylistActivity;

/**
 * The defaults describe an open item without registration, so a case names just the values it is
 * about. They are spread last and therefore win.
 */
const item = (values: Partial<UserActivity>): UserActivity =>
  ({ activity: { id: 'a', title: 'A' }, registration: null, hasAccess: true, ...values }) as never;

const course = item({ activity: { id: 'course', title: 'Veilig tillen' } as never });

describe('describeCondition: only the first condition counts', () => {
  it.each([
    ['weeks', { kind: 'period', value: 2, unitKey: 'week' }],
    ['hours', { kind: 'period', value: 1, unitKey: 'hour' }],
    ['after', { kind: 'completion', title: 'Veilig tillen' }],
    ['outside', { kind: 'completion', title: '?' }],
    ['progress', null],
    ['unknown', null],
    ['free', null],
    // Not in the playlist's own list: no rule to tell.
    ['unlisted', null],
  ])('%s → %o', (id, expected) => {
    // For 'weeks' the first condition is a PERIOD of 2 WEEKS, giving value 2 and unitKey 'week';
    // its COMPLETION is never reached. For 'outside' the map has no 'x', so the title falls back
    // to '?'.
    expect(describeCondition(playlist(), id, { course })).toEqual(expected);
  });
});

describe('row status and progress', () => {
  it.each([
    ['completed', { registration: { status: 'COMPLETED' } }, 'COMPLETED'],
    ['passed', { registration: { status: 'PASSED' } }, 'COMPLETED'],
    ['certified without status', { certificate: { awardedDate: '2025-01-01' } }, 'COMPLETED'],
    ['waiting', { registration: { status: 'WAITING' }, hasAccess: false }, 'WAITING'],
    ['locked', { hasAccess: false }, 'UNAVAILABLE'],
    ['open', { registration: { status: 'STARTED' } }, undefined],
  ])('%s → %s', (_name, values, expected) => {
    // The 'waiting' case also lacks access: it pins that the waiting status is tested before
    // access. The certificate case has a null registration, so the awarded date alone must make it
    // completed.
    expect(rowStatus(item(values as never))).toBe(expected);
  });

  it.each([
    [0, undefined],
    [null, undefined],
    [35, 35],
  ])('progress %s shows %s', (progress, expected) => {
    expect(rowProgress(item({ registration: { progress } as never }))).toBe(expected);
  });
});

describe('the deadline line', () => {
  const now = new Date('2026-03-01T12:00:00Z');
  // Counts in whole days of 86,400,000 ms, so inDays(10) is noon UTC on 11 March 2026.
  const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  // Feeds the states computed by deadlineStates into deadlineLine, so these cases cover the
  // model's near and expired limits together with the choice of line.
  const lineFor = (registration: Parameters<typeof deadlineLine>[0]) =>
    deadlineLine(registration, deadlineStates(registration?.deadline, now));

  it.each([
    ['10 days ahead', inDays(10), { key: 'deadlineDate', icon: 'near' }],
    ['20 days ahead', inDays(20), { key: 'deadlineDate', icon: 'regular' }],
    ['yesterday', inDays(-1), { key: 'deadlineDateExpired', icon: 'expired' }],
    ['none', null, { key: 'playlistReady', icon: 'regular' }],
  ])('%s', (_name, deadline, expected) => {
    // toMatchObject compares key and icon and leaves the date unchecked.
    expect(lineFor({ deadline })).toMatchObject(expected);
  });

  it('a finished playlist says so, whatever its deadline', () => {
    // The deadline passed a day ago, so without the earlier finished check this would read as
    // expired. The exact comparison also proves that the date shown is the completion, not the
    // deadline.
    expect(lineFor({ finished: true, completed: inDays(-3), deadline: inDays(-1) })).toEqual({
      key: 'finishedPlaylist',
      icon: 'regular',
      date: inDays(-3),
    });
  });

  it('reads as the learner sees it', async () => {
    // The English texts must be ready before rendering, because the expectation below matches
    // their wording.
    await readyI18n('en');
    // The states are passed in by hand here, so the clock plays no part.
    render(
      <I18nextProvider i18n={i18n}>
        <PlaylistDeadlineInfo
          deadline="2026-03-11T12:00:00Z"
          isNearDeadline
          hasDeadlineExpired={false}
          registration={{ active: true }}
        />
      </I18nextProvider>,
    );
    const line = await screen.findByTestId('info');
    // The pattern fixes the opening words and the year at the end but leaves the day and month
    // format open.
    expect(line).toHaveTextContent(/^Complete by .*2026$/);
    expect(line).toHaveAttribute('data-icon', 'near');
  });
});
