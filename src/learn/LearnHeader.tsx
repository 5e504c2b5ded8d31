/*
 * Draws a picture header whose image shifts while the page scrolls. Picture, dark overlay and
 * content are stacked in one clipped box; useScrollProgress measures that box against the given
 * scroll element, and its progress sets the offset of the picture.
 */
import { forwardRef, type ReactNode, type RefObject } from 'react';
import styled from 'styled-components';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { useScrollProgress } from '@/ui/hooks/useScrollProgress';
import { breakpoints, font, space } from '@/ui/theme/theme';

/** The height of the player's top bar. */
export const learnHeaderHeight = '64px';

/**
 * The anchor for the absolute layers inside. Hiding the overflow cuts off the picture where its
 * shift takes it past the edge, and the background colour shows when there is no picture.
 */
const Base = styled.div`
  position: relative;
  overflow: hidden;
  background: #1d2a36;
`;

const Picture = styled.div`
  position: absolute;
  inset: 0;
  background-size: cover;
  background-position: center;
  will-change: transform;
`;

/**
 * Darkens the picture by 40% so that white text stays readable on it.
 */
const Overlay = styled.div`
  position: absolute;
  inset: 0;
  background: rgba(0, 0, 0, 0.4);
`;

/**
 * Positioned, and last in the box, so it paints above the overlay. The top padding includes the
 * height of the top bar, which keeps the title clear of it.
 */
const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  min-height: 416px;
  box-sizing: border-box;
  padding: calc(${learnHeaderHeight} + ${space(24)}) ${space(16)} ${space(96)};
`;

/** A centred level-1 title over a picture. */
export const LearnTitle = styled.h1`
  margin: 0;
  font-family: ${font('Merriweather')};
  font-size: 30px;
  font-weight: 900;
  line-height: 1.25;
  text-align: center;
  color: white;
  text-shadow: 0 2px 8px rgba(0, 0, 0, 0.45);

  @media ${breakpoints.tablet} {
    font-size: 48px;
  }
`;

export interface LearnParallaxHeaderProps {
  /**
   * Expects an address that is not yet percent-encoded: encodeURI turns a "%" into "%25". It also
   * encodes double quotes, which would otherwise end the CSS url string early.
   */
  imageUrl?: string | null;
  scrollElementRef?: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

/** The dark picture header of the finish page; the picture moves slower than the page. */
export const LearnParallaxHeader = forwardRef<HTMLDivElement, LearnParallaxHeaderProps>(
  function LearnParallaxHeader({ imageUrl, scrollElementRef, children }, ref) {
    // Progress becomes a shift in percent of the picture's own height: 0.5 gives translateY(25%).
    const [progressRef, progress] = useScrollProgress<HTMLDivElement>({
      scrollElement: scrollElementRef?.current ?? undefined,
    });
    // An element takes a single ref, so the caller's ref and the measuring ref are merged into
    // one.
    const merged = useMergeRefs([ref, progressRef]);
    return (
      <Base ref={merged} data-testid="learn-header">
        <Picture
          style={{
            backgroundImage: imageUrl ? `url("${encodeURI(imageUrl)}")` : undefined,
            transform: `translateY(${progress * 50}%)`,
          }}
        />
        <Overlay />
        <Content>{children}</Content>
      </Base>
    );
  },
);
