import { findActivityFixture } from '@server/fixtures/activities';
import type { ActivityResponse } from './Activity';
import { LinkActivity, PlaylistActivity } from './activityClasses';
import { DurationInterval } from './activityEnums';
import { toActivity } from './activityFactory';
import { filterGroupsToApi, slugsToApi } from './activityQueries';
import { installTestModelContext } from './modelTestContext';

const withStudyTime = (unit: DurationInterval, value: number) =>
  toActivity(findActivityFixture('act-link') as unknown as ActivityResponse).clone({
    expectedStudyDuration: { unit, value },
  });

describe('getStudyTimeDisplay', () => {
  it.each([
    ['nl', DurationInterval.Minutes, 1, {}, '1 minuut studietijd'],
    ['nl', DurationInterval.Minutes, 45, {}, '45 minuten studietijd'],
    ['nl', DurationInterval.Minutes, 45, { abbreviateUnit: true }, '45 min studietijd'],
    ['nl', DurationInterval.Hours, 2, { studyTimeSuffix: false }, '2 uur'],
    ['en', DurationInterval.Minutes, 1, {}, '1 minute study time'],
    ['en', DurationInterval.Minutes, 45, {}, '45 minutes study time'],
    [
      'en',
      DurationInterval.Minutes,
      45,
      { abbreviateUnit: true, studyTimeSuffix: false },
      '45 mins',
    ],
    ['en', DurationInterval.Weeks, 1, { abbreviateUnit: true }, '1 wk study time'],
  ])('%s: %s %i %j', async (language, unit, value, options, expected) => {
    await installTestModelContext(language);
    expect(withStudyTime(unit, value).getStudyTimeDisplay(options)).toBe(expected);
  });

  it('has nothing to say for kinds without study time', async () => {
    await installTestModelContext('nl');
    expect(
      toActivity(
        findActivityFixture('act-playlist') as unknown as ActivityResponse,
      ).getStudyTimeDisplay(),
    ).toBeNull();
  });
});

describe('defaults of a new activity', () => {
  it('starts with two weeks of access and one minute of study', async () => {
    await installTestModelContext('nl');
    const link = LinkActivity.empty('DUTCH');
    expect(link).toMatchObject({
      duration: { unit: 'WEEKS', value: 2 },
      expectedStudyDuration: { unit: 'MINUTES', value: 1 },
      clientId: '101',
      supplier: 'Noordwind Zorg',
      language: 'DUTCH',
      isShared: false,
      hasBeenPersisted: false,
    });
    expect(link.getSettingsFormValues().deadlineDuration).toEqual({ unit: 'WEEKS', value: 0 });
    expect(new PlaylistActivity().canBeUsedInsidePlaylist).toBe(false);
  });

  it('reads absent durations of an answer with their own fallbacks', async () => {
    await installTestModelContext('nl');
    const source = findActivityFixture('act-link') as unknown as ActivityResponse;
    const activity = toActivity({
      ...source,
      activity: {
        ...source.activity,
        customDuration: undefined,
        expectedStudyDuration: { duration: 'EONS', value: 3 },
      },
    });
    expect(activity.duration).toEqual({ unit: 'WEEKS', value: 2 });
    expect(activity.expectedStudyDuration).toEqual({ unit: 'MINUTES', value: 0 });
  });
});

describe('filter conversions', () => {
  it('turns the e-learning group into its types and systems', () => {
    const include = filterGroupsToApi(['Elearning'], 'include');
    expect(include.types).toEqual([
      'E_LEARNING',
      'GOOD_HABITZ',
      'LINDENHAEGHE_LEARNING',
      'SCORM',
      'EDUBOOKERS',
    ]);
    expect(include.systems).toHaveLength(8);
    expect(include.systems).toContain('NONE');
    const exclude = filterGroupsToApi(['Elearning'], 'exclude');
    expect(exclude.types).toEqual(['SCORM']);
    expect(exclude.systems).toEqual(include.systems.filter((system) => system !== 'NONE'));
  });

  it('keeps first-insertion order without repeats over several groups', () => {
    expect(filterGroupsToApi(['Meetup', 'Video', 'Meetup'], 'include')).toEqual({
      types: ['OFFLINE_MEETUP', 'ONLINE_MEETUP', 'VIDEO'],
      systems: ['NONE'],
    });
  });

  it.each([
    [['link'], 'exclude', { types: ['LINK'], systems: [] }],
    [['emo'], 'exclude', { types: [], systems: ['EXAMEN_MANAGEMENT_OMGEVING'] }],
    [
      ['emo', 'learnexam'],
      'include',
      { types: ['EXAM'], systems: ['EXAMEN_MANAGEMENT_OMGEVING', 'LEARN'] },
    ],
    [['no-such-kind'], 'include', { types: [], systems: [] }],
  ] as const)('slugs %j in %s mode', (slugs, mode, expected) => {
    expect(slugsToApi(slugs, mode)).toEqual(expected);
  });
});
