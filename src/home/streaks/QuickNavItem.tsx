import type { HTMLAttributes } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import styled, { css } from 'styled-components';
import { focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, fontSize, gradient, space, type GradientName } from '@/ui/theme/theme';

const row = css`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  width: 100%;
  box-sizing: border-box;
  padding: ${space(16)};
  border: 0;
  border-top: 1px solid ${color('grey', 2)};
  background: white;
  color: ${color('grey', 9)};
  font: inherit;
  text-align: left;
  text-decoration: none;
  cursor: pointer;
  ${focusRing}

  &:first-child {
    border-top: 0;
  }
  ${hoverMedia} {
    &:hover {
      background: ${color('grey', 0)};
    }
  }
`;

const LinkRow = styled(RouterLink)`
  ${row}
`;

const ButtonRow = styled.button`
  ${row}
`;

const Badge = styled.span<{ $gradient: GradientName }>`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.5rem;
  height: 2.5rem;
  border-radius: 50%;
  background: ${(p) => gradient(p.$gradient)};
  color: white;
`;

const Title = styled.strong`
  display: block;
  font-size: ${fontSize(16)};
`;

const Description = styled.span`
  display: block;
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
`;

export type QuickNavItemProps = Omit<HTMLAttributes<HTMLElement>, 'title'> & {
  title: string;
  description: string;
  icon?: IconSource;
  gradient: GradientName;
  to?: string;
  onClick?: () => void;
  'data-testid'?: string;
};

/** A row that leads straight into another part of the learning platform. */
export function QuickNavItem({
  title,
  description,
  icon = 'link',
  gradient: gradientName,
  to,
  onClick,
  'data-testid': testId = 'quick-nav-item',
  ...rest
}: QuickNavItemProps) {
  const body = (
    <>
      <Badge $gradient={gradientName} aria-hidden="true">
        <Icon icon={icon} size={20} />
      </Badge>
      <span>
        <Title>{title}</Title>
        <Description>{description}</Description>
      </span>
    </>
  );
  return to !== undefined ? (
    <LinkRow to={to} data-testid={testId} onClick={onClick} {...rest}>
      {body}
    </LinkRow>
  ) : (
    <ButtonRow type="button" data-testid={testId} onClick={onClick} {...rest}>
      {body}
    </ButtonRow>
  );
}
