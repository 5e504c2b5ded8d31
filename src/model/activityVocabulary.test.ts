/*
 * Pins down the vocabulary around activities: durations, platform checks, groups, type display and
 * the texts exchanged with the server. Most cases feed server strings or slugs to small lookup
 * functions and compare the result with literal values, so a renamed or reordered entry shows up
 * here. The platform cases replace Capacitor's getPlatform and restore it after each test.
 * describe, it, expect and vi are not imported, so the test runner has to provide them as globals.
 */
import { Capacitor } from '@capacitor/core';
import {
  ActivitySystem,
  ActivityType,
  activityTypeMap,
  ApiActivityType,
  DurationInterval,
  type DurationValue,
} from './activityEnums';
import { ActivityFilterGroups, ActivityGroups } from './activityGroups';
import { activityIconMap } from './activityIcons';
import { durationFromApi, durationToApi, subtractDuration } from './duration';
import { getApiTypeDisplay } from './getApiTypeDisplay';
import {
  isIos,
  isNativePlatform,
  isRatable,
  isSupportedInApp,
  isSupportedInNativeApp,
} from './platform';

describe('durations', () => {
  it('reads a wire duration, falling back for a missing or unknown unit', () => {
    expect(durationFromApi({ duration: 'WEEKS', value: 3 })).toEqual({ unit: 'WEEKS', value: 3 });
    const fallback = { unit: DurationInterval.Weeks, value: 2 };
    // toBe checks that the very same fallback object comes back, not a copy with the wire value 1
    // merged in.
    expect(durationFromApi({ duration: 'FORTNIGHTS', value: 1 }, fallback)).toBe(fallback);
    expect(durationFromApi(undefined)).toBeUndefined();
    expect(durationFromApi(null, fallback)).toBe(fallback);
  });

  // The unit is valid in each row, so the value alone makes the duration unreadable. The result is
  // then the whole fallback, or undefined without one; a known unit is never paired with a made-up
  // number.
  it.each([
    ['a missing value', { duration: 'MINUTES' }],
    ['a text value', { duration: 'MINUTES', value: 'abc' }],
    ['a value that is no number', { duration: 'HOURS', value: Number.NaN }],
    ['an endless value', { duration: 'HOURS', value: Number.POSITIVE_INFINITY }],
  ])('reads a wire duration with %s as no duration', (_name, wire) => {
    const fallback = { unit: DurationInterval.Minutes, value: 0 };
    expect(durationFromApi(wire as never, fallback)).toBe(fallback);
    expect(durationFromApi(wire as never)).toBeUndefined();
  });

  it('writes a duration and refuses an unknown unit', () => {
    // Zero is a real value and has to be written out; a truthiness check on value would lose it.
    expect(durationToApi({ unit: DurationInterval.Days, value: 0 })).toEqual({
      value: 0,
      duration: 'DAYS',
    });
    // The cast gets a unit past the type checker that the type forbids, as data from outside
    // could. Writing throws here, whereas reading the same unknown unit falls back quietly.
    expect(() =>
      durationToApi({ unit: 'FORTNIGHTS', value: 1 } as unknown as DurationValue),
    ).toThrow('expected duration-unit to be one of DurationInterval');
  });

  // The times carry no zone, so both sides are read as local time and the cases hold in any zone.
  // Clock time must survive a daylight saving change: where clocks went forward on 30 March 2025,
  // going back 168 hours from 10:00 on the 31st would give 09:00 on the 24th, not 10:00. For the
  // month case, a plain setMonth would turn 31 February into 3 March.
  it.each([
    [DurationInterval.Minutes, 30, '2025-03-31T09:30:00'],
    [DurationInterval.Hours, 2, '2025-03-31T08:00:00'],
    [DurationInterval.Days, 1, '2025-03-30T10:00:00'],
    [DurationInterval.Weeks, 1, '2025-03-24T10:00:00'],
    // Calendar months: the 31st minus one month is the last day of February.
    [DurationInterval.Months, 1, '2025-02-28T10:00:00'],
    [DurationInterval.Years, 1, '2024-03-31T10:00:00'],
  ])('subtracts %s', (unit, value, expected) => {
    expect(subtractDuration(new Date('2025-03-31T10:00:00'), { unit, value })).toEqual(
      new Date(expected),
    );
  });

  it('names an unknown unit it cannot subtract', () => {
    expect(() =>
      subtractDuration(new Date(), { unit: 'AGES', value: 1 } as unknown as DurationValue),
    ).toThrow('Cannot handle unit AGES');
  });
});

describe('platform checks', () => {
  // Puts the real getPlatform back, so a faked platform does not leak into the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', false, false],
    ['ios', true, true],
    ['android', true, false],
  ])('on %s', (platform, native, ios) => {
    // The fake is installed after the modules have loaded, so both checks must ask for the
    // platform on each call; a value remembered at import would fail these rows.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(isNativePlatform()).toBe(native);
    expect(isIos()).toBe(ios);
  });

  it('knows which kinds the phone app opens and which show ratings', () => {
    expect(isSupportedInNativeApp('sw')).toBe(false);
    expect(isSupportedInNativeApp('scenario')).toBe(false);
    expect(isSupportedInNativeApp('learnelearning')).toBe(true);
    // An unknown slug counts as supported: the check blocks known kinds instead of listing the
    // allowed ones.
    expect(isSupportedInNativeApp('no-such-kind')).toBe(true);
    expect(isRatable(ActivityType.MeetupOnline)).toBe(true);
    expect(isRatable(ActivityType.LearnExam)).toBe(false);
  });

  // Rows hold server types and systems, not slugs. The type alone does not name a kind: E_LEARNING
  // appears under both LEARN and LEARNING_TOOL_INTEROPERABILITY, each of which is a slug of its
  // own in the table further down.
  it.each([
    ['GOOD_HABITZ', 'GOOD_HABITZ', true],
    ['E_LEARNING', 'LEARN', true],
    ['EXAM', 'EXAMEN_MANAGEMENT_OMGEVING', true],
    ['LINK', 'NONE', true],
    ['E_LEARNING', 'LEARNING_TOOL_INTEROPERABILITY', true],
    ['CONTINIOUS_LEARNING', 'STELWIN', false],
    ['EDUBOOKERS', 'EDUBOOKERS', false],
    ['EVALUATION', 'INVENTORISATION_MODULE', false],
    ['SKILL_MEASUREMENT', 'INVENTORISATION_MODULE', false],
    ['INVENTORISATION', 'INVENTORISATION_MODULE', false],
    ['SCORM', 'NONE', false],
    ['EXTERNAL_EXAM', 'NONE', false],
    ['SCENARIO', 'NONE', false],
  ])('decides type %s of system %s by its kind: supported %s', (type, system, supported) => {
    expect(isSupportedInApp(type, system)).toBe(supported);
  });

  it('blocks none of a pair that no kind has', () => {
    // Both texts are known, but the slug table pairs VIDEO with NONE, so no kind matches and the
    // pair is let through.
    expect(isSupportedInApp('VIDEO', 'LEARN')).toBe(true);
  });
});

describe('groups and type display', () => {
  // Identity matters here, since filterGroupsToApi finds classes by comparing filter group
  // objects. MicroLearning has two separate entries with the same text key, so one cannot stand in
  // for the other in that lookup.
  it('shares entries between groups and filter groups where the names say so', () => {
    expect(ActivityFilterGroups.Podcast).toBe(ActivityGroups.Podcast);
    expect(ActivityFilterGroups.Elearning).toBe(ActivityGroups.Elearning);
    expect(ActivityFilterGroups.MicroLearning).not.toBe(ActivityGroups.MicroLearning);
    expect(ActivityFilterGroups.MicroLearning.translationKey).toBe(
      ActivityGroups.MicroLearning.translationKey,
    );
    expect(ActivityGroups.IM.icon()).toBe(activityIconMap.logic);
  });

  it('gives the text key and icon of a server type', () => {
    expect(getApiTypeDisplay(ApiActivityType.Scenario)).toEqual({
      translationKey: 'activityTypes:SCENARIO',
      icon: activityIconMap.playlist,
    });
    // Several server types can share one text: an external exam is shown as an exam, and
    // GOOD_HABITZ as e-learning.
    expect(getApiTypeDisplay(ApiActivityType.ExternalExam)?.translationKey).toBe(
      'activityTypes:EXAM',
    );
    expect(getApiTypeDisplay(ApiActivityType.GoodHabitz)?.translationKey).toBe(
      'activityTypes:E_LEARNING',
    );
    expect(getApiTypeDisplay('NOT_A_TYPE')).toBeUndefined();
    // Goes through the whole enum, so a server type added without a display entry fails here.
    for (const type of Object.values(ApiActivityType))
      expect(getApiTypeDisplay(type)).toBeDefined();
  });
});

// The server reads and writes these texts; a changed letter is a broken request.
describe('wire values', () => {
  it('maps every slug to the type, system and feature the server knows it by', () => {
    // Flattens each entry to one line, adding the feature when there is one: 'file FILE NONE' has
    // none, 'scenario SCENARIO NONE scenarios' does.
    const table = Object.entries(activityTypeMap).map(
      ([slug, { type, system, feature }]) =>
        `${slug} ${type} ${system}${feature ? ` ${feature}` : ''}`,
    );
    // Arrays are compared in order, so moving an entry in activityTypeMap fails just as a changed
    // text does. Spellings such as CONTINIOUS_LEARNING are part of the wire format and must stay
    // as they are.
    expect(table).toEqual([
      'learnexam EXAM LEARN',
      'learnelearning E_LEARNING LEARN',
      'velmora E_LEARNING VELMORA',
      'sw CONTINIOUS_LEARNING STELWIN',
      'emo EXAM EXAMEN_MANAGEMENT_OMGEVING',
      'scorm SCORM NONE',
      'scenario SCENARIO NONE scenarios',
      'file FILE NONE',
      'video VIDEO NONE',
      'link LINK NONE',
      'podcast PODCAST NONE',
      'summary SUMMARY NONE',
      'lti E_LEARNING LEARNING_TOOL_INTEROPERABILITY',
      'lti_exam EXAM LEARNING_TOOL_INTEROPERABILITY',
      'goodhabitz GOOD_HABITZ GOOD_HABITZ',
      'lindenhaegheLearning LINDENHAEGHE_LEARNING LINDENHAEGHE',
      'lindenhaegheExam LINDENHAEGHE_EXAM LINDENHAEGHE',
      'assignment ASSIGNMENT NONE',
      'microlearning MICRO_LEARNING NONE',
      'meetuponline ONLINE_MEETUP NONE',
      'meetupoffline OFFLINE_MEETUP NONE',
      'inventorisation INVENTORISATION INVENTORISATION_MODULE qualifications',
      'evaluation EVALUATION INVENTORISATION_MODULE',
      'skillmeasurement SKILL_MEASUREMENT INVENTORISATION_MODULE',
      'playlist PLAYLIST NONE learningPlaylists',
      'edubookers EDUBOOKERS EDUBOOKERS',
      'externalexam EXTERNAL_EXAM NONE',
      'template E_LEARNING TEMPLATE',
    ]);
    // The slugs in the order the table lists them.
    expect(Object.values(ActivityType)).toEqual(table.map((line) => line.split(' ')[0]));
  });

  it('knows the server type codes and systems', () => {
    // Lists the complete enum in order, so adding, removing or moving a code means changing this
    // list as well.
    expect(Object.values(ApiActivityType)).toEqual([
      'LINK',
      'VIDEO',
      'PODCAST',
      'FILE',
      'E_LEARNING',
      'CONTINIOUS_LEARNING',
      'EXAM',
      'INVENTORISATION',
      'SKILL_MEASUREMENT',
      'ONLINE_MEETUP',
      'OFFLINE_MEETUP',
      'MICRO_LEARNING',
      'ASSIGNMENT',
      'SCORM',
      'EDUBOOKERS',
      'EVALUATION',
      'SUMMARY',
      'GOOD_HABITZ',
      'LINDENHAEGHE_LEARNING',
      'LINDENHAEGHE_EXAM',
      'PLAYLIST',
      'EXTERNAL_EXAM',
      'SCENARIO',
    ]);
    // NONE is an ordinary member of this list: kinds without a system carry it as a text instead
    // of leaving the field empty.
    expect(Object.values(ActivitySystem)).toEqual([
      'LEARN',
      'VELMORA',
      'STELWIN',
      'EXAMEN_MANAGEMENT_OMGEVING',
      'INVENTORISATION_MODULE',
      'LEARNING_TOOL_INTEROPERABILITY',
      'EDUBOOKERS',
      'LINDENHAEGHE',
      'GOOD_HABITZ',
      'NONE',
      'TEMPLATE',
    ]);
  });
});
