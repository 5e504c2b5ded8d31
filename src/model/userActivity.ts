import type { UserActivityAnswer } from '@/api/learner/myActivities';
import type { Activity } from './Activity';
import { toActivityFromLegacy, type HubActivityRecord } from './activityFactory';

export interface UserActivityRegistration {
  id: string;
  active: boolean;
  /** COMPLETED, COMPLETED_TENTATIVE, PASSED, WAITING, REOPENED, ... */
  status: string;
  progress: number;
  lastUsed: string | null;
  deadline: string | null;
  completedDateTime?: string | null;
  [field: string]: unknown;
}

/** One of the learner's activities with the learner's registration for it. */
export interface UserActivity<A extends Activity = Activity> {
  activity: A;
  registration: UserActivityRegistration | null;
  hasAccess?: boolean;
  certificate?: { awardedDate?: string | null; [field: string]: unknown } | null;
  /** For exam-environment activities: the exam attempts. */
  data?: unknown;
  additionalData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A row of the learner's activity list (or a playlist's), with its activity as a class. */
export function toUserActivity(row: UserActivityAnswer): UserActivity {
  return {
    ...row,
    activity: toActivityFromLegacy(row.activity as unknown as HubActivityRecord),
    registration: (row.registration as UserActivityRegistration | null | undefined) ?? null,
  };
}

const lastUsedOf = (item: UserActivity) => {
  const value = item.registration?.lastUsed;
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A copy ordered by the registration's last use, most recent first; never used last. */
export function sortByLastUsed<T extends UserActivity>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => lastUsedOf(b) - lastUsedOf(a));
}
