/*
 * Checks the rules behind the streak cards on plain values, without rendering: which text key a
 * set of figures selects, how gaps in an answer are filled, when a stored streak counts as the
 * learner's own, and which quick links the statistics unlock. The storage cases go through
 * localStorage itself, so they also pin the stored text format.
 */
import { describe, expect, it } from 'vitest';
import {
  getQuickLinkFlags,
  getRankingKeys,
  getStreakKey,
  previousStreakKey,
  previousStreakUserKey,
  readAnalytics,
  readPreviousStreak,
  writePreviousStreak,
} from './streakRules';

describe('streak text', () => {
  // The order of the checks in getStreakKey decides these rows. A drop comes first, so 4 after 5
  // fails despite a longest of 6. 1 after 1 is no drop, and its longest of 5 makes it a new start.
  // 0 after 0 is neither a drop nor 1, so it falls through to continueStreak.
  it.each([
    [4, 6, 5, 'failedStreak'],
    [1, 1, 0, 'noStreak'],
    [1, 0, 0, 'noStreak'],
    [1, 5, 1, 'startStreak'],
    [4, 6, 3, 'continueStreak'],
    [0, 3, 0, 'continueStreak'],
  ] as const)('current %i, longest %i, seen %i: %s', (current, longest, previous, key) =>
    expect(getStreakKey(current, longest, previous)).toBe(key),
  );
});

describe('ranking texts', () => {
  // Place 10 still counts as top ten and a null place does not. In the last row 0 completed
  // outweighs first place and changes the second key too.
  it.each([
    [3, 10, 'rankingDescriptionTop10', 'rankingDescriptionPrevious'],
    [3, 11, 'rankingDescriptionNotTop10', 'rankingDescriptionPrevious'],
    [3, null, 'rankingDescriptionNotTop10', 'rankingDescriptionPrevious'],
    [0, 1, 'rankingDescriptionNotStarted', 'rankingDescriptionPreviousNotStarted'],
  ] as const)('%i completed at place %s', (completed, place, main, previous) =>
    expect(
      getRankingKeys({ completedRegistrations: completed, leaderboardRanking: place }),
    ).toEqual({ main, previous }),
  );
});

describe('analytics answers with gaps', () => {
  it('reads missing or mistyped figures as 0 and a missing place as outside the top ten', () => {
    // The casts let wrong types past the compiler. The text '3' is not converted: it becomes null,
    // while the undefined longest streak becomes 0.
    expect(
      readAnalytics({
        currentStreak: { currentStreak: '3' as never, longestStreak: undefined as never },
      }),
    ).toEqual({
      streak: { currentStreak: null, longestStreak: 0 },
      ranking: {
        completedRegistrations: 0,
        completedRegistrationsPreviousMonth: 0,
        leaderboardRanking: null,
      },
    });
    // Null and not 0, because a 0 would read as a broken streak and overwrite the stored one.
    expect(readAnalytics(null).streak.currentStreak).toBeNull();
  });
});

describe('the stored streak', () => {
  // All rows are read as learner 5001. The whole text must be digits: parseInt alone would turn '3
  // days' into 3 and '-2' into -2.
  it.each([
    ['nothing stored', {}, 0],
    ['stored by this learner', { [previousStreakKey]: '3', [previousStreakUserKey]: '5001' }, 3],
    ['stored without a learner', { [previousStreakKey]: '5' }, 5],
    ['stored by another learner', { [previousStreakKey]: '7', [previousStreakUserKey]: '5002' }, 0],
    ['junk', { [previousStreakKey]: '3 days' }, 0],
    ['a negative number', { [previousStreakKey]: '-2' }, 0],
  ])('%s', (_name, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(readPreviousStreak('5001')).toBe(expected);
  });

  it('writes decimal text with the learner', () => {
    // The same entry is then read as 5002, which gives 0 because the stored owner is 5001.
    writePreviousStreak('5001', 4);
    expect(localStorage.getItem(previousStreakKey)).toBe('4');
    expect(localStorage.getItem(previousStreakUserKey)).toBe('5001');
    expect(readPreviousStreak('5002')).toBe(0);
  });
});

describe('quick links', () => {
  // A finished course opens the link for an inactive VELMORA only; STELWIN has to be active.
  // Anything but an array counts as no systems.
  it.each([
    [
      'Velmora inactive with one finished',
      [{ system: 'VELMORA', active: false, finished: 1 }],
      { velmora: true, stelwin: false },
    ],
    [
      'Velmora inactive, none finished',
      [{ system: 'VELMORA', active: false, finished: 0 }],
      { velmora: false, stelwin: false },
    ],
    [
      'Stelwin active',
      [{ system: 'STELWIN', active: true, finished: 0 }],
      { velmora: false, stelwin: true },
    ],
    [
      'Stelwin inactive with finished',
      [{ system: 'STELWIN', active: false, finished: 3 }],
      { velmora: false, stelwin: false },
    ],
    ['no answer', null, { velmora: false, stelwin: false }],
  ])('%s', (_name, stats, flags) => expect(getQuickLinkFlags(stats)).toEqual(flags));
});
