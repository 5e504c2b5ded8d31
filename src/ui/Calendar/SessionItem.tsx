import { forwardRef, memo, type ButtonHTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { buttonReset } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import {
  borderRadius,
  color,
  fontSize,
  space,
  transition,
  type ScaleFamily,
} from '@/ui/theme/theme';
import { formatDate, DateFormat, type DateValue } from '@/api/utils/formatDate';
import { SessionItemStatus } from './SessionItemStatus';

const families: Record<SessionItemStatus, ScaleFamily> = {
  [SessionItemStatus.Registered]: 'green',
  [SessionItemStatus.Cancelled]: 'red',
  [SessionItemStatus.Idle]: 'blue',
};

const icons = {
  [SessionItemStatus.Registered]: 'check',
  [SessionItemStatus.Cancelled]: 'close',
  [SessionItemStatus.Idle]: null,
} as const;

// Text one shade darker than the background's family middle, so that 12 px bold text keeps a
// 4.5:1 contrast on the light backgrounds of every family (green 5 on green 0 does not).
const look = (family: ScaleFamily, hovered: boolean) => css`
  background-color: ${color(family, hovered ? 1 : 0)};
  border-color: ${color(family, hovered ? 3 : 2)};
  color: ${color(family, hovered ? 7 : 6)};
`;

const Button = styled.button<{ $family: ScaleFamily; $hovered: boolean }>`
  ${buttonReset};
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: ${space(4)};
  width: 100%;
  min-width: 0;
  padding: ${space(2)} ${space(4)};
  border: 1px solid;
  border-radius: ${borderRadius('small')};
  font-size: ${fontSize(12)};
  font-weight: 700;
  line-height: 1.3;
  text-align: left;
  white-space: nowrap;
  overflow: hidden;
  cursor: pointer;
  /* The times adapt to the button's own width: a day cell on a phone is a few digits wide. */
  container-type: inline-size;
  position: relative;
  transition:
    background-color ${transition('fast')},
    border-color ${transition('fast')},
    color ${transition('fast')};
  ${(p) => look(p.$family, p.$hovered)}

  &:active {
    background-color: ${(p) => color(p.$family, 2)};
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 1px;
  }
`;

export interface SessionItemProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  start: DateValue;
  end: DateValue;
  status: SessionItemStatus;
  isHovered?: boolean;
}

const Times = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  @container (max-width: 88px) {
    flex: 1;
    padding: 0 1px;
    margin: 0 -3px;
    text-align: center;
    text-overflow: clip;
  }
`;

// Too narrow for both times: the start stays, the end is left to screen readers and the icon goes.
const End = styled.span`
  @container (max-width: 88px) {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
  }
`;

const StatusIcon = styled(Icon)`
  flex-shrink: 0;
  @container (max-width: 88px) {
    display: none;
  }
`;

/** One session in the calendar: its times in the colour of its moment's status. */
export const SessionItem = memo(
  forwardRef<HTMLButtonElement, SessionItemProps>(function SessionItem(
    { start, end, status, isHovered = false, ...rest },
    ref,
  ) {
    const family = families[status] ?? 'blue';
    const icon = icons[status] ?? null;
    return (
      <Button
        ref={ref}
        type="button"
        $family={family}
        $hovered={isHovered}
        data-status={status}
        data-hovered={isHovered}
        {...rest}
      >
        {icon && <StatusIcon icon={icon} size={14} />}
        <Times>
          {formatDate(start, DateFormat.Time)}
          <End>{` - ${formatDate(end, DateFormat.Time)}`}</End>
        </Times>
      </Button>
    );
  }),
);
