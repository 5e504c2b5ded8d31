/*
 * Builds on the shared `Link`, with `direction` choosing both the chevron and the side it sits on;
 * all other properties go to the link.
 */
import { forwardRef } from 'react';
import styled from 'styled-components';
import { focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { Link, type LinkProps } from '@/ui/Link/Link';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space, transition } from '@/ui/theme/theme';

/**
 * Declared before `StyledLink`, which uses it as a selector to darken the circle when any part of
 * the link is hovered. `flex-shrink: 0` keeps it round beside long text.
 */
const IconWrapper = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background-color: ${color('grey', 1)};
  color: ${color('grey', 6)};
  transition: background-color ${transition('fast')};
`;

/**
 * `row-reverse` moves the arrow only visually; in the markup the text still comes first. The `$`
 * prefix keeps the property from being passed on to `Link`.
 */
const StyledLink = styled(Link)<{ $direction: 'left' | 'right' }>`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
  flex-direction: ${(p) => (p.$direction === 'left' ? 'row-reverse' : 'row')};
  font-size: ${fontSize(16)};
  color: ${color('grey', 8)};
  text-decoration: none;
  cursor: pointer;

  ${hoverMedia} {
    &:hover ${IconWrapper} {
      background-color: ${color('grey', 2)};
    }
  }

  ${focusRing}
`;

export type CircularArrowLinkProps = LinkProps & { direction?: 'left' | 'right' };

/** A text link with a round arrow after it (or before it, pointing back, with `direction` left). */
export const CircularArrowLink = forwardRef<HTMLElement, CircularArrowLinkProps>(
  function CircularArrowLink({ direction = 'right', children, ...rest }, ref) {
    return (
      <StyledLink ref={ref} $direction={direction} {...rest}>
        {children}
        <IconWrapper>
          <Icon icon={direction === 'left' ? 'chevronLeft' : 'chevronRight'} size={12} />
        </IconWrapper>
      </StyledLink>
    );
  },
);
