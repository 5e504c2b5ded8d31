import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import type Swiper from 'swiper';
import { breakpoints, color, space } from '@/ui/theme/theme';
import { whenIdle } from '@/ui/whenIdle';

// The rules of the slider's classes that the row needs before the slider has it: the row, its
// strip of slides and the bars (drawn here, not by the slider). The slider's own style sheet
// comes with its code; it adds the states the slider sets and changes nothing of these.
const Base = styled.div<{ $fullHeight: boolean }>`
  width: 100%;

  .swiper {
    display: block;
    position: relative;
    z-index: 1;
    overflow: hidden;
    margin-left: auto;
    margin-right: auto;
    padding: 0 0 24px;
    list-style: none;
  }

  .swiper-horizontal {
    touch-action: pan-y;
  }

  .swiper-wrapper {
    display: flex;
    position: relative;
    z-index: 1;
    box-sizing: content-box;
    width: 100%;
    height: 100%;
    transform: translate3d(0px, 0, 0);
    transition-property: transform;
    transition-timing-function: var(--swiper-wrapper-transition-timing-function, initial);
  }

  .swiper-slide {
    display: block;
    position: relative;
    flex-shrink: 0;
    box-sizing: border-box;
    width: 80%;
    height: ${(p) => (p.$fullHeight ? 'auto' : '100%')};
    transition-property: transform;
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
    z-index: 10;
    top: auto;
    bottom: auto;
    left: 0;
    width: 100%;
    margin-top: 20px;
    text-align: center;
    transform: translate3d(0, 0, 0);
    transition: 300ms opacity;
  }

  .swiper-pagination-lock {
    display: none;
  }

  .swiper-pagination-bullet {
    display: inline-block;
    width: 24px;
    height: 4px;
    margin: 0 4px;
    border-radius: 2px;
    background: ${color('grey', 3)};
    opacity: 1;
    cursor: pointer;
  }

  .swiper-pagination-bullet-active {
    background: ${color('grey', 7)};
  }
`;

type SliderKit = typeof import('./slider');
let loadingSlider: Promise<SliderKit> | null = null;
let loadedSlider: SliderKit | null = null;

/** The slider's code and style sheet, fetched once; after a failure the next call asks again. */
function loadSlider(): Promise<SliderKit> {
  loadingSlider ??= import('./slider').then(
    (kit) => (loadedSlider = kit),
    (error: unknown) => {
      loadingSlider = null;
      throw error;
    },
  );
  return loadingSlider;
}

/** How far a press must travel to count as a swipe rather than a tap. */
const SWIPE_MIN_PX = 8;

/** What the slider itself leaves to the browser on a press (it lets these take the focus). */
const FOCUSABLE = 'input, select, option, textarea, button, video, label';

/** A press on the cards that came before the slider's code. */
interface EarlyPress {
  target: Element;
  pointerId: number;
  pointerType: string;
  startX: number;
  startY: number;
  x: number;
  y: number;
  held: boolean;
}

const moved = (press: EarlyPress) =>
  Math.max(Math.abs(press.x - press.startX), Math.abs(press.y - press.startY)) >= SWIPE_MIN_PX;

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
 * needs neither the slider's code nor its measuring. The slider's code is fetched once the page
 * is idle, and the slider takes each row over at an idle moment of its own; a row the learner
 * touches (a card or a bar) is taken over at once, its code fetched first if need be. Taking over
 * moves nothing: the first card stays where it is and the bars are already drawn.
 * What the learner did while the code was on its way is not lost: a finger still down drags on
 * from where it is, a swipe already ended moves one card its way, a tapped bar slides the row.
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
  /** A bar tapped before the slider was there. */
  const wanted = useRef<number | null>(null);
  /**
   * The slider takes the row over: at once (its code fetched first where needed) when the
   * learner touched the row, else at an idle moment once its code is in.
   */
  const takeOver = useRef<(touched: boolean) => void>(() => {});
  const [current, setCurrent] = useState(0);

  const create = (Slider: SliderKit['Swiper'], el: HTMLElement) =>
    new Slider(el, {
      slidesPerView: 'auto',
      centeredSlides: true,
      centeredSlidesBounds: true,
      spaceBetween: spaceBetweenSlides,
      autoHeight: false,
      on: { snapIndexChange: (s) => setCurrent(s.snapIndex) },
    });
  const createRef = useRef(create);
  createRef.current = create;

  useEffect(() => {
    const el = base.current;
    const row = container.current;
    if (!el || !row) return;
    let alive = true;
    let press: EarlyPress | null = null;
    let cancelSetUp = () => {};

    const follow = (event: PointerEvent) => {
      if (!press?.held || event.pointerId !== press.pointerId) return;
      press.x = event.clientX;
      press.y = event.clientY;
      if (event.type === 'pointerup') press.held = false;
      // The browser took the touch over (a scroll): no swipe.
      if (event.type === 'pointercancel') press = null;
    };
    const stopFollowing = () => {
      for (const type of ['pointermove', 'pointerup', 'pointercancel'])
        document.removeEventListener(type, follow as EventListener, true);
    };

    const carryOut = (instance: Swiper) => {
      const early = press;
      press = null;
      stopFollowing();
      if (early?.held) {
        // The slider starts the drag where the finger or pointer is now.
        (early.target.isConnected ? early.target : row).dispatchEvent(
          new PointerEvent('pointerdown', {
            bubbles: true,
            cancelable: true,
            composed: true,
            isPrimary: true,
            pointerId: early.pointerId,
            pointerType: early.pointerType,
            clientX: early.x,
            clientY: early.y,
            button: 0,
            buttons: 1,
          }),
        );
      } else if (early && moved(early)) {
        const dx = early.x - early.startX;
        if (Math.abs(dx) > Math.abs(early.y - early.startY)) {
          if (dx < 0) instance.slideNext();
          else instance.slidePrev();
        }
      }
      if (wanted.current !== null) instance.slideTo(wanted.current);
      wanted.current = null;
    };

    const setUp = (kit: SliderKit) => {
      if (!alive || swiper.current) return;
      const instance = createRef.current(kit.Swiper, row);
      swiper.current = instance;
      carryOut(instance);
    };

    takeOver.current = (touched) => {
      if (swiper.current) return;
      if (touched && loadedSlider) return setUp(loadedSlider);
      loadSlider().then(
        (kit) => {
          if (touched) return setUp(kit);
          // Each row in a moment of its own: no long task of setting them all up at once.
          cancelSetUp();
          cancelSetUp = whenIdle(() => setUp(kit));
        },
        (error: unknown) => {
          // The row stays as drawn; the next touch tries again.
          press = null;
          wanted.current = null;
          stopFollowing();
          console.error(
            'Failed to load the card slider:',
            error instanceof Error ? error.message : 'unknown error',
          );
        },
      );
    };

    const onPointerDown = (event: PointerEvent) => {
      if (swiper.current) return;
      // With its code in, the slider takes this very press.
      if (loadedSlider) return takeOver.current(true);
      const target = event.target as Element;
      const onCards = target.closest?.('.swiper-wrapper') && row.contains(target);
      if (onCards && event.isPrimary && event.button === 0) {
        press = {
          target,
          pointerId: event.pointerId,
          pointerType: event.pointerType,
          startX: event.clientX,
          startY: event.clientY,
          x: event.clientX,
          y: event.clientY,
          held: true,
        };
        for (const type of ['pointermove', 'pointerup', 'pointercancel'])
          document.addEventListener(type, follow as EventListener, {
            capture: true,
            passive: true,
          });
        // As the slider would: no dragging of the card's link or picture, no text selection.
        if (!target.matches(FOCUSABLE)) event.preventDefault();
      }
      takeOver.current(true);
    };
    // A swipe that ended before the slider came does not also open the card it ended on.
    const onClick = (event: MouseEvent) => {
      if (press && !press.held && moved(press) && row.contains(event.target as Node)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    const now = () => takeOver.current(true);

    // Capture: the slider's own listeners, added now, still get this very touch when its code
    // is already in.
    el.addEventListener('pointerdown', onPointerDown, true);
    el.addEventListener('touchstart', now, { capture: true, passive: true });
    el.addEventListener('focusin', now, true);
    el.addEventListener('click', onClick, true);
    const cancel = whenIdle(() => takeOver.current(false));
    return () => {
      alive = false;
      cancel();
      cancelSetUp();
      stopFollowing();
      el.removeEventListener('pointerdown', onPointerDown, true);
      el.removeEventListener('touchstart', now, true);
      el.removeEventListener('focusin', now, true);
      el.removeEventListener('click', onClick, true);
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
                  if (swiper.current) swiper.current.slideTo(index);
                  else {
                    wanted.current = index;
                    takeOver.current(true);
                  }
                }}
              />
            ))}
        </div>
      </div>
    </Base>
  );
}
