import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Icon, type IconName } from '@/ui/theme/Icon';
import { color } from '@/ui/theme/theme';

export type StatusIconVariant = 'green' | 'red' | 'orange';

export interface StatusIconProps extends HTMLAttributes<HTMLSpanElement> {
  variant: StatusIconVariant;
  size?: number;
  iconSize?: number;
}

const icons: Record<StatusIconVariant, IconName> = {
  green: 'check',
  red: 'cross',
  orange: 'warning',
};

const DoneIcon = styled.span<{ $variant: StatusIconVariant; $size: number }>`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 50%;
  background: ${({ $variant }) => color($variant, 4)};
  color: white;
`;

/** A round mark: right (green), wrong (red) or needs attention (orange). */
export const StatusIcon = forwardRef<HTMLSpanElement, StatusIconProps>(function StatusIcon(
  { variant, size = 24, iconSize = 16, ...rest },
  ref,
) {
  return (
    <DoneIcon ref={ref} $variant={variant} $size={size} data-variant={variant} {...rest}>
      <Icon icon={icons[variant] ?? icons.green} size={iconSize} color="white" />
    </DoneIcon>
  );
});
