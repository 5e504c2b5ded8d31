import { render, screen } from '@testing-library/react';
import { PartsCarousel } from './PartsCarousel';

describe('PartsCarousel', () => {
  it('puts each child on a slide of its own, in order, with a bullet per slide', () => {
    render(
      <PartsCarousel spaceBetweenSlides={20}>
        <a href="/one">One</a>
        {null}
        <a href="/two">Two</a>
        <span>Three</span>
      </PartsCarousel>,
    );
    const slides = screen.getByTestId('parts-carousel').querySelectorAll('.swiper-slide');
    expect([...slides].map((slide) => slide.textContent)).toEqual(['One', 'Two', 'Three']);
    expect(screen.getByRole('link', { name: 'One' })).toHaveAttribute('href', '/one');
    expect(
      screen.getByTestId('parts-carousel').querySelectorAll('.swiper-pagination-bullet'),
    ).toHaveLength(3);
  });
});
