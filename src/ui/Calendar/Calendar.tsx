/*
 * Puts a month header above a grid of dates and keeps the two on the same month.
 * `useCalendarMonth` holds the month and year; the header changes them through its callbacks, and
 * the grid receives the dates that result. Moments and their click handler pass straight through
 * to the grid.
 */
import { forwardRef, type HTMLAttributes, type SyntheticEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { borderRadius, color, fontSize } from '@/ui/theme/theme';
import type { CalendarId, CalendarMoment } from './calendarSessions';
import { DatesGrid } from './DatesGrid';
import { MonthHeader } from './MonthHeader';
import { useCalendarMonth } from './useCalendarMonth';

const Base = styled.div`
  box-sizing: border-box;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
`;

const TodayButton = styled(Button)`
  font-size: ${fontSize(14)};
`;

/**
 * `children` is left out because the frame's content is fixed; other div attributes go to the
 * frame.
 */
export interface CalendarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  initialDate?: Date;
  /**
   * Left out, it becomes a new empty array at each render, so its identity cannot be relied on.
   */
  moments?: readonly CalendarMoment[];
  /**
   * The year bounds default to two years either side of the current one: 2024 and 2028 when now is
   * in 2026.
   */
  startYear?: number;
  endYear?: number;
  onMomentClick?: (momentId: CalendarId, sessionId: CalendarId, event: SyntheticEvent) => void;
}

/** A month calendar of meetup moments with month and year navigation. */
export const Calendar = forwardRef<HTMLDivElement, CalendarProps>(function Calendar(
  { initialDate, moments = [], startYear, endYear, onMomentClick, ...rest },
  ref,
) {
  const { t } = useTranslation(['Calendar', 'time']);
  const { month, year, setCalendar, datesOfCurrentMonth, gotoNextMonth, gotoPreviousMonth } =
    useCalendarMonth(initialDate);
  // Read at every render, so a calendar left open past midnight still knows today.
  const now = new Date();
  const firstYear = startYear ?? now.getFullYear() - 2;
  const lastYear = endYear ?? now.getFullYear() + 2;
  // Both parts must match: May 2027 is not the current month in May 2026. `month` counts from 0,
  // like `getMonth`.
  const showsToday = month === now.getMonth() && year === now.getFullYear();

  return (
    <Base ref={ref} data-testid="calendar" data-month={month} data-year={year} {...rest}>
      <MonthHeader
        look="calendar"
        month={month}
        year={year}
        firstYear={firstYear}
        lastYear={lastYear}
        onChange={setCalendar}
        onPrevious={gotoPreviousMonth}
        onNext={gotoNextMonth}
        previousTestId="calendar-prev"
        nextTestId="calendar-next"
      >
        <TodayButton
          size="small"
          variant="secondary"
          disabled={showsToday}
          onClick={() => setCalendar({ month: now.getMonth(), year: now.getFullYear() })}
        >
          {t('time:today')}
        </TodayButton>
      </MonthHeader>
      <DatesGrid
        month={month}
        datesOfCurrentMonth={datesOfCurrentMonth}
        moments={moments}
        onMomentClick={onMomentClick}
      />
    </Base>
  );
});
