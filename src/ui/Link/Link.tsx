import {
  forwardRef,
  type AnchorHTMLAttributes,
  type ButtonHTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import styled from 'styled-components';
import { safeHref } from '@/api/safeUrl';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { color, themeColor, transition, type ThemeColor } from '@/ui/theme/theme';

/** `rel` for a link: a new window never gets a handle on this one. */
export function relFor(target: string | undefined, rel: string | undefined): string | undefined {
  if (target !== '_blank') return rel;
  const parts = new Set((rel ?? '').split(/\s+/).filter(Boolean));
  parts.add('noopener');
  parts.add('noreferrer');
  return [...parts].join(' ');
}

/**
 * The attributes that make an anchor safe: an address with an allowed scheme (else none, so the
 * link is inert) and the `rel` a new window needs.
 */
export function safeAnchorProps({
  href,
  target,
  rel,
}: {
  href?: string;
  target?: string;
  rel?: string;
}) {
  return {
    href: href === undefined ? undefined : safeHref(href),
    target,
    rel: relFor(target, rel),
  };
}

export type LinkProps = Omit<
  AnchorHTMLAttributes<HTMLElement> & ButtonHTMLAttributes<HTMLElement>,
  'color' | 'type'
> & {
  href?: string;
  /** In-app navigation: the link renders as an anchor without address and calls this on a press. */
  navigate?: () => void;
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
};

// The three elements add nothing to the look of their caller but the keyboard focus ring.
const Anchor = styled.a`
  ${focusRing}
`;

const PlainButton = styled.button`
  ${focusRing}
`;

const StyledRouterLink = styled.a`
  text-decoration: none;
  color: inherit;
  cursor: pointer;
  ${focusRing}

  &[aria-disabled='true'] {
    pointer-events: none;
    cursor: default;
  }
`;

/**
 * The element chooser: an anchor for an address, an in-app link for `navigate`, otherwise a
 * button.
 */
export const Link = forwardRef<HTMLElement, LinkProps>(function Link(
  { href, navigate, type, disabled, onClick, onKeyDown, ...rest },
  ref,
) {
  if (href) {
    const safe = safeAnchorProps({ href, target: rest.target, rel: rest.rel });
    return (
      <Anchor
        ref={ref as never}
        {...rest}
        {...safe}
        aria-disabled={disabled || rest['aria-disabled'] || undefined}
        onClick={(event: MouseEvent<HTMLAnchorElement>) => {
          if (disabled) {
            event.preventDefault();
            return;
          }
          onClick?.(event);
        }}
        onKeyDown={onKeyDown}
      />
    );
  }

  if (navigate) {
    const inert = disabled || rest['aria-disabled'] === true || rest['aria-disabled'] === 'true';
    const go = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
      // The link often sits inside a clickable tile: the tile must not also react.
      event.stopPropagation();
      if (inert) return;
      navigate();
    };
    return (
      <StyledRouterLink
        ref={ref as never}
        role="link"
        tabIndex={inert ? -1 : 0}
        {...rest}
        aria-disabled={inert || undefined}
        onClick={(event: MouseEvent<HTMLAnchorElement>) => {
          onClick?.(event);
          go(event);
        }}
        onKeyDown={(event: KeyboardEvent<HTMLAnchorElement>) => {
          onKeyDown?.(event);
          // Without an address the browser gives no Enter activation; the link provides it.
          if (event.key === 'Enter' && !event.defaultPrevented) go(event);
        }}
      />
    );
  }

  return (
    <PlainButton
      ref={ref as never}
      type={type ?? 'button'}
      disabled={disabled}
      onClick={onClick}
      onKeyDown={onKeyDown}
      {...rest}
    />
  );
});

/** An underlined text link; `color` is a theme pair or any CSS colour, inherited when absent. */
export const StyledLink = styled(Link).withConfig({
  shouldForwardProp: (prop) => prop !== 'color',
})<{ color?: ThemeColor }>`
  ${buttonReset};
  text-decoration: underline;
  cursor: pointer;
  color: ${(props) => (props.color === undefined ? 'inherit' : themeColor(props.color)(props))};
  transition: color ${transition('fast')};

  @media (hover: hover) and (pointer: fine) {
    &:hover {
      color: ${color('primary', 5)};
    }
  }

  ${focusRing}
`;
