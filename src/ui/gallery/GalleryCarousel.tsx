import { useState } from 'react';
import styled from 'styled-components';
import { Carousel, CarouselSlide, type CarouselControlProps } from '@/ui/Carousel/Carousel';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';

const Slide = styled.div<{ $height: number }>`
  box-sizing: border-box;
  min-height: ${(p) => p.$height}px;
  padding: ${space(24)};
  border-radius: 5px;
  background: ${color('blue', 0)};
  border: 1px solid ${color('blue', 2)};
`;

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${space(16)};
  margin-top: ${space(12)};
`;

function Controls({ index = 0, totalSlides = 0, onChange }: Partial<CarouselControlProps>) {
  return (
    <Bar>
      <IconButton
        icon="chevronLeft"
        round
        aria-label="Previous slide"
        data-testid="gallery-carousel-previous"
        disabled={index === 0}
        onClick={() => onChange?.(index - 1)}
      />
      <span data-testid="gallery-carousel-position">{`${index + 1} / ${totalSlides}`}</span>
      <IconButton
        icon="chevronRight"
        round
        aria-label="Next slide"
        data-testid="gallery-carousel-next"
        disabled={index === totalSlides - 1}
        onClick={() => onChange?.(index + 1)}
      />
    </Bar>
  );
}

const heights = [140, 260, 100, 200];

/** The carousel, uncontrolled and controlled by its owner. */
export function GalleryCarousel() {
  const [index, setIndex] = useState(1);
  return (
    <div data-testid="gallery-carousel-parts">
      <section data-gallery-item="Carousel">
        <Heading level={3}>Carousel</Heading>
        <Carousel>
          {heights.map((height, i) => (
            <CarouselSlide key={height} data-testid={`gallery-slide-${i}`}>
              <Slide $height={height}>
                <Paragraph>{`Slide ${i + 1}, ${height} px high`}</Paragraph>
              </Slide>
            </CarouselSlide>
          ))}
          <Controls />
        </Carousel>
      </section>
      <section data-gallery-item="Carousel, controlled" style={{ marginTop: space(24) }}>
        <Heading level={3}>Controlled by its owner</Heading>
        <Carousel index={index} onIndexChange={setIndex}>
          {heights.slice(0, 3).map((height, i) => (
            <CarouselSlide key={height}>
              <Slide $height={height / 2}>
                <Paragraph>{`Card ${i + 1}`}</Paragraph>
              </Slide>
            </CarouselSlide>
          ))}
          <Controls />
        </Carousel>
      </section>
    </div>
  );
}
