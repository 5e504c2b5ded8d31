import {
  forwardRef,
  type ElementType,
  type HTMLAttributes,
  type MouseEventHandler,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { activeTheme, borderRadius, boxShadow, color, space, withAlpha } from '@/ui/theme/theme';
import { BackgroundImage } from './BackgroundImage';
import { ImageTileHeading } from './ImageTileFull.style';
import type { TileImage, TileSlot } from './tileTypes';

export interface ListImageTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  image?: TileImage;
  topSlot?: TileSlot;
  additionalInfoSlot?: TileSlot;
  actionsSlot?: TileSlot;
  mainContent?: ReactNode;
  /** Still called when the row shows a `disabledReason`: the caller decides what a tap does. */
  onClick?: MouseEventHandler<HTMLElement>;
  hoverEnabled?: boolean;
  disabledReason?: string;
  as?: ElementType;
  to?: unknown;
}

const Picture = styled.div`
  display: flex;
  flex-shrink: 0;
  width: 80px;
  height: 80px;
  overflow: hidden;
  border-radius: ${borderRadius('medium')};
  background: ${color('grey', 1)};
`;

const IconSquare = styled(Picture)`
  align-items: center;
  justify-content: center;
  background: ${(p) => withAlpha(activeTheme(p.theme).colors.primary[5], 0.1)};
`;

const IconCircle = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  background: ${color('primary', 5)};
  color: #fff;
`;

const Texts = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${space(4)};
  min-width: 0;

  // Tags and other small parts keep their own width instead of spanning the row.
  & > :not(h1, h2, h3) {
    align-self: flex-start;
    max-width: 100%;
  }
`;

const Chevron = styled(Icon)`
  opacity: 0;
  transform: translateX(-${space(8)});
  transition:
    transform 0.5s ease-out,
    opacity 1s ease-out;
`;

const Actions = styled.div`
  position: relative;
  z-index: 2;
  flex-shrink: 0;
`;

const Cover = styled.div`
  position: absolute;
  inset: 0;
`;

const DisabledOverlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 3;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: ${space(12)};
  border-radius: inherit;
  background: rgba(0, 0, 0, 0.5);
  backdrop-filter: blur(2px);
  -webkit-backdrop-filter: blur(2px);
  color: #fff;
  font-weight: 700;
  text-align: center;
  opacity: 0;
  pointer-events: none;
  transition: opacity 0.3s ease-in-out;
`;

const Base = styled.div<{ $hover: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: ${space(16)};
  box-sizing: border-box;
  width: 100%;
  height: ${space(104)};
  padding: ${space(12)};
  background: #fff;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('button')};
  color: inherit;
  text-decoration: none;
  transition: box-shadow 0.3s ease-in-out;

  ${hoverMedia} {
    &:hover ${DisabledOverlay} {
      opacity: 1;
    }
  }
  &:focus-visible {
    outline: 2px solid ${color('newBlue', 1)};
    outline-offset: 2px;
  }

  ${(p) =>
    p.$hover &&
    css`
      cursor: pointer;
      ${hoverMedia} {
        &:hover {
          box-shadow: ${boxShadow('element')};
        }
        &:hover ${Chevron} {
          opacity: 1;
          transform: translateX(0);
        }
      }
    `}
`;

/** The row form of the image tile. */
export const ListImageTile = forwardRef<HTMLDivElement, ListImageTileProps>(function ListImageTile(
  {
    image,
    topSlot,
    additionalInfoSlot,
    actionsSlot,
    mainContent,
    onClick,
    hoverEnabled = true,
    disabledReason = '',
    ...rest
  },
  ref,
) {
  return (
    <Base ref={ref} {...rest} onClick={onClick} $hover={hoverEnabled}>
      {image?.type === 'image' && (
        <Picture>
          <BackgroundImage imageUrl={image.imageUrl} />
        </Picture>
      )}
      {image?.type === 'icon' && (
        <IconSquare>
          <IconCircle>
            <Icon icon={image.icon} size={14} />
          </IconCircle>
        </IconSquare>
      )}
      <Texts>
        {typeof mainContent === 'string' ? (
          <ImageTileHeading>{mainContent}</ImageTileHeading>
        ) : (
          mainContent
        )}
        {additionalInfoSlot?.content}
      </Texts>
      <Chevron icon="chevronRight" size={14} />
      {topSlot && <Cover>{topSlot.content}</Cover>}
      {actionsSlot && <Actions>{actionsSlot.content}</Actions>}
      {disabledReason !== '' && <DisabledOverlay>{disabledReason}</DisabledOverlay>}
    </Base>
  );
});
