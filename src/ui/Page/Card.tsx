import {
  forwardRef,
  type ElementType,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { safeAnchorProps } from '@/ui/Link/Link';

const restShadow = '0 1px 2px rgba(23, 26, 31, 0.05), 0 2px 6px rgba(23, 26, 31, 0.06)';
const hoverShadow = '0 2px 4px rgba(23, 26, 31, 0.08), 0 8px 20px rgba(23, 26, 31, 0.14)';

const Base = styled.div<{ $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  background-color: #fff;
  border-radius: 5px;
  box-shadow: ${restShadow};
  text-decoration: none;
  color: inherit;
  transition: box-shadow 0.1s ease-in-out;
  ${focusRing}

  ${(p) =>
    p.$clickable &&
    css`
      cursor: pointer;
      ${hoverMedia} {
        &:hover {
          box-shadow: ${hoverShadow};
        }
      }
    `}
`;

export type CardProps = HTMLAttributes<HTMLElement> & {
  /** Another element: the router's link (with `to`) or "a" (with `href`, the default then). */
  as?: ElementType;
  to?: unknown;
  href?: string;
  target?: string;
  rel?: string;
  disabled?: boolean;
  children?: ReactNode;
  'data-testid'?: string;
};

/** A white panel; a card that opens something shows it under a precise pointer. */
export const Card = forwardRef<HTMLElement, CardProps>(function Card(
  { as, to, href, target, rel, disabled = false, onClick, ...rest },
  ref,
) {
  const clickable = Boolean(onClick || to || href) && !disabled;
  // An address goes through the one safe-link gate, as on every other link of the app.
  const anchor =
    href !== undefined || target !== undefined ? safeAnchorProps({ href, target, rel }) : { rel };
  return (
    <Base
      ref={ref as never}
      as={as ?? (href !== undefined ? 'a' : undefined)}
      $clickable={clickable}
      {...(to !== undefined ? { to } : {})}
      {...anchor}
      aria-disabled={(disabled && Boolean(onClick || to || href)) || undefined}
      onClick={disabled ? (event: MouseEvent<HTMLElement>) => event.preventDefault() : onClick}
      {...rest}
    />
  );
});
