import { Capacitor } from '@capacitor/core';
import { ActivityType, ApiActivityType, DurationInterval, type DurationValue } from './activityEnums';
import { ActivityFilterGroups, ActivityGroups } from './activityGroups';
import { activityIconMap } from './activityIcons';
import { durationFromApi, durationToApi, subtractDuration } from './duration';
import { getApiTypeDisplay } from './getApiTypeDisplay';
import { isIos, isNativePlatform, isRatable, isSupportedInNativeApp } from './platform';

describe('durations', () => {
  it('reads a wire duration, falling back for a missing or unknown unit', () => {
    expect(durationFromApi({ duration: 'WEEKS', value: 3 })).toEqual({ unit: 'WEEKS', value: 3 });
    const fallback = { unit: DurationInterval.Weeks, value: 2 };
    expect(durationFromApi({ duration: 'FORTNIGHTS', value: 1 }, fallback)).toBe(fallback);
    expect(durationFromApi(undefined)).toBeUndefined();
    expect(durationFromApi(null, fallback)).toBe(fallback);
  });

  it('writes a duration and refuses an unknown unit', () => {
    expect(durationToApi({ unit: DurationInterval.Days, value: 0 })).toEqual({ value: 0, duration: 'DAYS' });
    expect(() => durationToApi({ unit: 'FORTNIGHTS', value: 1 } as unknown as DurationValue)).toThrow(
      'expected duration-unit to be one of DurationInterval',
    );
  });

  it.each([
    [DurationInterval.Minutes, 30, '2025-03-31T09:30:00'],
    [DurationInterval.Hours, 2, '2025-03-31T08:00:00'],
    [DurationInterval.Days, 1, '2025-03-30T10:00:00'],
    [DurationInterval.Weeks, 1, '2025-03-24T10:00:00'],
    // Calendar months: the 31st minus one month is the last day of February.
    [DurationInterval.Months, 1, '2025-02-28T10:00:00'],
    [DurationInterval.Years, 1, '2024-03-31T10:00:00'],
  ])('subtracts %s', (unit, value, expected) => {
    expect(subtractDuration(new Date('2025-03-31T10:00:00'), { unit, value })).toEqual(new Date(expected));
  });

  it('names an unknown unit it cannot subtract', () => {
    expect(() => subtractDuration(new Date(), { unit: 'AGES', value: 1 } as unknown as DurationValue)).toThrow(
      'Cannot handle unit AGES',
    );
  });
});

describe('platform checks', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', false, false],
    ['ios', true, true],
    ['android', true, false],
  ])('on %s', (platform, native, ios) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(isNativePlatform()).toBe(native);
    expect(isIos()).toBe(ios);
  });

  it('knows which kinds the phone app opens and which show ratings', () => {
    expect(isSupportedInNativeApp('sw')).toBe(false);
    expect(isSupportedInNativeApp('scenario')).toBe(false);
    expect(isSupportedInNativeApp('learnelearning')).toBe(true);
    expect(isSupportedInNativeApp('no-such-kind')).toBe(true);
    expect(isRatable(ActivityType.MeetupOnline)).toBe(true);
    expect(isRatable(ActivityType.LearnExam)).toBe(false);
  });
});

describe('groups and type display', () => {
  it('shares entries between groups and filter groups where the names say so', () => {
    expect(ActivityFilterGroups.Podcast).toBe(ActivityGroups.Podcast);
    expect(ActivityFilterGroups.Elearning).toBe(ActivityGroups.Elearning);
    expect(ActivityFilterGroups.MicroLearning).not.toBe(ActivityGroups.MicroLearning);
    expect(ActivityFilterGroups.MicroLearning.translationKey).toBe(ActivityGroups.MicroLearning.translationKey);
    expect(ActivityGroups.IM.icon()).toBe(activityIconMap.logic);
  });

  it('gives the text key and icon of a server type', () => {
    expect(getApiTypeDisplay(ApiActivityType.Scenario)).toEqual({
      translationKey: 'activityTypes:SCENARIO',
      icon: activityIconMap.playlist,
    });
    expect(getApiTypeDisplay(ApiActivityType.ExternalExam)?.translationKey).toBe('activityTypes:EXAM');
    expect(getApiTypeDisplay(ApiActivityType.GoodHabitz)?.translationKey).toBe('activityTypes:E_LEARNING');
    expect(getApiTypeDisplay('NOT_A_TYPE')).toBeUndefined();
    for (const type of Object.values(ApiActivityType)) expect(getApiTypeDisplay(type)).toBeDefined();
  });
});
