import { forwardRef, type HTMLAttributes, type SyntheticEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { IconButton } from '@/ui/IconButton/IconButton';
import { MonthSelectBox } from '@/ui/SelectBox/MonthSelectBox';
import { YearSelectBox } from '@/ui/SelectBox/YearSelectBox';
import { borderRadius, color, fontSize, media, space } from '@/ui/theme/theme';
import type { CalendarId, CalendarMoment } from './calendarSessions';
import { DatesGrid } from './DatesGrid';
import { useCalendarMonth } from './useCalendarMonth';

const Base = styled.div`
  box-sizing: border-box;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(8)};
  padding: ${space(12)} ${space(16)};
  border-top-left-radius: ${borderRadius('medium')};
  border-top-right-radius: ${borderRadius('medium')};
  background: ${color('grey', 0)};

  ${media.mobile} {
    padding: ${space(8)};
  }
`;

const Middle = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: ${space(8)};
  min-width: 0;
`;

const StyledIconButton = styled(IconButton)`
  flex-shrink: 0;
  background: #fff;
`;

const TodayButton = styled(Button)`
  font-size: ${fontSize(14)};
`;

export interface CalendarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  initialDate?: Date;
  moments?: readonly CalendarMoment[];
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
  const showsToday = month === now.getMonth() && year === now.getFullYear();

  return (
    <Base ref={ref} data-testid="calendar" data-month={month} data-year={year} {...rest}>
      <Header>
        <StyledIconButton
          icon="chevronLeft"
          round
          aria-label={t('Calendar:previousMonth')}
          data-testid="calendar-prev"
          disabled={month === 0 && year <= firstYear}
          onClick={gotoPreviousMonth}
        />
        <Middle>
          <MonthSelectBox
            small
            // Names the box for screen readers; a month is always shown, so it is never seen.
            placeholder={t('Calendar:month')}
            value={month}
            onChange={(next) => next !== null && setCalendar({ month: next, year })}
          />
          <YearSelectBox
            small
            placeholder={t('Calendar:year')}
            startYear={firstYear}
            endYear={lastYear}
            value={year}
            onChange={(next) => next !== null && setCalendar({ month, year: next })}
          />
          <TodayButton
            size="small"
            variant="secondary"
            disabled={showsToday}
            onClick={() => setCalendar({ month: now.getMonth(), year: now.getFullYear() })}
          >
            {t('time:today')}
          </TodayButton>
        </Middle>
        <StyledIconButton
          icon="chevronRight"
          round
          aria-label={t('Calendar:nextMonth')}
          data-testid="calendar-next"
          disabled={month === 11 && year >= lastYear}
          onClick={gotoNextMonth}
        />
      </Header>
      <DatesGrid
        month={month}
        datesOfCurrentMonth={datesOfCurrentMonth}
        moments={moments}
        onMomentClick={onMomentClick}
      />
    </Base>
  );
});
