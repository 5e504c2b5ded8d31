/*
 * Draws one icon, with an optional label after it, inside a styled Link. IconButton turns its own
 * props into $-prefixed style props and passes everything else on to Link, so navigate, disabled
 * and the aria attributes take effect there. The styles cover both a real button and a link, which
 * is why disabled looks are written twice, as :disabled and as aria-disabled.
 */
import { forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { buttonReset, focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { Link, type LinkProps } from '@/ui/Link/Link';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, space, toLength, toPixels, transition } from '@/ui/theme/theme';

export type IconButtonVariant = 'default' | 'white' | 'blue';

export type IconButtonProps = LinkProps & {
  /**
   * A source is drawn by Icon; a ready React element is placed as it is in a sized wrapper hidden
   * from screen readers.
   */
  icon: IconSource | ReactElement;
  /** Pixels or a theme length; default 24. */
  iconSize?: number | string;
  round?: boolean;
  variant?: IconButtonVariant;
  children?: ReactNode;
};

/**
 * The $ prefix makes styled-components use these for styling only and not forward them to Link.
 */
type StyleProps = {
  $variant: IconButtonVariant;
  $round: boolean;
  $iconSize: string;
  /**
   * Undefined, null and false count as no label. An empty string or 0 counts as one and brings the
   * side padding.
   */
  $hasLabel: boolean;
};

// The default and white buttons differ only in their resting background.
const greyLook = css`
  color: ${color('grey', 7)};
  &:disabled,
  &[aria-disabled='true'] {
    color: ${color('grey', 2)};
  }
  ${hoverMedia} {
    &:enabled:hover,
    &:not(button):not([aria-disabled='true']):hover {
      background-color: ${color('grey', 1)};
      color: ${color('grey', 9)};
    }
  }
  &:enabled:active {
    background-color: ${color('grey', 1)};
    color: ${color('grey', 9)};
  }
`;

/**
 * Each entry sets the resting, hover, active and disabled colours. The keys must match
 * IconButtonVariant; a value outside it falls back to the default look when the button is styled.
 */
const variants = {
  default: greyLook,
  white: css`
    background-color: #fff;
    ${greyLook}
  `,
  blue: css`
    background-color: ${color('blue', 5)};
    color: #fff;
    &:disabled,
    &[aria-disabled='true'] {
      background-color: ${color('blue', 4)};
    }
    &:focus-visible {
      background-color: ${color('blue', 6)};
    }
    ${hoverMedia} {
      &:hover {
        background-color: ${color('blue', 6)};
      }
    }
    &:active {
      background-color: ${color('blue', 7)};
    }
  `,
};

/**
 * The variant's rules come after the shared reset, so their colours win over it at equal
 * specificity. A round button uses a radius of 1.25rem, half its 2.5rem height, which gives a
 * circle with the icon alone and a pill with a label.
 */
const Button = styled(Link)<StyleProps>`
  ${buttonReset};
  position: relative;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${space(8)};
  min-width: 2.5rem;
  height: 2.5rem;
  // Icon alone: a 2.5rem square; a label after the icon widens it.
  padding: 0 ${(p) => (p.$hasLabel ? space(8) : 0)};
  border-radius: ${(p) => (p.$round ? '1.25rem' : '4px')};
  cursor: pointer;
  transition:
    background-color ${transition('medium')},
    color ${transition('medium')};

  ${(p) => variants[p.$variant] ?? variants.default}

  &:disabled,
  &[aria-disabled='true'] {
    pointer-events: none;
    cursor: default;
  }

  ${focusRing}

  & > .icon-button-drawing {
    width: ${(p) => p.$iconSize};
    height: ${(p) => p.$iconSize};
    font-size: ${(p) => p.$iconSize};
  }
`;

/** An icon-only button (or in-app link with `navigate`); give it an `aria-label`. */
export const IconButton = forwardRef<HTMLElement, IconButtonProps>(function IconButton(
  { icon, iconSize = 24, round = false, variant = 'default', children, ...rest },
  ref,
) {
  // One size feeds two places: the CSS length sets the drawing's width, height and font size,
  // while Icon gets the same length converted to a pixel number.
  const length = toLength(iconSize);
  return (
    <Button
      ref={ref}
      $variant={variant}
      $round={round}
      $iconSize={length}
      $hasLabel={children !== undefined && children !== null && children !== false}
      {...rest}
    >
      {isValidElement(icon) ? (
        <span className="icon-button-drawing" aria-hidden="true" style={{ display: 'inline-flex' }}>
          {icon}
        </span>
      ) : (
        <Icon className="icon-button-drawing" icon={icon} size={toPixels(length)} />
      )}
      {children}
    </Button>
  );
});
