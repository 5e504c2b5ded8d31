import { useCallback, useMemo, useState } from 'react';
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';

export interface CalendarMonth {
  /** 0 (January) to 11. */
  month: number;
  year: number;
}

/**
 * The days a month view shows, at local midnight: whole weeks from the Monday on or before the
 * month's first day to the Sunday on or after its last day (28 to 42 days).
 */
export function getGridDates(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const leading = getISODay(first) - 1;
  const days = getDaysInMonth(first);
  const total = 7 * Math.ceil((leading + days) / 7);
  // Counted in calendar days, so a daylight-saving switch inside the month moves no date.
  return Array.from({ length: total }, (_, i) => addDays(first, i - leading));
}

/** One month before or after, across year ends. */
export function shiftMonth({ month, year }: CalendarMonth, by: 1 | -1): CalendarMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month a calendar shows, starting at the month of `initialDate` (today when none). */
export function useCalendarMonth(initialDate?: Date | null) {
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const start = initialDate ?? new Date();
    return { month: start.getMonth(), year: start.getFullYear() };
  });
  const { month, year } = shown;
  const datesOfCurrentMonth = useMemo(() => getGridDates(year, month), [year, month]);

  const setCalendar = useCallback((next: CalendarMonth) => {
    setShown((previous) =>
      previous.month === next.month && previous.year === next.year
        ? previous
        : { month: next.month, year: next.year },
    );
  }, []);
  const gotoNextMonth = useCallback(() => setShown((previous) => shiftMonth(previous, 1)), []);
  const gotoPreviousMonth = useCallback(() => setShown((previous) => shiftMonth(previous, -1)), []);

  return { month, year, setCalendar, datesOfCurrentMonth, gotoNextMonth, gotoPreviousMonth };
}
