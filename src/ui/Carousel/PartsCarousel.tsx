import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/pagination';
import { breakpoints, color, space } from '@/ui/theme/theme';
import { whenIdle } from '@/ui/whenIdle';

const Base = styled.div<{ $fullHeight: boolean }>`
  width: 100%;

  .swiper {
    padding-bottom: 24px;
  }

  .swiper-slide {
    box-sizing: border-box;
    width: 80%;
    height: ${(p) => (p.$fullHeight ? 'auto' : '100%')};
  }

  .swiper-slide:first-child {
    margin-left: ${space(16)};
  }

  .swiper-slide:last-child {
    margin-right: ${space(16)};
  }

  @media ${breakpoints.tablet} {
    .swiper-slide {
      width: auto;
      max-width: 30%;
    }
    .swiper-slide:first-child,
    .swiper-slide:last-child {
      margin-left: 0;
      margin-right: 0;
    }
  }

  .swiper-pagination {
    position: relative;
    bottom: auto;
    margin-top: 20px;
  }

  .swiper-pagination-bullet {
    width: 24px;
    height: 4px;
    border-radius: 2px;
    background: ${color('grey', 3)};
    opacity: 1;
  }

  .swiper-pagination-bullet-active {
    background: ${color('grey', 7)};
  }
`;

export interface PartsCarouselProps {
  children?: ReactNode;
  spaceBetweenSlides?: number;
  /** Slides take their content's height instead of the carousel's. */
  fullHeight?: boolean;
}

/**
 * A row of cards that the learner drags through, with bars to jump to a card.
 *
 * The row is drawn as plain markup with the slider's own classes and spacing, so the first paint
 * costs no measuring; the slider takes the row over once the page is idle, or at once when the
 * learner touches the row or a bar first. Taking over moves nothing: the first card stays where
 * it is and the bars are already drawn.
 */
export function PartsCarousel({
  children,
  spaceBetweenSlides = 0,
  fullHeight = false,
}: PartsCarouselProps) {
  const slides = Children.toArray(children);
  const keys = slides.map((slide, index) => (isValidElement(slide) ? slide.key : null) ?? index);
  const base = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [current, setCurrent] = useState(0);

  const setUp = () => {
    if (swiper.current || !container.current) return swiper.current;
    const instance = new Swiper(container.current, {
      slidesPerView: 'auto',
      centeredSlides: true,
      centeredSlidesBounds: true,
      spaceBetween: spaceBetweenSlides,
      autoHeight: false,
      on: { snapIndexChange: (s) => setCurrent(s.snapIndex) },
    });
    swiper.current = instance;
    return instance;
  };
  const setUpRef = useRef(setUp);
  setUpRef.current = setUp;

  useEffect(() => {
    const el = base.current;
    if (!el) return;
    const now = () => setUpRef.current();
    // Capture: the slider's own listeners, added now, still get this very touch.
    el.addEventListener('pointerdown', now, true);
    el.addEventListener('touchstart', now, { capture: true, passive: true });
    el.addEventListener('focusin', now, true);
    const cancel = whenIdle(now);
    return () => {
      cancel();
      el.removeEventListener('pointerdown', now, true);
      el.removeEventListener('touchstart', now, true);
      el.removeEventListener('focusin', now, true);
      swiper.current?.destroy(true, false);
      swiper.current = null;
    };
  }, []);

  // A changed row of slides is measured again.
  const slideKeys = keys.join('\u0000');
  useEffect(() => {
    swiper.current?.update();
  }, [slideKeys]);

  const locked = slides.length <= 1;
  const active = Math.min(current, Math.max(slides.length - 1, 0));
  return (
    <Base ref={base} $fullHeight={fullHeight} data-testid="parts-carousel">
      {/* The direction class from the start: a first touch already pans only vertically. */}
      <div ref={container} className="swiper swiper-horizontal">
        <div className="swiper-wrapper">
          {slides.map((slide, index) => (
            <div
              key={keys[index]}
              className="swiper-slide"
              style={spaceBetweenSlides ? { marginRight: spaceBetweenSlides } : undefined}
            >
              {slide}
            </div>
          ))}
        </div>
        <div
          className={`swiper-pagination swiper-pagination-clickable swiper-pagination-bullets swiper-pagination-horizontal${locked ? ' swiper-pagination-lock' : ''}`}
        >
          {!locked &&
            slides.map((_, index) => (
              <span
                key={keys[index]}
                className={`swiper-pagination-bullet${index === active ? ' swiper-pagination-bullet-active' : ''}`}
                onClick={(event) => {
                  event.preventDefault();
                  setUpRef.current()?.slideTo(index);
                }}
              />
            ))}
        </div>
      </div>
    </Base>
  );
}
