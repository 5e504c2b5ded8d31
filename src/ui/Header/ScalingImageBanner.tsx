import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { color, font, space } from '@/ui/theme/theme';
import { useScrollOffset, type ScrollElementRef } from './useScrollOffset';

const Base = styled.div<{ $noPicture: boolean }>`
  position: relative;
  background: ${(p) => (p.$noPicture ? color('primary', 0)(p) : 'none')};
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
`;

// The picture sits a step behind the page in a 3D space of its own: pushed back 10px under a
// 10px perspective it is drawn at half size, which the doubling undoes. Seen from 160px below
// the frame's top, the projection also takes back the 80px shift: the picture's top edge stays
// on the banner's top edge at every height, so no strip of page shows above it (seen from the
// frame's middle, the default, the picture started 45px down on a 500px banner).
const PictureFrame = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  perspective: 10px;
  perspective-origin: 50% 160px;
`;

const Picture = styled.img`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  object-fit: cover;
  transform: translateZ(-10px) scale(2) translateY(-80px);
  transform-origin: top center;
`;

const Content = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(12)};
  max-width: 100%;
  box-sizing: border-box;
  padding: 0 ${space(16)};
`;

const Title = styled.h1`
  margin: 0;
  color: white;
  font-family: ${font('Lato')};
  font-size: 30px;
  font-weight: 700;
  text-align: center;
  overflow-wrap: anywhere;
`;

// Fills the screen below the banner until the page's own content is drawn over it.
const Overlay = styled.div`
  position: absolute;
  top: 100%;
  left: 0;
  z-index: -1;
  width: 100vw;
  background: white;
  pointer-events: none;
`;

const Curves = styled.svg`
  position: absolute;
  left: 0;
  bottom: -1px;
  z-index: 1;
  width: 100%;
  height: 2rem;
`;

export interface ScalingImageBannerProps {
  imgSrc?: string | null;
  initialHeight?: number;
  metaData?: ReactNode;
  scale?: boolean;
  scrollRef?: ScrollElementRef | null;
  showCurves?: boolean;
  showOverlay?: boolean;
  tags?: ReactNode;
  title?: ReactNode;
  brightnessFilter?: boolean;
}

export interface BannerGeometry {
  /** The height the picture aims for; 0 without scaling. */
  target: number;
  /** The banner's own height. */
  height: number;
  /** The opacity of the title, tags and meta line. */
  contentOpacity: number;
}

/**
 * The banner at a scroll offset: it shrinks faster than the page scrolls, but never below the
 * picture's height at full window width, and its texts are gone at half its height.
 */
export function bannerGeometry({
  offset,
  initialHeight,
  scale,
  ratio,
  windowWidth,
}: {
  offset: number;
  initialHeight: number;
  scale: boolean;
  /** The picture's width over its height, once known. */
  ratio?: number | null;
  windowWidth: number;
}): BannerGeometry {
  let target = scale ? initialHeight * 1.25 - offset * 1.2 : 0;
  if (scale && ratio && ratio > 0 && Number.isFinite(ratio)) {
    const floor = windowWidth / ratio;
    if (target < floor) target = floor;
  }
  const height = Math.min(target, initialHeight);
  const remaining = initialHeight > 0 ? Math.max(initialHeight - offset, 0) / initialHeight : 0;
  const contentOpacity = Math.min(1, Math.max(0, (remaining - 0.5) * 2));
  return { target, height, contentOpacity };
}

function useWindowSize() {
  const read = () => ({
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** A header picture with a centred title that shrinks and fades as the page scrolls. */
export function ScalingImageBanner({
  imgSrc,
  initialHeight = 600,
  metaData,
  scale = false,
  scrollRef,
  showCurves = false,
  showOverlay = true,
  tags,
  title,
  brightnessFilter = true,
}: ScalingImageBannerProps) {
  const offset = useScrollOffset(scrollRef);
  const windowSize = useWindowSize();
  const [ratio, setRatio] = useState<number | null>(null);
  const { target, height, contentOpacity } = bannerGeometry({
    offset,
    initialHeight,
    scale,
    ratio,
    windowWidth: windowSize.width,
  });

  return (
    <Base
      data-testid="scaling-image-banner"
      $noPicture={!imgSrc}
      style={{ height: Math.max(0, height) }}
    >
      {imgSrc && (
        <PictureFrame>
          <Picture
            src={imgSrc}
            alt=""
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
            }}
            style={{
              height: target > 0 ? target : undefined,
              maxHeight: scale ? '100vh' : '140%',
              filter: brightnessFilter ? 'brightness(50%)' : undefined,
            }}
          />
        </PictureFrame>
      )}
      <Content data-testid="scaling-image-banner-content" style={{ opacity: contentOpacity }}>
        {title && <Title>{title}</Title>}
        {tags}
        {metaData}
      </Content>
      {showCurves && (
        <Curves viewBox="0 0 100 10" preserveAspectRatio="none" aria-hidden="true">
          <path d="M0 10 C 30 0, 70 0, 100 10 Z" fill="white" />
        </Curves>
      )}
      {showOverlay && (
        <Overlay
          aria-hidden="true"
          style={{ height: Math.max(0, windowSize.height - Math.max(0, height)) }}
        />
      )}
    </Base>
  );
}
