/*
 * Draws one month as a grid of days and reports the day or range picked from it, by pointer or by
 * keyboard. The selection belongs to the parent: a choice goes out through a callback and shows up
 * only when the parent passes it back in. On each render the month's dates are turned into one
 * flat list of cells with their flags, using the rules in dayRules, and both the drawing and the
 * keyboard handling work on indexes into that list. The component itself keeps just the focused
 * index and the grid it belongs to.
 */
import { forwardRef, useRef, useState, type HTMLAttributes, type KeyboardEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { isSameDay } from 'date-fns/isSameDay';
import { borderRadius, color, space } from '@/ui/theme/theme';
import { getWeekdayNames } from '@/api/utils/dateNames';
import { MonthHeader } from '@/ui/Calendar/MonthHeader';
import { useCalendarMonth } from '@/ui/Calendar/useCalendarMonth';
import { Cell } from './Cell';
import { chooseInRange, isDayDisabled, isInRange, yearBounds, type MaybeDate } from './dayRules';

/**
 * With range set, start, end and onRangeChange are used; without it, value and onChange. The div's
 * own onChange is left out because it takes a form event, which would clash with the one here that
 * takes a date.
 */
export interface DatePickerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  range?: boolean;
  value?: MaybeDate;
  onChange?: (date: Date | null) => void;
  start?: MaybeDate;
  end?: MaybeDate;
  onRangeChange?: (start: Date | null, end: Date | null) => void;
  disableSelectPast?: boolean;
  disableSelectFuture?: boolean;
  disabledDates?: readonly Date[];
  'data-testid'?: string;
}

const Base = styled.div`
  box-sizing: border-box;
  display: inline-block;
  max-width: 100%;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
  user-select: none;
  -webkit-user-select: none;
`;

const Cells = styled.div`
  display: grid;
  grid-template-columns: repeat(7, auto);
  justify-content: center;
  padding: ${space(4)} 0;
`;

/**
 * Keeps the row element for its ARIA role while its cells take part directly in the seven-column
 * grid; a box of its own would take up a single column.
 */
const Row = styled.div`
  display: contents;
`;

/** A month of days to pick one date or a range from. */
export const DatePicker = forwardRef<HTMLDivElement, DatePickerProps>(function DatePicker(
  {
    range = false,
    value,
    onChange,
    start,
    end,
    onRangeChange,
    disableSelectPast = false,
    disableSelectFuture = false,
    disabledDates,
    'data-testid': testId = 'datepicker',
    ...rest
  },
  ref,
) {
  const { t } = useTranslation(['Calendar', 'time']);
  const { month, year, setCalendar, datesOfCurrentMonth, gotoNextMonth, gotoPreviousMonth } =
    useCalendarMonth(range ? start : value);
  const limits = { disableSelectPast, disableSelectFuture, disabledDates };
  // Read once per render, so the year bounds, the barred days and today's tab stop are judged
  // against the same moment.
  const now = new Date();
  const [firstYear, lastYear] = yearBounds(limits, now);
  const weekdays = getWeekdayNames(t, true);

  // For a range of 9 to 12, the 9th is active, first and in range, the 10th is only in range, and
  // the 12th is active, last and in range. While the end is missing no day is in range, though the
  // start is already active and first.
  const cells = datesOfCurrentMonth.map((date) => ({
    date,
    disabled: isDayDisabled(date, limits, now),
    active: range
      ? Boolean((start && isSameDay(date, start)) || (end && isSameDay(date, end)))
      : Boolean(value && isSameDay(date, value)),
    inRange: range && isInRange(date, start, end),
    first: range && Boolean(start && isSameDay(date, start)),
    last: range && Boolean(end && isSameDay(date, end)),
    outside: date.getMonth() !== month,
  }));

  // Shared by click and Enter or Space. It does not look at the limits itself, so a caller has to
  // rule out disabled days first.
  const choose = (day: Date) => {
    if (range) {
      if (!onRangeChange) return;
      const [nextStart, nextEnd] = chooseInRange(day, start, end);
      onRangeChange(nextStart, nextEnd);
    } else {
      onChange?.(day);
    }
  };

  // One tab stop for the whole month; the arrow keys move between days.
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  // The first date's time identifies the grid. When the month changes, the old index would point
  // at a different day, so it is dropped during render, before the cells are drawn with it. Times
  // are compared rather than Date objects, which could differ between renders for the same day and
  // restart this without end.
  const [focusGrid, setFocusGrid] = useState(datesOfCurrentMonth[0]?.getTime());
  if (focusGrid !== datesOfCurrentMonth[0]?.getTime()) {
    setFocusGrid(datesOfCurrentMonth[0]?.getTime());
    setFocusIndex(null);
  }
  const enabledInMonth = (i: number) => !cells[i].disabled && !cells[i].outside;
  // Where Tab enters the grid: the selected day, else today if it can be chosen, else the first
  // day that can. A search without a match gives -1 and is passed over, and 0 remains for a month
  // with nothing to choose, so the grid always stays reachable.
  const defaultFocus = (() => {
    const candidates = [
      cells.findIndex((c) => c.active && !c.outside),
      cells.findIndex((c, i) => isSameDay(c.date, now) && enabledInMonth(i)),
      cells.findIndex((_, i) => enabledInMonth(i)),
    ];
    return candidates.find((i) => i >= 0) ?? 0;
  })();
  const tabStop = focusIndex ?? defaultFocus;

  const onGridKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowLeft: -1,
      ArrowRight: 1,
      ArrowUp: -7,
      ArrowDown: 7,
    };
    if (event.key in moves) {
      event.preventDefault();
      // Moves stop at the edges of the grid and do not page: ArrowUp from index 3 gives -4, which
      // becomes 0. In a grid opening on 23 February, 10 March is index 15, and ArrowDown leads to
      // 22, the 17th.
      const next = Math.min(cells.length - 1, Math.max(0, tabStop + moves[event.key]));
      setFocusIndex(next);
      cellRefs.current[next]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      const cell = cells[tabStop];
      // The arrows may land on a disabled day, so it is stopped here and not in the moves.
      if (cell && !cell.disabled) choose(cell.date);
    }
  };

  return (
    <Base ref={ref} data-testid={testId} {...rest}>
      <MonthHeader
        look="picker"
        month={month}
        year={year}
        firstYear={firstYear}
        lastYear={lastYear}
        onChange={setCalendar}
        onPrevious={gotoPreviousMonth}
        onNext={gotoNextMonth}
        previousTestId="monthpicker-previous"
        nextTestId="monthpicker-next"
      />
      <Cells role="grid" onKeyDown={onGridKeyDown}>
        <Row role="row">
          {weekdays.map((name) => (
            <Cell key={name} value={name} isHeaderCell disabled />
          ))}
        </Row>
        {Array.from({ length: cells.length / 7 }, (_, week) => (
          <Row role="row" key={week}>
            {cells.slice(week * 7, week * 7 + 7).map((cell, offset) => {
              // The position in the flat list, which the refs, the tab stop and the arrow moves
              // share. The rows rely on the list being whole weeks.
              const index = week * 7 + offset;
              return (
                <Cell
                  key={cell.date.getTime()}
                  ref={(element) => {
                    cellRefs.current[index] = element;
                  }}
                  date={cell.date}
                  active={cell.active}
                  inRange={cell.inRange}
                  first={cell.first}
                  last={cell.last}
                  disabled={cell.disabled}
                  dateIsOutsideCurrentMonth={cell.outside}
                  tabIndex={index === tabStop ? 0 : -1}
                  onFocus={() => setFocusIndex(index)}
                  onClick={choose}
                />
              );
            })}
          </Row>
        ))}
      </Cells>
    </Base>
  );
});
