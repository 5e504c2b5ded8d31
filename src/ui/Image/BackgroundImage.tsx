import { forwardRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { linearGradient, toLength } from '@/ui/theme/theme';
import { ResponsiveImage } from './ResponsiveImage';

export interface BackgroundImageProps extends HTMLAttributes<HTMLDivElement> {
  imageUrl?: string | null;
  children?: ReactNode;
  /** Draw through `ResponsiveImage` (default) or as a plain lazy picture. */
  useResponsiveImage?: boolean;
  lazy?: boolean;
  fade?: boolean;
  /** A shading band at the bottom: the theme's picture gradient, or a CSS background. */
  gradient?: boolean | string;
  /** Height of the band; a number is pixels. Default 50 %. */
  gradientHeight?: number | string;
  /** Style of the picture layer (for example a parallax shift). */
  wrapperStyle?: CSSProperties;
  imageStyle?: CSSProperties;
  /** Only for the plain picture. */
  alt?: string;
}

// One grid cell that every layer shares, so the content decides the height and the picture
// fills whatever that is.
const Base = styled.div`
  position: relative;
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  grid-template-rows: minmax(0, 1fr);
  flex-grow: 1;
  min-width: 0;

  & > * {
    grid-area: 1 / 1 / 2 / 2;
  }
`;

const BackgroundImageWrapper = styled.div`
  position: relative;
  overflow: hidden;
  min-height: 0;
`;

const BackgroundImageContent = styled.div`
  position: relative;
  min-width: 0;
`;

const Gradient = styled.div<{ $background: string; $height: string }>`
  position: relative;
  align-self: end;
  height: ${(p) => p.$height};
  background: ${(p) => p.$background};
  transition: height 0.15s ease-in-out;
  pointer-events: none;
`;

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/** A picture that fills its box, with the children in a layer above it. */
export const BackgroundImage = forwardRef<HTMLDivElement, BackgroundImageProps>(
  function BackgroundImage(
    {
      imageUrl,
      children,
      useResponsiveImage = true,
      lazy = true,
      fade = true,
      gradient,
      gradientHeight = '50%',
      wrapperStyle,
      imageStyle,
      alt = '',
      ...rest
    },
    ref,
  ) {
    return (
      <Base ref={ref} {...rest}>
        {imageUrl && (
          <BackgroundImageWrapper style={wrapperStyle}>
            {useResponsiveImage ? (
              <ResponsiveImage
                imageUrl={imageUrl}
                lazy={lazy}
                fade={fade}
                imageStyle={{ ...cover, ...imageStyle }}
              />
            ) : (
              <img src={imageUrl} alt={alt} loading="lazy" style={{ ...cover, ...imageStyle }} />
            )}
          </BackgroundImageWrapper>
        )}
        {gradient && (
          <Gradient
            aria-hidden="true"
            $background={gradient === true ? linearGradient('image') : gradient}
            $height={toLength(gradientHeight)}
          />
        )}
        <BackgroundImageContent>{children}</BackgroundImageContent>
      </Base>
    );
  },
);
