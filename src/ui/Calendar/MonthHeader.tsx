import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton/IconButton';
import { MonthSelectBox } from '@/ui/SelectBox/MonthSelectBox';
import { YearSelectBox } from '@/ui/SelectBox/YearSelectBox';
import { hoverMedia } from '@/ui/mixins/mixins';
import { borderRadius, color, media, space } from '@/ui/theme/theme';
import type { CalendarMonth } from './useCalendarMonth';

export type MonthHeaderLook = 'calendar' | 'picker';

export interface MonthHeaderProps extends CalendarMonth {
  firstYear: number;
  lastYear: number;
  onChange: (next: CalendarMonth) => void;
  onPrevious: () => void;
  onNext: () => void;
  /** Test ids of the two arrows; the calendar and the date picker have their own. */
  previousTestId: string;
  nextTestId: string;
  /** The calendar's roomy header, or the date picker's compact one with short month names. */
  look: MonthHeaderLook;
  /** Shown after the month and year boxes (the calendar's today button). */
  children?: ReactNode;
}

const Base = styled.div<{ $look: MonthHeaderLook }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  border-top-left-radius: ${borderRadius('medium')};
  border-top-right-radius: ${borderRadius('medium')};
  background: ${color('grey', 0)};
  ${(p) =>
    p.$look === 'calendar'
      ? css`
          gap: ${space(8)};
          padding: ${space(12)} ${space(16)};
          ${media.mobile} {
            padding: ${space(8)};
          }
        `
      : css`
          gap: ${space(4)};
          padding: ${space(4)};
          border-bottom: 1px solid ${color('grey', 1)};
        `}
`;

const Middle = styled.div<{ $look: MonthHeaderLook }>`
  display: flex;
  flex: 1 1 auto;
  flex-wrap: ${(p) => (p.$look === 'calendar' ? 'wrap' : 'nowrap')};
  align-items: center;
  justify-content: center;
  gap: ${(p) => (p.$look === 'calendar' ? space(8) : space(4))};
  min-width: 0;
`;

// The picker's arrows use grey 4 rather than 3 so that they stay visible on the light header.
const Arrow = styled(IconButton)<{ $look: MonthHeaderLook }>`
  flex-shrink: 0;
  ${(p) =>
    p.$look === 'calendar'
      ? css`
          background: #fff;
        `
      : css`
          color: ${color('grey', 4)};
          &:enabled:focus-visible,
          &:enabled:active {
            color: ${color('grey', 9)};
            background-color: ${color('grey', 1)};
          }
          ${hoverMedia} {
            &:enabled:hover {
              color: ${color('grey', 9)};
              background-color: ${color('grey', 1)};
            }
          }
          &:enabled:active {
            background-color: ${color('grey', 2)};
          }
        `}
`;

/** The month navigation above a month of days: arrows, a month box and a year box. */
export function MonthHeader({
  month,
  year,
  firstYear,
  lastYear,
  onChange,
  onPrevious,
  onNext,
  previousTestId,
  nextTestId,
  look,
  children,
}: MonthHeaderProps) {
  const { t } = useTranslation('Calendar');
  const iconSize = look === 'picker' ? 18 : undefined;
  return (
    <Base $look={look}>
      <Arrow
        $look={look}
        icon="chevronLeft"
        iconSize={iconSize}
        round
        aria-label={t('Calendar:previousMonth')}
        data-testid={previousTestId}
        disabled={month === 0 && year <= firstYear}
        onClick={onPrevious}
      />
      <Middle $look={look}>
        <MonthSelectBox
          small
          // Names the box for screen readers; a month is always shown, so it is never seen.
          placeholder={t('Calendar:month')}
          shortNames={look === 'picker'}
          value={month}
          onChange={(next) => next !== null && onChange({ month: next, year })}
        />
        <YearSelectBox
          small
          placeholder={t('Calendar:year')}
          startYear={firstYear}
          endYear={lastYear}
          value={year}
          onChange={(next) => next !== null && onChange({ month, year: next })}
        />
        {children}
      </Middle>
      <Arrow
        $look={look}
        icon="chevronRight"
        iconSize={iconSize}
        round
        aria-label={t('Calendar:nextMonth')}
        data-testid={nextTestId}
        disabled={month === 11 && year >= lastYear}
        onClick={onNext}
      />
    </Base>
  );
}
