/*
 * Checks the carousel in its two stages: the plain markup drawn at first, then the handover to
 * Swiper. The mocked `whenIdle` holds the work the component schedules on mount, so a test decides
 * whether the handover comes from an idle moment or from the learner's touch. The
 * `swiper-initialized` class, which the component's own markup lacks, tells the stages apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PartsCarousel } from './PartsCarousel';

// The browser is busy until a test lets it be idle: work held till then runs, later work at once.
const idle = vi.hoisted(() => ({ now: false, held: [] as (() => void)[] }));
// The mock is hoisted above the imports, so the state it uses has to come from `vi.hoisted`.
vi.mock('@/ui/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    if (idle.now) work();
    else idle.held.push(work);
    // Cancelling matters on unmount: held work of a removed row must not run later.
    return () => {
      idle.held = idle.held.filter((held) => held !== work);
    };
  },
}));
const runIdleWork = () =>
  act(() => {
    // Set before the held work runs, because the component asks for a second idle moment once the
    // slider's code has loaded. That later request then runs at once instead of being held.
    idle.now = true;
    idle.held.splice(0).forEach((work) => work());
  });
// Without the reset, a test after `runIdleWork` would start with an idle browser and take the row
// over unprompted.
afterEach(() => {
  idle.now = false;
  idle.held = [];
});

const row = () => screen.getByTestId('parts-carousel').querySelector('.swiper')!;
const isSetUp = () => row().classList.contains('swiper-initialized');

function cards(count = 3) {
  return (
    <PartsCarousel spaceBetweenSlides={20}>
      {Array.from({ length: count }, (_, i) => (
        <a key={i} href={`/card/${i}`}>{`Card ${i + 1}`}</a>
      ))}
    </PartsCarousel>
  );
}

describe('PartsCarousel', () => {
  // Four children go in but three slides come out, since null gets neither a slide nor a bullet.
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
    const bullets = screen
      .getByTestId('parts-carousel')
      .querySelectorAll('.swiper-pagination-bullet');
    expect(bullets).toHaveLength(3);
    expect(bullets[0]).toHaveClass('swiper-pagination-bullet-active');
    // Each slide keeps its gap before the slider measures anything.
    expect([...slides].map((slide) => (slide as HTMLElement).style.marginRight)).toEqual([
      '20px',
      '20px',
      '20px',
    ]);
  });

  // No idle work runs here, so the lock class comes from the component's own markup.
  it('hides the bullets of a single card, as the slider does', () => {
    render(cards(1));
    expect(screen.getByTestId('parts-carousel').querySelector('.swiper-pagination')).toHaveClass(
      'swiper-pagination-lock',
    );
    expect(
      screen.getByTestId('parts-carousel').querySelectorAll('.swiper-pagination-bullet'),
    ).toHaveLength(0);
  });

  it('the slider takes the row over once the browser is idle', async () => {
    render(cards());
    expect(isSetUp()).toBe(false);
    // Loading the slider's code is asynchronous, hence the `waitFor` after it.
    runIdleWork();
    await waitFor(() => expect(isSetUp()).toBe(true));
  });

  it.each([
    ['a pointer goes down on a card', () => fireEvent.pointerDown(screen.getByText('Card 2'))],
    [
      'a finger touches a card',
      () => {
        const finger = { identifier: 0, pageX: 10, pageY: 10, clientX: 10, clientY: 10 };
        fireEvent.touchStart(screen.getByText('Card 2'), {
          touches: [finger],
          targetTouches: [finger],
          changedTouches: [finger],
        });
      },
    ],
    ['a card takes the focus', () => fireEvent.focusIn(screen.getByText('Card 2'))],
    [
      'a bullet is tapped',
      () =>
        fireEvent.click(
          screen.getByTestId('parts-carousel').querySelectorAll('.swiper-pagination-bullet')[2],
        ),
    ],
  ])('the slider takes the row over without waiting for an idle moment when %s', async (_, act) => {
    render(cards());
    // The pause shows that time alone does not start the slider while its idle work is held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isSetUp()).toBe(false);
    // This `act` is the action from the table, hiding the imported one. The slider's code may
    // already be loaded by an earlier test; `waitFor` covers both an immediate and a delayed
    // takeover.
    act();
    await waitFor(() => expect(isSetUp()).toBe(true));
  });
});
