/*
 * Draws a tile of fixed height with its picture behind the caller's content. The children sit in a
 * flex column, where the main text's automatic top margin pushes it, and a strip after it, to the
 * bottom. Hover styles live on the outer element and reach the picture and main text through
 * selectors.
 */
import { forwardRef, type ElementType, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { space, transition } from '@/ui/theme/theme';
import { BackgroundImage } from './BackgroundImage';

export interface ImageTileFullProps extends HTMLAttributes<HTMLDivElement> {
  imageUrl?: string | null;
  useResponsiveImage?: boolean;
  children?: ReactNode;
  as?: ElementType;
  to?: unknown;
}

const SHADE = 'linear-gradient(to top, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0))';

/** The main text of the tile, at its bottom. */
export const ImageTileFullMain = styled.div`
  margin-top: auto;
  padding: ${space(24)};
  transition: transform ${transition('medium')};
`;

/** A strip under the main text. */
export const ImageTileFullBottom = styled.div`
  padding: 0 ${space(24)} ${space(20)};

  ${ImageTileFullMain} + & {
    margin-top: -${space(12)};
  }
`;

/**
 * The full height leaves the spare room that the main text's automatic margin takes up; without it
 * the text would not be pushed down.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 100%;
`;

/**
 * `overflow: hidden` clips the picture when hover scales it to 1.05, so the tile keeps its size
 * and round corners. The negative outline offset draws the focus ring inside the edge.
 */
const Base = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  height: 22rem;
  overflow: hidden;
  border-radius: 5px;
  color: #fff;
  text-decoration: none;
  cursor: pointer;
  isolation: isolate;

  img {
    transition: transform ${transition('medium')};
  }

  ${hoverMedia} {
    &:hover img {
      transform: scale(1.05);
    }
    &:hover ${ImageTileFullMain} {
      transform: translateY(-2px);
    }
  }

  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: -4px;
    box-shadow: 0 0 0 2px #171a1f;
  }
`;

/** A tall tile filled by its picture, with white text over a dark shade at the bottom. */
export const ImageTileFull = forwardRef<HTMLDivElement, ImageTileFullProps>(function ImageTileFull(
  { imageUrl, useResponsiveImage = true, children, ...rest },
  ref,
) {
  return (
    <Base ref={ref} {...rest}>
      <BackgroundImage
        imageUrl={imageUrl}
        useResponsiveImage={useResponsiveImage}
        gradient={SHADE}
        gradientHeight="50%"
      >
        <Column>{children}</Column>
      </BackgroundImage>
    </Base>
  );
});
