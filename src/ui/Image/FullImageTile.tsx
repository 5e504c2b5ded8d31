import {
  forwardRef,
  type ElementType,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEventHandler,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { borderRadius, boxShadow, color, space } from '@/ui/theme/theme';
import { BackgroundImage } from './BackgroundImage';
import { ImageTileHeading } from './ImageTileFull.style';
import type { TileImage, TileSlot } from './tileTypes';

export interface FullImageTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  image?: TileImage;
  topSlot?: TileSlot;
  bottomSlot?: TileSlot;
  additionalInfoSlot?: TileSlot;
  hoverSlot?: ReactNode;
  mainContent?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  /** When not empty the tile cannot be opened and shows this over its picture. */
  disabledReason?: string;
  hoverEnabled?: boolean;
  gradient?: boolean;
  onEnterPressed?: () => void;
  testId?: string;
  /** Another element for the tile, such as the router's link (with `to`). */
  as?: ElementType;
  to?: unknown;
}

const GROW = space(20);
const MOTION = '0.3s ease-in-out';

const Slot = styled.div<{ $hoverOnly: boolean }>`
  transition: opacity ${MOTION};
  ${(p) =>
    p.$hoverOnly &&
    css`
      opacity: 0;
    `}
`;

const TopSlot = styled(Slot)`
  position: absolute;
  inset: 0;
`;

const BottomSlot = styled(Slot)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

const DisabledOverlay = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: ${space(16)};
  background: rgba(0, 0, 0, 0.5);
  color: #fff;
  font-weight: 700;
  text-align: center;
  opacity: 0;
  transition: opacity ${MOTION};
`;

const PictureArea = styled.div`
  position: relative;
  display: flex;
  flex-shrink: 0;
  height: ${space(176)};
  overflow: hidden;
  border-radius: ${borderRadius('medium')};
  background: ${color('grey', 1)};
  transition:
    min-height ${MOTION},
    border-radius ${MOTION};
`;

const ContentArea = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  box-sizing: border-box;
  padding-top: ${space(12)};
  transition:
    padding ${MOTION},
    background-color ${MOTION};
`;

const HoverSlot = styled.div`
  max-height: 0;
  overflow: hidden;
  opacity: 0;
  transition:
    max-height ${MOTION},
    opacity ${MOTION};
`;

// The card is laid over the tile's place, so growing it moves no neighbour.
const Card = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  min-height: 100%;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  border-radius: ${borderRadius('medium')};
  transition:
    top ${MOTION},
    left ${MOTION},
    right ${MOTION},
    box-shadow ${MOTION},
    background-color ${MOTION};
`;

const grown = css`
  ${Card} {
    z-index: 2;
    top: -${GROW};
    left: -${GROW};
    right: -${GROW};
    background: #fff;
    box-shadow: ${boxShadow('large')};
  }
  ${PictureArea} {
    min-height: 11.75rem;
    border-radius: ${borderRadius('medium')} ${borderRadius('medium')} 0 0;
  }
  ${ContentArea} {
    padding: ${space(12)} ${GROW} ${GROW};
    background: #fff;
  }
  ${HoverSlot} {
    max-height: ${space(144)};
    opacity: 1;
  }
`;

const Base = styled.div<{ $clickable: boolean; $hover: boolean; $disabled: boolean }>`
  position: relative;
  display: block;
  height: ${space(256)};
  color: inherit;
  text-decoration: none;
  outline: none;
  cursor: ${(p) => (p.$clickable ? 'pointer' : 'default')};

  ${hoverMedia} {
    &:hover ${Slot} {
      opacity: 1;
    }
  }
  &:focus-within ${Slot} {
    opacity: 1;
  }

  ${(p) =>
    p.$disabled &&
    css`
      ${hoverMedia} {
        &:hover ${DisabledOverlay} {
          opacity: 1;
        }
      }
      &:focus-within ${DisabledOverlay} {
        opacity: 1;
      }
    `}

  ${(p) =>
    p.$hover &&
    css`
      ${hoverMedia} {
        &:hover,
        &:focus-within {
          ${grown}
        }
      }
    `}

  &:focus-visible ${Card} {
    outline: 2px solid ${color('newBlue', 1)};
    outline-offset: 2px;
  }
`;

/** The grid tile: a picture with slots over a title and extra content. */
export const FullImageTile = forwardRef<HTMLDivElement, FullImageTileProps>(function FullImageTile(
  {
    image,
    topSlot,
    bottomSlot,
    additionalInfoSlot,
    hoverSlot,
    mainContent,
    onClick,
    disabledReason = '',
    hoverEnabled = true,
    gradient = false,
    onEnterPressed,
    testId,
    className,
    onKeyDown,
    ...rest
  },
  ref,
) {
  const disabled = disabledReason !== '';
  const picture = image?.type === 'image' ? image : null;
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.key === 'Enter' && !event.defaultPrevented) onEnterPressed?.();
  };
  return (
    <Base
      ref={ref}
      tabIndex={-1}
      data-testid={testId}
      {...rest}
      className={[className, disabled ? 'disabled' : null].filter(Boolean).join(' ') || undefined}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
      onKeyDown={handleKeyDown}
      $clickable={!disabled && Boolean(onClick)}
      $hover={hoverEnabled}
      $disabled={disabled}
    >
      <Card>
        {picture && (
          <PictureArea>
            <BackgroundImage imageUrl={picture.imageUrl} gradient={gradient} />
            {disabled && <DisabledOverlay>{disabledReason}</DisabledOverlay>}
            {bottomSlot && (
              <BottomSlot $hoverOnly={Boolean(bottomSlot.showOnlyOnHover)}>
                {bottomSlot.content}
              </BottomSlot>
            )}
            {topSlot && (
              <TopSlot $hoverOnly={Boolean(topSlot.showOnlyOnHover)}>{topSlot.content}</TopSlot>
            )}
          </PictureArea>
        )}
        <ContentArea>
          {additionalInfoSlot && (
            <Slot $hoverOnly={Boolean(additionalInfoSlot.showOnlyOnHover)}>
              {additionalInfoSlot.content}
            </Slot>
          )}
          <header>
            {typeof mainContent === 'string' ? (
              <ImageTileHeading>{mainContent}</ImageTileHeading>
            ) : (
              mainContent
            )}
          </header>
          {hoverSlot !== undefined && hoverSlot !== null && <HoverSlot>{hoverSlot}</HoverSlot>}
        </ContentArea>
      </Card>
    </Base>
  );
});
