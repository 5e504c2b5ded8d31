import type { ImportantActivityRegistration } from '@/api/learner/importantRegistrations';
import {
  toActivitySummary,
  type ActivitySummary,
  type SearchActivityRecord,
} from '@/model/activityFactory';
import type { GlobalSearchRecord } from '@/model/globalSearch';

/** A registration as a My growth tile shows it. */
export interface RegistrationItem {
  activity: ActivitySummary;
  registrationId: string;
  /** Whole percentage, 0 to 100. */
  progress: number;
  /** The registration's deadline (date-time text), or empty. */
  registrationDeadline: string;
  recentlyUsed: boolean;
  reasons: { reason: string; weight: number }[];
}

const readable = (activity: unknown): activity is SearchActivityRecord =>
  typeof activity === 'object' &&
  activity !== null &&
  typeof (activity as { id?: unknown }).id === 'string';

const percentage = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, Math.round(number))) : 0;
};

const skipped = (registrationId: unknown) =>
  console.warn('Skipped a registration without a readable activity:', registrationId);

/** The important registrations in the server's order; one without its activity is left out. */
export function toImportantItems(answer: readonly ImportantActivityRegistration[] | null) {
  const items: RegistrationItem[] = [];
  for (const record of Array.isArray(answer) ? answer : []) {
    const registration = record?.activityRegistration;
    if (!readable(record?.activity) || typeof registration?.id !== 'string') {
      skipped(registration?.id);
      continue;
    }
    const reasons: RegistrationItem['reasons'] = Array.isArray(record.reasons)
      ? record.reasons
      : [];
    items.push({
      activity: toActivitySummary(record.activity),
      registrationId: registration.id,
      progress: percentage(registration.progress),
      registrationDeadline: registration.deadlineAt ?? '',
      recentlyUsed: reasons.some((reason) => reason?.reason === 'RECENTLY_USED'),
      reasons,
    });
  }
  return items;
}

export type OpenRegistrationRecord = GlobalSearchRecord & {
  progress?: number | null;
  deadlineAt?: string | null;
  Activity?: unknown[];
};

/** The open registrations of the search, in its order; one without its activity is left out. */
export function toOpenItems(records: readonly OpenRegistrationRecord[]) {
  const items: RegistrationItem[] = [];
  for (const record of records) {
    const activity = record.Activity?.[0];
    if (!readable(activity)) {
      skipped(record.id);
      continue;
    }
    items.push({
      activity: toActivitySummary(activity),
      registrationId: record.id,
      progress: percentage(record.progress),
      registrationDeadline: record.deadlineAt ?? '',
      recentlyUsed: false,
      reasons: [],
    });
  }
  return items;
}

/**
 * The important registrations first, then the open ones. While the open list still holds an
 * answer asked before the important ones arrived, their registrations are not shown twice (nor
 * one that moved from one page to the next between two requests).
 */
export function mergeRegistrations(
  important: readonly RegistrationItem[],
  open: readonly RegistrationItem[],
): RegistrationItem[] {
  const shown = new Set(important.map((item) => item.registrationId));
  const merged = [...important];
  for (const item of open) {
    if (shown.has(item.registrationId)) continue;
    shown.add(item.registrationId);
    merged.push(item);
  }
  return merged;
}
