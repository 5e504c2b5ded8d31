import { Children, type ReactNode } from 'react';
import styled from 'styled-components';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { breakpoints, color, space } from '@/ui/theme/theme';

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

/** A row of cards that the learner drags through, with bars to jump to a card. */
export function PartsCarousel({
  children,
  spaceBetweenSlides = 0,
  fullHeight = false,
}: PartsCarouselProps) {
  const slides = Children.toArray(children);
  return (
    <Base $fullHeight={fullHeight} data-testid="parts-carousel">
      <Swiper
        modules={[Pagination]}
        slidesPerView="auto"
        centeredSlides
        centeredSlidesBounds
        spaceBetween={spaceBetweenSlides}
        pagination={{ clickable: true }}
        autoHeight={false}
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={index}>{slide}</SwiperSlide>
        ))}
      </Swiper>
    </Base>
  );
}
