import {
  forwardRef,
  isValidElement,
  type AnchorHTMLAttributes,
  type ElementType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { Box } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { safeAnchorProps } from '@/ui/Link/Link';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { boxShadow, color, media, space, transition } from '@/ui/theme/theme';

/** What the card's anchor becomes: an address, or an in-app link (`as` the router's link, `to`). */
export type LinkBoxLink = AnchorHTMLAttributes<HTMLAnchorElement> & {
  as?: ElementType;
  to?: unknown;
};

export interface LinkBoxProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'title'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  description?: ReactNode;
  /** A picture address shown over the whole picture area, or an element of the caller's. */
  image?: string | ReactNode;
  link?: LinkBoxLink;
  icon?: IconSource;
  disabled?: boolean;
  children?: ReactNode;
}

const RoundButton = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 4.5rem;
  height: 4.5rem;
  border-radius: 50%;
  border: 1.5px solid ${color('grey', 2)};
  background: #fff;
  color: ${color('grey', 8)};
  transition:
    background-color ${transition('medium')},
    color ${transition('medium')};

  ${media.mobile} {
    width: 2.25rem;
    height: 2.25rem;
  }
`;

const StyledBox = styled(Box)`
  display: flex;
  min-height: 10rem;
  overflow: hidden;
  transition:
    border-color ${transition('medium')},
    box-shadow ${transition('medium')};

  ${media.mobile} {
    min-height: 5rem;
  }
`;

const ImageArea = styled.div`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 15rem;
  max-width: 30%;
  background: ${color('blue', 0)};
`;

const MainArea = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  gap: ${space(16)};
  min-width: 0;
  padding: ${space(24)};

  ${media.mobile} {
    flex-direction: column;
    align-items: stretch;
    padding: ${space(16)};
  }
`;

const Texts = styled(Stack)`
  flex: 1 1 auto;
  min-width: 0;
  overflow-wrap: anywhere;
`;

const Aside = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  gap: ${space(16)};
  margin-left: auto;
`;

const Base = styled.a<{ $disabled: boolean }>`
  display: block;
  color: inherit;
  text-decoration: none;
  border-radius: 5px;
  outline: none;

  ${(p) =>
    p.$disabled
      ? css`
          pointer-events: none;
          ${RoundButton} {
            background: ${color('grey', 0)};
            color: ${color('grey', 4)};
          }
        `
      : css`
          cursor: pointer;
          &:hover ${StyledBox}, &:focus ${StyledBox}, &:active ${StyledBox} {
            border-color: ${color('grey', 2)};
            box-shadow: ${boxShadow('subtle')};
          }
        `}

  &:focus-visible ${StyledBox} {
    outline: 2px solid ${color('newBlue', 1)};
    outline-offset: 2px;
  }
`;

// A press inside the caller's extra content does its own thing, not the card's.
const stop = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** A wide card that is one link: picture, title and texts, and a round button at the end. */
export const LinkBox = forwardRef<HTMLAnchorElement, LinkBoxProps>(function LinkBox(
  {
    title,
    subtitle,
    description,
    image,
    link,
    icon = 'chevronRight',
    disabled = false,
    children,
    onClick: ownClick,
    ...rest
  },
  ref,
) {
  const isMobile = useIsMobile();
  const { href, target, rel, onClick, ...linkRest } = link ?? {};
  // Addresses go through the one safe-link gate; an unsafe one leaves the card without a target.
  // A disabled card has none either, so no way of activating it (middle click, assistive
  // technology) opens it.
  const safe = safeAnchorProps({ href: disabled ? undefined : href, target, rel });
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (disabled) {
      event.preventDefault();
      return;
    }
    // Like every other property, the card's own handler comes after the link's.
    (ownClick ?? onClick)?.(event);
  };
  const hasTexts = Boolean(title || subtitle);
  return (
    <Base
      ref={ref}
      {...linkRest}
      {...safe}
      {...rest}
      onClick={handleClick}
      data-testid="linkbox-button"
      data-disabled={disabled}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : (rest.tabIndex ?? linkRest.tabIndex)}
      $disabled={disabled}
    >
      <StyledBox variant="no-padding">
        {image !== undefined && image !== null && image !== '' && (
          <ImageArea>
            {typeof image === 'string' ? (
              <BackgroundImage imageUrl={image} style={{ alignSelf: 'stretch' }} />
            ) : isValidElement(image) ? (
              image
            ) : null}
          </ImageArea>
        )}
        <MainArea>
          <Texts gap={space(12)}>
            {hasTexts && (
              <div>
                {title && <Heading level={2}>{title}</Heading>}
                {subtitle && <Paragraph variant="description">{subtitle}</Paragraph>}
              </div>
            )}
            {description && <Paragraph variant="description">{description}</Paragraph>}
          </Texts>
          <Aside>
            <RoundButton aria-hidden="true">
              <Icon icon={icon} size={isMobile ? 16 : 24} />
            </RoundButton>
            {children !== undefined && children !== null && <div onClick={stop}>{children}</div>}
          </Aside>
        </MainArea>
      </StyledBox>
    </Base>
  );
});
