import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { color } from '@/ui/theme/theme';
import { ResponsiveImage } from './ResponsiveImage';

export interface BookProps extends HTMLAttributes<HTMLDivElement> {
  imageSrc: string;
  /** Degrees about the vertical axis; at most 30. */
  rotation?: number;
  /** Cover height divided by its width; without it the picture keeps its own shape. */
  coverRatio?: number;
  /** Drawn over the front cover. */
  overlaySlot?: ReactNode;
}

const MAX_ROTATION = 30;
const THICKNESS = 50;
const HALF = THICKNESS / 2;

const Scene = styled.div`
  perspective: 2000px;
`;

const BookBody = styled.div<{ $rotation: number }>`
  position: relative;
  transform-style: preserve-3d;
  transform: rotateY(${(p) => -p.$rotation}deg);
  transition: transform 0.5s ease-in-out;

  @supports not (transform-style: preserve-3d) {
    transform: none;
  }
`;

const BookCover = styled.div<{ $ratio?: number }>`
  position: relative;
  overflow: hidden;
  border-radius: 0 3px 3px 0;
  background: ${color('grey', 1)};
  transform: translateZ(${HALF}px);
  box-shadow: inset 4px 0 6px -4px rgba(0, 0, 0, 0.35);
  ${(p) =>
    p.$ratio &&
    css`
      aspect-ratio: 1 / ${p.$ratio};
    `}
`;

const Overlay = styled.div`
  position: absolute;
  inset: 0;
`;

const face = css`
  position: absolute;
  box-sizing: border-box;
  backface-visibility: hidden;
`;

const Back = styled.div`
  ${face};
  inset: 0;
  border-radius: 0 3px 3px 0;
  background: ${color('grey', 7)};
  transform: translateZ(-${HALF}px) rotateY(180deg);
`;

const Spine = styled.div`
  ${face};
  top: 0;
  bottom: 0;
  left: 0;
  width: ${THICKNESS}px;
  background: ${color('grey', 8)};
  transform-origin: left center;
  transform: translateZ(-${HALF}px) rotateY(-90deg);
`;

// The page block: thin lines across a paper tone.
const pages = css`
  background: repeating-linear-gradient(
    var(--pages-direction),
    #fbfaf6 0,
    #fbfaf6 2px,
    #e4e1d8 2px,
    #e4e1d8 3px
  );
`;

const RightPages = styled.div`
  ${face};
  ${pages};
  --pages-direction: 90deg;
  top: 2px;
  bottom: 2px;
  right: 0;
  width: ${THICKNESS}px;
  transform-origin: right center;
  transform: translateZ(-${HALF}px) rotateY(90deg);
`;

const TopPages = styled.div`
  ${face};
  ${pages};
  --pages-direction: 180deg;
  top: 0;
  left: 0;
  right: 2px;
  height: ${THICKNESS}px;
  transform-origin: top center;
  transform: translateZ(-${HALF}px) rotateX(90deg);
`;

const BottomPages = styled.div`
  ${face};
  ${pages};
  --pages-direction: 180deg;
  bottom: 0;
  left: 0;
  right: 2px;
  height: ${THICKNESS}px;
  transform-origin: bottom center;
  transform: translateZ(-${HALF}px) rotateX(-90deg);
`;

const fill = { height: '100%', objectFit: 'cover', objectPosition: 'center' } as const;

/** A book with the picture as its front cover, turned in perspective. */
export const Book = forwardRef<HTMLDivElement, BookProps>(function Book(
  { imageSrc, rotation = 0, coverRatio, overlaySlot, ...rest },
  ref,
) {
  const turn = Math.max(-MAX_ROTATION, Math.min(MAX_ROTATION, Number(rotation) || 0));
  return (
    <Scene ref={ref} {...rest}>
      <BookBody $rotation={turn}>
        <Back />
        <Spine />
        <RightPages />
        <TopPages />
        <BottomPages />
        <BookCover $ratio={coverRatio && coverRatio > 0 ? coverRatio : undefined}>
          <ResponsiveImage imageUrl={imageSrc} imageStyle={coverRatio ? fill : undefined} />
          {overlaySlot && <Overlay>{overlaySlot}</Overlay>}
        </BookCover>
      </BookBody>
    </Scene>
  );
});
