/*
 * Provides a status line with an optional icon and a ready-made success variant, which is the same
 * line with a green check. Both forward their ref and remaining HTML attributes to the outer span,
 * so a test id or handler set by a caller lands there.
 */
import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { space, type ThemeColor } from '@/ui/theme/theme';

export interface StatusTextProps extends HTMLAttributes<HTMLSpanElement> {
  icon?: IconSource;
  iconColor?: ThemeColor;
  iconSize?: number;
}

/**
 * The spacing rule finds the icon by the `data-status-icon` attribute that `StatusText` sets, so
 * the two must change together.
 */
const Base = styled.span`
  display: inline-flex;
  align-items: center;

  > [data-status-icon] {
    flex-shrink: 0;
    margin-right: ${space(12)};
  }
`;

/** A status line of the registration box: an icon, then the text. */
export const StatusText = forwardRef<HTMLSpanElement, StatusTextProps>(function StatusText(
  { icon, iconColor, iconSize = 32, children, ...rest },
  ref,
) {
  return (
    <Base ref={ref} {...rest}>
      {icon ? <Icon data-status-icon="" icon={icon} color={iconColor} size={iconSize} /> : null}
      <span>{children}</span>
    </Base>
  );
});

export const StatusTextSuccess = forwardRef<
  HTMLSpanElement,
  Omit<StatusTextProps, 'icon' | 'iconColor'>
>(function StatusTextSuccess(props, ref) {
  // The props are spread last and would override the check and its colour; the `Omit` in the type
  // is what rules that out for callers.
  return <StatusText ref={ref} icon="check" iconColor={['green', 5]} {...props} />;
});
