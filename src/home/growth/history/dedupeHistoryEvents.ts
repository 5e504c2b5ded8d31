import { isSameDay } from 'date-fns/isSameDay';
import { parseDate } from '@/api/utils/formatDate';
import { ApiActivityType } from '@/model/activityEnums';
import { HistoryEventType, type HistoryEvent } from './historyTypes';

/**
 * One page without the first uses that add nothing: the first use of an outside exam, and a
 * first use on the day its registration was completed (the completion says it all). The page
 * is newest first, so a completion is met before the first uses of its day. Only within the
 * page: a pair split over two pages stays.
 */
export function dedupeHistoryEvents(page: readonly HistoryEvent[]): HistoryEvent[] {
  const completedAt = new Map<string, Date[]>();
  const kept: HistoryEvent[] = [];
  for (const event of page) {
    const registrationId = event.activity?.registrationId;
    if (event.type === HistoryEventType.FirstUsed) {
      if (event.activity?.activityType === ApiActivityType.ExternalExam) continue;
      const usedAt = parseDate(event.timestamp);
      const completions = registrationId ? completedAt.get(registrationId) : undefined;
      if (usedAt && completions?.some((day) => isSameDay(day, usedAt))) continue;
    } else if (event.type === HistoryEventType.Completed && registrationId) {
      const at = parseDate(event.timestamp);
      if (at) completedAt.set(registrationId, [...(completedAt.get(registrationId) ?? []), at]);
    }
    kept.push(event);
  }
  return kept;
}
