/*
 * Renders one styled element, `Base`, either as a real button or as whatever `as` names. `variant`
 * picks an entry in the `looks` table, and `variantStyle` turns that entry into CSS with the theme
 * in force at render. The component itself decides which attributes suit the element: `type` and
 * `disabled` for a button, checked link attributes and `aria-disabled` for anything else. Clicks
 * pass through one handler that stops them when the button is inert.
 */
import {
  forwardRef,
  type AnchorHTMLAttributes,
  type ButtonHTMLAttributes,
  type ElementType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { buttonReset, focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { safeAnchorProps } from '@/ui/Link/Link';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import {
  borderRadius,
  color,
  fontSize,
  space,
  transition,
  withAlpha,
  type AppTheme,
  activeTheme,
} from '@/ui/theme/theme';

export type ButtonVariant =
  | 'primary'
  | 'blue'
  | 'success'
  | 'cancel'
  | 'secondary'
  | 'transparent'
  | 'transparent-no-hover'
  | 'close';
export type ButtonSize = 'small' | 'medium';

/**
 * The button and anchor attributes are merged so that one props type serves both. `type` is taken
 * out because it is declared again below with just the three button values.
 */
export type ButtonProps = Omit<
  ButtonHTMLAttributes<HTMLElement> & AnchorHTMLAttributes<HTMLElement>,
  'type' | 'color'
> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  stretch?: boolean;
  icon?: IconSource;
  iconPosition?: 'left' | 'right';
  iconSize?: number;
  /** Another element with the button's look: the router's link (with `to`) or "a" (with `href`). */
  as?: ElementType;
  to?: unknown;
  type?: 'button' | 'submit' | 'reset';
  testId?: string;
  'data-testid'?: string;
  children?: ReactNode;
};

/**
 * The colours are functions of the theme, so they are resolved at render and follow a theme
 * change. A look without `background` is transparent, and one without `hover` gets no hover rule
 * at all.
 */
interface Look {
  label: (t: AppTheme) => string;
  background?: (t: AppTheme) => string;
  hover?: (t: AppTheme) => string;
  // The hover colour grows out of the centre instead of switching at once.
  spread?: boolean;
  /**
   * A 1 px ring made with a box shadow, which takes no room in the layout.
   */
  outline?: boolean;
}

/**
 * `color` returns a function of styled-components props; this wraps it so that a look can be
 * called with the bare theme.
 */
const c = (family: Parameters<typeof color>[0], shade: number) => (t: AppTheme) =>
  color(family, shade)({ theme: t });

/**
 * The `Record` type makes a new variant fail to compile until it has a look here.
 */
const looks: Record<ButtonVariant, Look> = {
  primary: {
    label: () => '#fff',
    background: c('newBlue', 1),
    hover: c('newBlue', 0),
    spread: true,
    outline: true,
  },
  blue: {
    label: () => '#fff',
    background: c('newBlue', 1),
    hover: c('newBlue', 0),
    spread: true,
    outline: true,
  },
  success: {
    label: () => '#fff',
    background: c('green', 6),
    hover: c('green', 7),
    spread: true,
    outline: true,
  },
  cancel: { label: c('grey', 6), background: c('grey', 1), hover: c('grey', 2), spread: true },
  secondary: {
    label: c('grey', 8),
    background: c('newGrey', 0),
    hover: c('newGrey', 1),
    spread: true,
    outline: true,
  },
  transparent: {
    label: () => '#fff',
    // There is no `spread` here, so the background itself goes from 0.3 to 0.5 opacity through the
    // transition in `Base`.
    background: (t) => withAlpha(t.colors.grey[9], 0.3),
    hover: (t) => withAlpha(t.colors.grey[9], 0.5),
  },
  'transparent-no-hover': { label: c('grey', 4) },
  close: { label: c('grey', 4) },
};

/**
 * The `$` prefix keeps styled-components from passing these on to the DOM element.
 */
type BaseProps = { $variant: ButtonVariant; $size: ButtonSize; $stretch: boolean };

const variantStyle = ({ $variant, theme }: BaseProps & { theme?: unknown }) => {
  const t = activeTheme(theme);
  // The fallback serves untyped callers that pass an unknown variant name.
  const look = looks[$variant] ?? looks.primary;
  const hover = look.hover?.(t);
  return css`
    color: ${look.label(t)};
    background-color: ${look.background?.(t) ?? 'transparent'};
    ${look.outline && `box-shadow: 0 0 0 1px ${withAlpha(t.colors.grey[9], 0.06)};`}
    ${$variant === 'close' && 'border: none;'}

    ${
      hover &&
      (look.spread
        ? css`
            &::before {
              content: '';
              position: absolute;
              inset: 0;
              z-index: -1;
              border-radius: inherit;
              background-color: ${hover};
              transform: scaleX(0);
              transition: transform ${transition('slow')};
            }
            ${hoverMedia} {
              &:hover::before {
                transform: scaleX(1);
              }
            }
          `
        : css`
            ${hoverMedia} {
              &:hover {
                background-color: ${hover};
              }
            }
          `)
    }
  `;
};

/**
 * `isolation` gives the button its own stacking context. The `::before` layer with `z-index: -1`
 * then lies above the button's background and below its label; without it the layer could slip
 * behind the button. `variantStyle` follows the shared rules so that it wins where both set a
 * property.
 */
const Base = styled.button<BaseProps>`
  ${buttonReset};
  position: relative;
  isolation: isolate;
  overflow: hidden;
  box-sizing: border-box;
  display: ${(p) => (p.$stretch ? 'flex' : 'inline-flex')};
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
  align-items: center;
  justify-content: center;
  gap: ${space(12)};
  height: ${(p) => (p.$size === 'small' ? '2rem' : '2.5rem')};
  padding: 0 ${(p) => (p.$size === 'small' ? space(16) : space(24))};
  white-space: nowrap;
  text-align: center;
  text-decoration: none;
  font-size: ${fontSize(14)};
  font-weight: 700;
  line-height: 1;
  border-radius: ${borderRadius('button')};
  cursor: pointer;
  transition:
    background-color 0.2s ease-in-out,
    color 0.2s ease-in-out,
    opacity 0.2s ease-in-out,
    box-shadow 0.2s ease-in-out;

  ${variantStyle}
  ${focusRing}

  &:disabled,
  &[aria-disabled='true'] {
    pointer-events: none;
    cursor: default;
    opacity: 0.5;
  }
`;

const StyledIcon = styled(Icon)`
  flex-shrink: 0;
`;

/**
 * ARIA attributes may arrive as a boolean or a string. The string 'false' is truthy, so the values
 * are compared one by one.
 */
function isInert(disabled: boolean | undefined, ariaDisabled: unknown) {
  return Boolean(disabled) || ariaDisabled === true || ariaDisabled === 'true';
}

/** The design-system button; with `as` it lends its look to a link. */
export const Button = forwardRef<HTMLElement, ButtonProps>(function Button(
  {
    variant = 'primary',
    size = 'medium',
    stretch = false,
    icon,
    iconPosition = 'left',
    iconSize = 12,
    as,
    type,
    testId,
    children,
    onClick,
    disabled,
    href,
    target,
    rel,
    ...rest
  },
  ref,
) {
  const renderedAsButton = as === undefined || as === 'button';
  // Worked out for both element kinds, since a button with `aria-disabled` alone still receives
  // clicks.
  const inert = isInert(disabled, rest['aria-disabled']);
  const drawnIcon = icon ? <StyledIcon icon={icon} size={iconSize} /> : null;

  // Spread after `rest`, so these values win over the caller's. A button defaults to type `button`
  // because the HTML default would submit a surrounding form. `safeAnchorProps` runs only when
  // `href` or `target` is given; a router link with just `to` keeps its own `rel`, and `to`
  // travels in `rest`.
  const elementProps: Record<string, unknown> = renderedAsButton
    ? { type: type ?? 'button', disabled }
    : {
        as,
        ...(href !== undefined || target !== undefined
          ? safeAnchorProps({ href, target, rel })
          : { rel }),
        // Links have no disabled state of their own; say it the accessible way.
        'aria-disabled': inert || undefined,
      };

  return (
    <Base
      ref={ref as never}
      $variant={variant}
      $size={size}
      $stretch={stretch}
      data-testid={rest['data-testid'] ?? testId}
      {...rest}
      {...elementProps}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        // aria-disabled keeps the button focusable (and its tooltip reachable) but inert.
        if (inert) {
          // Cancelling the event is what holds a link back: an anchor would follow its `href`, and
          // the router's link skips navigation once the default is prevented.
          event.preventDefault();
          return;
        }
        onClick?.(event);
      }}
    >
      {iconPosition === 'left' && drawnIcon}
      {children}
      {iconPosition === 'right' && drawnIcon}
    </Base>
  );
});
