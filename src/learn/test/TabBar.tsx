import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { NavLink } from 'react-router-dom';
import { color, fontSize, space } from '@/ui/theme/theme';
import { focusRing } from '@/ui/mixins/mixins';

export type TabBarVariant = 'default' | 'inline';

const Bar = styled.nav<{ $inline: boolean }>`
  display: flex;
  ${(p) =>
    p.$inline &&
    css`
      border-bottom: 1px solid ${color('grey', 2)};
    `}
`;

/** One tab: bold, upper case and grey; the tab of the current address is underlined. */
export const TabBarItem = styled(NavLink)`
  position: relative;
  padding: ${space(12)} ${space(8)};
  font-size: ${fontSize(14)};
  font-weight: 700;
  text-transform: uppercase;
  text-decoration: none;
  color: ${color('grey', 7)};
  ${focusRing};

  &.active {
    color: ${color('grey', 9)};
  }
  &.active::after {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    bottom: -1px;
    height: 2px;
    background: ${color('primary', 5)};
  }
`;

export function TabBar({
  variant = 'default',
  children,
  ...rest
}: {
  variant?: TabBarVariant;
  children?: ReactNode;
  'data-testid'?: string;
  'aria-label'?: string;
}) {
  return (
    <Bar $inline={variant === 'inline'} {...rest}>
      {children}
    </Bar>
  );
}
