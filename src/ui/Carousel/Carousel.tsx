/*
 * Works in two measuring passes. Until the carousel's own width is known it draws only its
 * controls; then it draws the current slide alone, which reports its height through
 * `setSliderHeight`. That height switches rendering to a row holding all the slides, moved
 * sideways by whole carousel widths. From then on a new active slide, or one whose content grows,
 * reports again and the row springs to that height. Controls get the index and a callback by
 * cloning, and the index lives here unless the caller supplies it.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import useMeasure from 'react-use-measure';
import { useMergeRefs } from '@/ui/useMergeRefs';

/**
 * Shared by the sideways move and the height change, so both run together. With a mass of 1
 * critical damping is about 24.5 (2 × √150), so 40 settles from rest without overshoot.
 */
const spring = { type: 'spring', stiffness: 150, damping: 40 } as const;

const Outer = styled.div`
  position: relative;
  overflow: hidden;
  min-height: 1px;
`;

/**
 * `flex-start` lets slides keep their natural height. Stretched to the row, they would measure the
 * row instead of their content.
 */
const Row = styled(m.div)`
  display: flex;
  align-items: flex-start;
  overflow: hidden;
`;

/** What the carousel hands each control besides its own properties. */
export interface CarouselControlProps {
  /**
   * Zero-based position of the slide shown, not of the control.
   */
  index: number;
  totalSlides: number;
  onChange: (newIndex: number) => void;
}

export interface CarouselSlideProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** Set by the carousel. */
  isActive?: boolean;
  /** Set by the carousel. */
  setSliderHeight?: (height: number) => void;
}

/** One slide; as wide as the carousel, which follows the height of the active one. */
export const CarouselSlide = forwardRef<HTMLDivElement, CarouselSlideProps>(function CarouselSlide(
  { children, isActive = false, setSliderHeight, ...rest },
  ref,
) {
  const [measureRef, { height }] = useMeasure({ scroll: false });
  const mergedRef = useMergeRefs([measureRef, ref]);
  useEffect(() => {
    // A zero height, as before the first measurement, is held back: the carousel reads 0 as "not
    // measured yet" and would drop back to drawing a single slide.
    if (isActive && height > 0) setSliderHeight?.(height);
  }, [isActive, height, setSliderHeight]);
  return (
    <div ref={mergedRef} {...rest}>
      {children}
    </div>
  );
});

export interface CarouselProps {
  /** When given, the carousel shows this slide and the caller moves it. */
  index?: number;
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** Shows one slide at a time and springs to another; other children are its controls. */
export const Carousel = forwardRef<HTMLDivElement, CarouselProps>(function Carousel(
  { index, onIndexChange, style, className, children },
  ref,
) {
  const [measureRef, { width }] = useMeasure({ scroll: false });
  const mergedRef = useMergeRefs([measureRef, ref]);
  const [ownIndex, setOwnIndex] = useState(0);
  const [sliderHeight, setSliderHeight] = useState(0);
  const current = index ?? ownIndex;

  // `toArray` drops null and booleans, the filter drops text. Slides are told apart by component
  // identity, so a component wrapping `CarouselSlide` counts as a control.
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const slides = elements.filter(
    (child): child is ReactElement<CarouselSlideProps> => child.type === CarouselSlide,
  );
  const controls = elements.filter((child) => child.type !== CarouselSlide);
  const totalSlides = slides.length;

  const onChange = useCallback(
    (newIndex: number) => {
      // With three slides 0 to 2 pass, while -1 and 3 throw before any state changes or the caller
      // hears of it.
      if (newIndex < 0 || newIndex > totalSlides - 1) {
        throw new Error(`Carousel: 'newIndex(${newIndex})' is out of bound`);
      }
      if (index === undefined) setOwnIndex(newIndex);
      onIndexChange?.(newIndex);
    },
    [index, onIndexChange, totalSlides],
  );

  // The measured width overrides a width in the slide's own style, and `minWidth` stops flex from
  // shrinking it.
  const slide = (element: ReactElement<CarouselSlideProps>, i: number) => {
    const active = i === current;
    return cloneElement(element, {
      key: element.key ?? i,
      isActive: active,
      setSliderHeight,
      style: { ...element.props.style, width, minWidth: width },
      'data-current-slide': active ? '' : undefined,
      // Slides out of view must not take the keyboard focus or be read out.
      inert: active ? undefined : true,
    } as Partial<CarouselSlideProps>);
  };

  // At width 320 with three slides, the row is 960 wide and index 2 puts it at x = -640. Plain DOM
  // elements among the controls stay as they are, since the added properties mean nothing to them.
  return (
    <Outer ref={mergedRef} style={style} className={className}>
      {width > 0 &&
        (sliderHeight === 0 ? (
          slides[current] && slide(slides[current], current)
        ) : (
          <MotionProvider>
            <Row
              style={{ width: width * totalSlides }}
              initial={false}
              animate={{ x: -current * width, height: sliderHeight }}
              transition={spring}
            >
              {slides.map(slide)}
            </Row>
          </MotionProvider>
        ))}
      {controls.map((control, i) =>
        typeof control.type === 'string'
          ? control
          : cloneElement(control as ReactElement<CarouselControlProps>, {
              key: control.key ?? `control-${i}`,
              index: current,
              totalSlides,
              onChange,
            }),
      )}
    </Outer>
  );
});
