import type { DashboardAnalytics } from '@/api/learner/myStats';

export const previousStreakKey = 'user-previous-streak';
/** Whose streak the stored one is: one device may be shared by several learners. */
export const previousStreakUserKey = 'user-previous-streak-user';

const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface StreakFigures {
  /** Absent when the server sent none: then it neither compares with nor replaces the stored one. */
  currentStreak: number | null;
  longestStreak: number;
}

export interface RankingFigures {
  completedRegistrations: number;
  completedRegistrationsPreviousMonth: number;
  /** Absent reads as outside the top ten. */
  leaderboardRanking: number | null;
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The analytics answer with every missing or mistyped figure made harmless. */
export function readAnalytics(answer: Partial<DashboardAnalytics> | null | undefined): {
  streak: StreakFigures;
  ranking: RankingFigures;
} {
  const streak = record(answer?.currentStreak);
  const ranking = record(answer?.ranking);
  const current = streak.currentStreak;
  const place = ranking.leaderboardRanking;
  return {
    streak: {
      currentStreak: typeof current === 'number' && Number.isFinite(current) ? current : null,
      longestStreak: figure(streak.longestStreak),
    },
    ranking: {
      completedRegistrations: figure(ranking.completedRegistrations),
      completedRegistrationsPreviousMonth: figure(ranking.completedRegistrationsPreviousMonth),
      leaderboardRanking: typeof place === 'number' && Number.isFinite(place) ? place : null,
    },
  };
}

export type StreakKey = 'failedStreak' | 'noStreak' | 'startStreak' | 'continueStreak';

export function getStreakKey(
  currentStreak: number,
  longestStreak: number,
  previousStreak: number,
): StreakKey {
  if (currentStreak < previousStreak) return 'failedStreak';
  if (currentStreak === 1 && longestStreak <= 1) return 'noStreak';
  if (currentStreak === 1) return 'startStreak';
  return 'continueStreak';
}

export function getRankingKeys({
  completedRegistrations,
  leaderboardRanking,
}: Pick<RankingFigures, 'completedRegistrations' | 'leaderboardRanking'>) {
  const started = completedRegistrations !== 0;
  const top10 = leaderboardRanking !== null && leaderboardRanking <= 10;
  return {
    main: !started
      ? 'rankingDescriptionNotStarted'
      : top10
        ? 'rankingDescriptionTop10'
        : 'rankingDescriptionNotTop10',
    previous: started ? 'rankingDescriptionPrevious' : 'rankingDescriptionPreviousNotStarted',
  } as const;
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The streak this learner last saw here; another learner's, junk or nothing reads as 0. */
export function readPreviousStreak(userId: string | null | undefined): number {
  const store = storage();
  if (!store) return 0;
  try {
    const owner = store.getItem(previousStreakUserKey);
    if (owner !== null && owner !== String(userId ?? '')) return 0;
    const stored = store.getItem(previousStreakKey);
    if (stored === null || !/^\s*\d+\s*$/.test(stored)) return 0;
    return Number.parseInt(stored, 10);
  } catch {
    return 0;
  }
}

export function writePreviousStreak(userId: string | null | undefined, streak: number) {
  const store = storage();
  if (!store) return;
  try {
    store.setItem(previousStreakKey, String(Math.trunc(streak)));
    if (userId) store.setItem(previousStreakUserKey, String(userId));
  } catch (error) {
    // A full or refused storage only costs the next visit its celebration.
    console.warn('Failed to store the streak:', error instanceof Error ? error.message : error);
  }
}

/** Which quick links the learner gets, from the systems statistics. */
export function getQuickLinkFlags(stats: unknown) {
  const systems = new Set(
    (Array.isArray(stats) ? stats : [])
      .map(record)
      .filter(
        (entry) =>
          entry.active === true || (entry.system === 'VELMORA' && figure(entry.finished) > 0),
      )
      .map((entry) => entry.system),
  );
  return { velmora: systems.has('VELMORA'), stelwin: systems.has('STELWIN') };
}
