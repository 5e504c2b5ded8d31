/*
 * Runs the Carousel in a DOM without layout by replacing the two browser features that supply
 * sizes: ResizeObserver and getBoundingClientRect. A test marks the outer element, sets sizes
 * through data attributes and the shared width, then calls resize to make the registered observers
 * report. The assertions read the resulting row styles, slide attributes and control output. Small
 * control components receive the carousel's props and either show buttons or hand the change
 * callback to the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { Carousel, CarouselSlide, type CarouselControlProps } from './Carousel';

// Sizes the layout would give: the carousel's width, and each slide's own height.
let carouselWidth = 300;
/**
 * Observers that are currently active: observe adds one, disconnect removes it, and resize calls
 * those that remain.
 */
const observers = new Set<{ callback: ResizeObserverCallback }>();
const originalObserver = window.ResizeObserver;
const originalRect = HTMLElement.prototype.getBoundingClientRect;

beforeAll(() => {
  // Makes motion jump to its end values, so that no test waits for a transition.
  MotionGlobalConfig.skipAnimations = true;
  window.ResizeObserver = class {
    callback: ResizeObserverCallback;
    constructor(callback: ResizeObserverCallback) {
      this.callback = callback;
    }
    observe() {
      observers.add(this);
      // Deferred, because a real observer also reports only after observe has returned. The entry
      // list is empty; sizes come from the rectangle stub below.
      queueMicrotask(() => this.callback([], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {
      observers.delete(this);
    }
  } as unknown as typeof ResizeObserver;
  // A regular function, since "this" must be the measured element. Slides report their
  // data-height, the marked outer element reports the carousel's width, and anything else measures
  // 0.
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const height = Number(this.dataset.height ?? 0);
    const width = this.dataset.carousel !== undefined ? carouselWidth : 0;
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height } as DOMRect;
  };
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  window.ResizeObserver = originalObserver;
  HTMLElement.prototype.getBoundingClientRect = originalRect;
});
// The zero-width test changes this shared value, so each test starts again from 300.
beforeEach(() => {
  carouselWidth = 300;
});

const resize = () =>
  act(async () => {
    // Iterates over a copy, because a callback may register or disconnect observers, and a Set
    // also visits entries added during the loop.
    for (const o of [...observers]) o.callback([], o as unknown as ResizeObserver);
  });

/**
 * The props are optional because the tests write the element without any; the carousel fills them
 * in. The index counts from 0, the displayed position from 1.
 */
function Controls({ index, totalSlides, onChange }: Partial<CarouselControlProps>) {
  return (
    <div>
      <span data-testid="position">{`${index! + 1} / ${totalSlides}`}</span>
      <button onClick={() => onChange!(index! - 1)}>previous</button>
      <button onClick={() => onChange!(index! + 1)}>next</button>
    </div>
  );
}

function slides() {
  return [120, 200, 80].map((height, i) => (
    <CarouselSlide key={i} data-height={height} data-testid={`slide-${i}`}>
      {`Slide ${i + 1}`}
    </CarouselSlide>
  ));
}

// The carousel's outer element is the one measured for its width.
const Measured = (props: Parameters<typeof Carousel>[0]) => (
  <div>
    <Carousel {...props} />
  </div>
);

/**
 * Finds the element by the component name inside its generated class, so renaming Outer or Row in
 * the carousel breaks these lookups.
 */
function outer() {
  return document.querySelector('[class*="Carousel__Outer"]') as HTMLElement;
}
function row() {
  return document.querySelector('[class*="Carousel__Row"]') as HTMLElement | null;
}

/**
 * The outer element can be marked only once it exists, so its width is 0 during the first render.
 * The first resize supplies the width; slides are not drawn without one, so a second pass lets
 * their heights be measured.
 */
async function mount(ui: React.ReactElement) {
  const result = render(ui);
  outer().dataset.carousel = '';
  await resize();
  await resize();
  return result;
}

describe('Carousel', () => {
  it('uncontrolled: the controls page through, the row moves by the width, the height follows the slide', async () => {
    const user = userEvent.setup();
    const onIndexChange = vi.fn();
    await mount(
      <Measured onIndexChange={onIndexChange}>
        {slides()}
        <Controls />
      </Measured>,
    );
    expect(screen.getByTestId('position')).toHaveTextContent('1 / 3');
    expect(row()).not.toBeNull();
    expect(row()!.style.height).toBe('120px');
    expect(screen.getByTestId('slide-0')).toHaveStyle({ width: '300px', minWidth: '300px' });
    expect(screen.getByTestId('slide-0')).toHaveAttribute('data-current-slide');
    expect(screen.getByTestId('slide-1')).not.toHaveAttribute('data-current-slide');
    expect(screen.getByTestId('slide-1')).toHaveAttribute('inert');

    await user.click(screen.getByText('next'));
    // Lets the height of the newly current slide be reported: 200 instead of 120.
    await resize();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('position')).toHaveTextContent('2 / 3');
    // One slide along at a width of 300 gives -300px. Polled, because motion may write the
    // transform later than React's own update.
    await waitFor(() => expect(row()!.style.transform).toContain('translateX(-300px)'));
    expect(row()!.style.height).toBe('200px');
    expect(screen.getByTestId('slide-1')).not.toHaveAttribute('inert');
  });

  it('controlled: a change is only reported; the slide moves when the caller passes the index', async () => {
    const onIndexChange = vi.fn();
    // Filled while Capture renders, which lets the test call the carousel's change callback
    // directly.
    let change: ((i: number) => void) | null = null;
    function Capture(props: Partial<CarouselControlProps>) {
      change = props.onChange!;
      return null;
    }
    const { rerender } = await mount(
      <Measured index={0} onIndexChange={onIndexChange}>
        {slides()}
        <Capture />
      </Measured>,
    );
    act(() => change!(2));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    // The index prop is still 0, so reporting the change must not move the slide.
    expect(screen.getByTestId('slide-0')).toHaveAttribute('data-current-slide');

    rerender(
      <Measured index={2} onIndexChange={onIndexChange}>
        {slides()}
        <Capture />
      </Measured>,
    );
    await resize();
    expect(screen.getByTestId('slide-2')).toHaveAttribute('data-current-slide');
    // Index 2 times the width of 300.
    await waitFor(() => expect(row()!.style.transform).toContain('translateX(-600px)'));
    expect(row()!.style.height).toBe('80px');
  });

  // Valid indices are 0 to 2, so these are the nearest values outside either end.
  it.each([3, -1])(
    'a change to %i among three slides fails and changes nothing',
    async (target) => {
      const onIndexChange = vi.fn();
      let change: ((i: number) => void) | null = null;
      function Capture(props: Partial<CarouselControlProps>) {
        change = props.onChange!;
        return null;
      }
      await mount(
        <Measured onIndexChange={onIndexChange}>
          {slides()}
          <Capture />
        </Measured>,
      );
      expect(() => change!(target)).toThrow(`Carousel: 'newIndex(${target})' is out of bound`);
      // The error has to come before any reporting, otherwise a caller would store an index that
      // has no slide.
      expect(onIndexChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('slide-0')).toHaveAttribute('data-current-slide');
    },
  );

  it('at width 0 only the controls are drawn', async () => {
    // Must be set before mounting, which measures straight away.
    carouselWidth = 0;
    await mount(
      <Measured>
        {slides()}
        <Controls />
      </Measured>,
    );
    expect(screen.queryByTestId('slide-0')).not.toBeInTheDocument();
    // The total stays 3 although no slide is in the document.
    expect(screen.getByTestId('position')).toHaveTextContent('1 / 3');
  });

  // These slides carry no data-height, so the stub measures them as 0 while the width is a normal
  // 300.
  it('until a height is known only the current slide is drawn, on its own', async () => {
    render(
      <Measured index={1}>
        {[0, 0, 0].map((_, i) => (
          <CarouselSlide key={i} data-testid={`slide-${i}`} />
        ))}
      </Measured>,
    );
    outer().dataset.carousel = '';
    await resize();
    expect(row()).toBeNull();
    expect(screen.getByTestId('slide-1')).toBeInTheDocument();
    expect(screen.queryByTestId('slide-0')).not.toBeInTheDocument();
  });
});
