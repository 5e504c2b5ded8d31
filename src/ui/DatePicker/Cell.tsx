/*
 * Turns a date and a set of state flags into one square of the calendar grid. The flags are
 * gathered into a single `Look` that styles two layers: the outer square carries the range band
 * and takes the clicks, the inner one carries the text and the filled circle. The cell keeps no
 * state, so selection and range limits come from the caller.
 */
import { forwardRef, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { color, font, fontSize, space } from '@/ui/theme/theme';
import { formatDate } from '@/api/utils/formatDate';

/**
 * The native `onClick` is left out because this one receives the cell's date, not the mouse event.
 */
export interface CellProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  date?: Date | null;
  value?: string;
  active?: boolean;
  inRange?: boolean;
  first?: boolean;
  last?: boolean;
  disabled?: boolean;
  dateIsOutsideCurrentMonth?: boolean;
  isHeaderCell?: boolean;
  onClick?: (date: Date) => void;
}

/**
 * The `$` prefix keeps these flags off the DOM elements.
 */
type Look = {
  $active: boolean;
  $inRange: boolean;
  $first: boolean;
  $last: boolean;
  $disabled: boolean;
  $outside: boolean;
  $header: boolean;
  $clickable: boolean;
};

// 24 px inside plus 8 on each side.
const outerSize = 24 + 2 * 8;

/**
 * Squares are 40px wide with no gap of their own, so neighbours in a range join into one band.
 * Only an active first or last cell is rounded, by 20px, which gives the band half-circle ends.
 */
const Outer = styled.div<Look>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${outerSize}px;
  height: ${outerSize}px;
  background-color: ${(p) => (p.$inRange ? color('blue', 1)(p) : 'transparent')};
  border-top-left-radius: ${(p) => (p.$active && p.$first ? `${outerSize / 2}px` : '0')};
  border-bottom-left-radius: ${(p) => (p.$active && p.$first ? `${outerSize / 2}px` : '0')};
  border-top-right-radius: ${(p) => (p.$active && p.$last ? `${outerSize / 2}px` : '0')};
  border-bottom-right-radius: ${(p) => (p.$active && p.$last ? `${outerSize / 2}px` : '0')};
  opacity: ${(p) => (p.$disabled && !p.$header ? 0.8 : 1)};
  cursor: ${(p) => (p.$clickable ? 'pointer' : 'default')};
  outline: none;
  transition: background-color 0.2s ease-in-out;

  &:focus-visible > * {
    box-shadow: 0 0 0 2px ${color('blue', 5)};
  }
`;

// Outside-month days use grey 4, not 3: grey 3 on white stays under the contrast text needs.
const textColor = (p: Look & { theme?: unknown }) => {
  // The first match wins: an active day stays white even when disabled, and a disabled day outside
  // the month gets grey 2, not grey 4.
  if (p.$active) return '#fff';
  if (p.$header) return color('grey', 4)(p);
  if (p.$disabled) return color('grey', 2)(p);
  if (p.$outside) return color('grey', 4)(p);
  return color('grey', 8)(p);
};

/**
 * Must follow `Outer`, whose hover it refers to. Days inside a range lose the round shape and,
 * like active ones, the hover fill.
 */
const Inner = styled.div<Look>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${space(24)};
  height: ${space(24)};
  border-radius: ${(p) => (p.$inRange && !p.$active ? '0' : '50%')};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
  line-height: 1;
  color: ${textColor};
  background-color: ${(p) => (p.$active ? color('blue', 5)(p) : 'transparent')};
  transition:
    background-color 0.2s ease-in-out,
    color 0.2s ease-in-out;
  ${(p) =>
    p.$header &&
    css`
      font-size: ${fontSize(10)};
      font-weight: 700;
      text-transform: uppercase;
    `}
  ${(p) =>
    p.$clickable &&
    !p.$active &&
    !p.$inRange &&
    css`
      ${hoverMedia} {
        ${Outer}:hover > & {
          background-color: ${color('grey', 1)};
        }
      }
    `}
`;

/** One square of the date picker: a day, or a weekday over a column. */
export const Cell = forwardRef<HTMLDivElement, CellProps>(function Cell(
  {
    date,
    value,
    active = false,
    inRange = false,
    first = false,
    last = false,
    disabled = false,
    dateIsOutsideCurrentMonth = false,
    isHeaderCell = false,
    onClick,
    ...rest
  },
  ref,
) {
  // `value` wins even when empty; otherwise the day of the month in local time is shown, such as
  // "1" for 1 March.
  const text = value ?? (date ? String(date.getDate()) : '');
  // A cell without a date is never clickable, so a weekday heading given only `value` ignores
  // clicks.
  const clickable = Boolean(onClick) && !disabled && Boolean(date);
  const look: Look = {
    $active: active,
    $inRange: inRange,
    $first: first,
    $last: last,
    $disabled: disabled,
    $outside: dateIsOutsideCurrentMonth,
    $header: isHeaderCell,
    $clickable: clickable,
  };
  // `rest` follows the ARIA attributes, so a caller can override them. Days outside the month get
  // no test id, as their numbers can repeat those of the current month.
  return (
    <Outer
      ref={ref}
      role="gridcell"
      aria-selected={isHeaderCell ? undefined : active || inRange}
      aria-label={date ? formatDate(date) : undefined}
      aria-disabled={date && disabled ? true : undefined}
      {...look}
      {...rest}
      onClick={() => {
        // `clickable` already implies a date; the second check narrows the type for TypeScript.
        if (clickable && date) onClick?.(date);
      }}
    >
      <Inner {...look} data-testid={dateIsOutsideCurrentMonth ? undefined : `currentmonth-${text}`}>
        {text}
      </Inner>
    </Outer>
  );
});
