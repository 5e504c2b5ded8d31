/*
 * Checks the texts and defaults that activity models give, and how filter choices become server
 * types and systems. Fixture answers go through toActivity, a clone swaps in the study time under
 * test, and getStudyTimeDisplay words it. Tests of texts and defaults first await
 * installTestModelContext, because the display language comes from that context and not from an
 * argument. The filter tests call plain functions and install nothing.
 */
import { findActivityFixture } from '@server/fixtures/activities';
import type { ActivityResponse } from './Activity';
import { LinkActivity, PlaylistActivity } from './activityClasses';
import { DurationInterval } from './activityEnums';
import { toActivity } from './activityFactory';
import { filterGroupsToApi, slugsToApi } from './activityQueries';
import { installTestModelContext } from './modelTestContext';

/**
 * Only the study time of the link fixture is replaced, given in the model's form of unit and
 * value. The server's form, with the unit under "duration", would not fit here because clone works
 * on a built activity.
 */
const withStudyTime = (unit: DurationInterval, value: number) =>
  toActivity(findActivityFixture('act-link') as unknown as ActivityResponse).clone({
    expectedStudyDuration: { unit, value },
  });

describe('getStudyTimeDisplay', () => {
  // The two options work separately: abbreviateUnit shortens just the unit, studyTimeSuffix: false
  // drops just the ending. With 45 minutes in English, the first alone would keep "study time",
  // and both together give "45 mins".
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

  // These counts reach the different plural forms. Polish uses one form for 1, another for 2 and
  // 22, and a third for 5 and 21. Romanian puts "de" before the unit at 21 and 22 but not at 2 or
  // 5.
  const counts = [1, 2, 5, 21, 22];
  // Each row's texts match counts by position, so a new count needs a new text in every row.
  it.each([
    [
      'nl',
      DurationInterval.Hours,
      [
        '1 uur studietijd',
        '2 uur studietijd',
        '5 uur studietijd',
        '21 uur studietijd',
        '22 uur studietijd',
      ],
    ],
    [
      'nl',
      DurationInterval.Days,
      [
        '1 dag studietijd',
        '2 dagen studietijd',
        '5 dagen studietijd',
        '21 dagen studietijd',
        '22 dagen studietijd',
      ],
    ],
    [
      'en',
      DurationInterval.Hours,
      [
        '1 hour study time',
        '2 hours study time',
        '5 hours study time',
        '21 hours study time',
        '22 hours study time',
      ],
    ],
    [
      'pl',
      DurationInterval.Hours,
      [
        '1 godzina nauki',
        '2 godziny nauki',
        '5 godzin nauki',
        '21 godzin nauki',
        '22 godziny nauki',
      ],
    ],
    [
      'pl',
      DurationInterval.Minutes,
      ['1 minuta nauki', '2 minuty nauki', '5 minut nauki', '21 minut nauki', '22 minuty nauki'],
    ],
    [
      'pl',
      DurationInterval.Weeks,
      [
        '1 tydzień nauki',
        '2 tygodnie nauki',
        '5 tygodni nauki',
        '21 tygodni nauki',
        '22 tygodnie nauki',
      ],
    ],
    [
      'ro',
      DurationInterval.Hours,
      [
        '1 oră de studiu',
        '2 ore de studiu',
        '5 ore de studiu',
        '21 de ore de studiu',
        '22 de ore de studiu',
      ],
    ],
    [
      'ro',
      DurationInterval.Days,
      [
        '1 zi de studiu',
        '2 zile de studiu',
        '5 zile de studiu',
        '21 de zile de studiu',
        '22 de zile de studiu',
      ],
    ],
  ])('%s: study time in %s for 1, 2, 5, 21 and 22', async (language, unit, expected) => {
    await installTestModelContext(language);
    expect(counts.map((n) => withStudyTime(unit, n).getStudyTimeDisplay())).toEqual(expected);
  });

  // Short units still follow the plural rules: Polish years go "rok", "lata", "lat". Romanian has
  // no "de" here, so 21 months is "21 luni", while the long form of 21 hours is "21 de ore".
  it.each([
    ['nl', DurationInterval.Minutes, ['1 min', '2 min', '5 min', '21 min', '22 min']],
    ['en', DurationInterval.Hours, ['1 hr', '2 hrs', '5 hrs', '21 hrs', '22 hrs']],
    ['pl', DurationInterval.Years, ['1 rok', '2 lata', '5 lat', '21 lat', '22 lata']],
    ['ro', DurationInterval.Months, ['1 lună', '2 luni', '5 luni', '21 luni', '22 luni']],
  ])('%s: short %s without the suffix for 1, 2, 5, 21 and 22', async (language, unit, expected) => {
    await installTestModelContext(language);
    const options = { abbreviateUnit: true, studyTimeSuffix: false };
    expect(counts.map((n) => withStudyTime(unit, n).getStudyTimeDisplay(options))).toEqual(
      expected,
    );
  });

  // Lowercasing the finished text would go unnoticed in the other tables, where the words are
  // lower case anyway.
  it('keeps the capitals of German nouns', async () => {
    await installTestModelContext('de');
    expect(withStudyTime(DurationInterval.Minutes, 5).getStudyTimeDisplay()).toBe(
      '5 Minuten Lernzeit',
    );
  });

  // The answer is null, not an empty text, so callers must handle it before showing anything.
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
    // In the settings form, a new link's deadline is a full duration of 0 weeks, not an absent
    // value.
    expect(link.getSettingsFormValues().deadlineDuration).toEqual({ unit: 'WEEKS', value: 0 });
    expect(new PlaylistActivity().canBeUsedInsidePlaylist).toBe(false);
  });

  // A missing customDuration becomes 2 weeks. An unknown unit discards the number too: 3 "EONS"
  // gives 0 minutes, not 3, and also not the 1 minute that a new activity starts with.
  it('reads absent durations of an answer with their own fallbacks', async () => {
    await installTestModelContext('nl');
    const source = findActivityFixture('act-link') as unknown as ActivityResponse;
    // Spreading into new objects leaves the shared fixture unchanged for other tests.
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
    // Eight systems stand against five types because VELMORA, LEARNING_TOOL_INTEROPERABILITY,
    // LEARN and TEMPLATE each have a kind of type E_LEARNING, which is listed once. NONE is here
    // because of SCORM; excluding by it would also drop videos, files and links.
    expect(include.systems).toEqual([
      'VELMORA',
      'GOOD_HABITZ',
      'LEARNING_TOOL_INTEROPERABILITY',
      'LEARN',
      'LINDENHAEGHE',
      'NONE',
      'EDUBOOKERS',
      'TEMPLATE',
    ]);
    // Kinds of no system are left out by type, the others by their system.
    expect(filterGroupsToApi(['Elearning'], 'exclude')).toEqual({
      types: ['SCORM'],
      systems: [
        'VELMORA',
        'GOOD_HABITZ',
        'LEARNING_TOOL_INTEROPERABILITY',
        'LEARN',
        'LINDENHAEGHE',
        'EDUBOOKERS',
        'TEMPLATE',
      ],
    });
  });

  // The second "Meetup" adds nothing, and the three kinds share the system NONE, which appears
  // once.
  it('keeps first-insertion order without repeats over several groups', () => {
    expect(filterGroupsToApi(['Meetup', 'Video', 'Meetup'], 'include')).toEqual({
      types: ['OFFLINE_MEETUP', 'ONLINE_MEETUP', 'VIDEO'],
      systems: ['NONE'],
    });
  });

  // A link is excluded by type because its system is NONE, whereas emo is excluded by its own
  // system. Including emo and learnexam lists their common type EXAM once. An unknown slug adds
  // nothing and raises no error.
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
