/*
 * Checks the hooks and chart helpers by faking what a browser would report. Media matches and box
 * sizes come from installed fakes, which are restored after each test. Audio properties and
 * element positions are defined on the elements by hand, and then the matching event is fired to
 * make the hook read them. Small probe components pass the newest hook result out of the render,
 * and changes that set React state run inside act so that the new render is done before the
 * expectation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useRef } from 'react';
import { breakpoints } from '@/ui/theme/theme';
import { installMatchMedia } from '@/test/matchMedia';
import { installResizeObserver } from '@/test/resizeObserver';
import { useMediaQuery } from './useMediaQuery';
import { useBreakpoints, useIsMobile } from './useBreakpoints';
import { PlaybackStatus, useAudio, type AudioState } from './useAudio';
import { chartScales } from './chartScales';
import { chartShapes } from './chartShapes';
import { useChartDimensions } from './useChartDimensions';
import { useScrollProgress } from './useScrollProgress';

describe('useMediaQuery', () => {
  // Each test installs its own fake, since the starting matches differ, and the shared afterEach
  // restores whichever one was assigned last.
  let media: ReturnType<typeof installMatchMedia>;
  afterEach(() => media.restore());

  it('starts with the current match and follows every change', () => {
    media = installMatchMedia(() => false);
    const { result } = renderHook(() => useMediaQuery('(max-width: 500px)'));
    expect(result.current).toBe(false);
    // The new predicate matches exactly the query under test, so the result turns true only if the
    // hook heard of the change.
    act(() => media.set((q) => q === '(max-width: 500px)'));
    expect(result.current).toBe(true);
    act(() => media.set(() => false));
    expect(result.current).toBe(false);
  });

  it('stops listening when the component goes and when the condition changes', () => {
    media = installMatchMedia();
    const { rerender, unmount } = renderHook(({ query }) => useMediaQuery(query), {
      initialProps: { query: '(min-width: 1px)' },
    });
    expect(media.listenerCount('(min-width: 1px)')).toBe(1);
    // The same component stays mounted with another query, so the old listener has to go at this
    // moment and not only at unmount.
    rerender({ query: '(min-width: 2px)' });
    expect(media.listenerCount('(min-width: 1px)')).toBe(0);
    expect(media.listenerCount('(min-width: 2px)')).toBe(1);
    unmount();
    expect(media.listenerCount('(min-width: 2px)')).toBe(0);
  });

  it('turns useIsMobile on when the screen narrows past the mobile width, and reports each width', () => {
    // A wide screen matches tablet and desktop together, which is why two flags are true at once
    // in the expected result.
    media = installMatchMedia((q) => q === breakpoints.tablet || q === breakpoints.desktop);
    const { result } = renderHook(() => ({ mobile: useIsMobile(), all: useBreakpoints() }));
    expect(result.current.mobile).toBe(false);
    expect(result.current.all).toEqual({
      isMobile: false,
      isTablet: true,
      isDesktop: true,
      isHuge: false,
    });
    // Now only the mobile query matches, so one change has to turn isMobile on and isDesktop off.
    act(() => media.set((q) => q === breakpoints.mobile));
    expect(result.current.mobile).toBe(true);
    expect(result.current.all.isDesktop).toBe(false);
  });
});

describe('useAudio', () => {
  let play: ReturnType<typeof vi.spyOn>;
  let pause: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replaced on the prototype, so it holds for the element the hook renders. The promise
    // resolves by default; tests of a refusal override it for one call.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  });
  // Also undoes the console.error spies that single tests put in place.
  afterEach(() => vi.restoreAllMocks());

  // Renders useAudio in a small player and returns the handles to drive it: events go in through
  // loadMetadata and playTo, and the state comes out through state().
  function mount(src: string | null, initial = PlaybackStatus.PAUSE) {
    const onChange = vi.fn();
    // An object that each render overwrites. It is filled during the first render, before a test
    // can read it, so the undefined never reaches an expectation.
    const seen: { state: AudioState } = { state: undefined as never };
    function Player({ source }: { source: string | null }) {
      const [element, state] = useAudio(source, initial, onChange);
      seen.state = state;
      return element;
    }
    const view = render(<Player source={src} />);
    const audio = () => screen.getByTestId('audio-element') as HTMLAudioElement;
    const loadMetadata = (duration: number) => {
      // The duration of a media element is read-only, so an own property shadows it. It is
      // configurable because a test may load a second source with another length.
      Object.defineProperty(audio(), 'duration', { configurable: true, value: duration });
      fireEvent.loadedMetadata(audio());
    };
    const playTo = (seconds: number) => {
      // Writable, so that setCurrentTime can assign to it and the test can read back exactly what
      // was written.
      Object.defineProperty(audio(), 'currentTime', {
        configurable: true,
        writable: true,
        value: seconds,
      });
      fireEvent.timeUpdate(audio());
    };
    return {
      onChange,
      // A function and not a value, because the hook returns a new state object on each render.
      state: () => seen.state,
      audio,
      loadMetadata,
      playTo,
      // Rerenders the same player, so the hook keeps its state and sees only the source change.
      setSource: (next: string | null) => view.rerender(<Player source={next} />),
    };
  }

  it('renders a hidden element that preloads only metadata and stays at its start values without a source', () => {
    const player = mount(null);
    expect(player.audio()).toHaveAttribute('preload', 'metadata');
    expect(player.audio()).not.toBeVisible();
    expect(player.audio()).not.toHaveAttribute('src');
    // The progress is 0 and not NaN because an unknown duration is divided as 1.
    expect(player.state()).toMatchObject({
      isLoading: true,
      isSeeking: false,
      currentTime: 0,
      duration: 0,
      playbackStatus: 'pause',
      progress: 0,
    });
  });

  it('reads the length once the metadata is there, follows the position and starts over on a new source', () => {
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(200);
    expect(player.state()).toMatchObject({ isLoading: false, duration: 200, currentTime: 0 });
    player.playTo(50);
    // 50 of 200 seconds is 25 percent.
    expect(player.state().progress).toBe(25);
    fireEvent.seeking(player.audio());
    expect(player.state().isSeeking).toBe(true);
    fireEvent.seeked(player.audio());
    expect(player.state().isSeeking).toBe(false);

    player.setSource('https://cdn.example/b.mp3');
    expect(player.audio()).toHaveAttribute('src', 'https://cdn.example/b.mp3');
    // The element still carries the faked 200 seconds, but the state shows 0 until metadata of the
    // new source arrives.
    expect(player.state()).toMatchObject({ isLoading: true, currentTime: 0, duration: 0 });
  });

  it.each([
    ['an endless stream', Infinity],
    ['an unknown length', NaN],
  ])('counts %s as length 0', (_what, duration) => {
    const player = mount('https://cdn.example/live');
    // Both values become 0, yet loading still ends, because the metadata did arrive.
    player.loadMetadata(duration);
    expect(player.state()).toMatchObject({ isLoading: false, duration: 0, progress: 0 });
  });

  it('goes on playing after a new source loads while the status is play', () => {
    const player = mount('https://cdn.example/a.mp3', PlaybackStatus.PLAY);
    player.loadMetadata(10);
    expect(play).toHaveBeenCalledTimes(1);
    // The status stays play across the change of source, so the next metadata event starts
    // playback again. The callback stays silent because the status itself never changed.
    player.setSource('https://cdn.example/b.mp3');
    player.loadMetadata(20);
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.onChange).not.toHaveBeenCalled();
  });

  it('pauses once at the end of the track', () => {
    const player = mount('https://cdn.example/a.mp3', PlaybackStatus.PLAY);
    player.loadMetadata(10);
    // The end goes through the same setter as a pause by the user, so it updates the state, tells
    // the callback once and pauses the element.
    fireEvent.ended(player.audio());
    expect(player.state().playbackStatus).toBe('pause');
    expect(player.onChange.mock.calls).toEqual([['pause']]);
    expect(pause).toHaveBeenCalled();
  });

  it('plays again when asked to play while playing, without telling the callback', () => {
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(10);
    act(() => player.state().setPlaybackStatus(PlaybackStatus.PLAY));
    // The second request finds the status already at play: the callback is skipped, but play() is
    // called again, hence two calls and one report.
    act(() => player.state().setPlaybackStatus(PlaybackStatus.PLAY));
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.onChange.mock.calls).toEqual([['play']]);
    act(() => player.state().togglePlaybackStatus());
    expect(player.state().playbackStatus).toBe('pause');
    expect(player.onChange.mock.calls).toEqual([['play'], ['pause']]);
  });

  it('goes back to pause and logs when the browser refuses to play, leaving no rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The hook tells errors apart by their name alone, and any name other than AbortError counts
    // as a refusal.
    const refusal = Object.assign(new Error('play() is not allowed'), { name: 'NotAllowedError' });
    play.mockRejectedValueOnce(refusal);
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(10);
    // The async act waits for the rejected promise, so the handler that sets the status back has
    // run before the expectations.
    await act(async () => player.state().togglePlaybackStatus());
    expect(player.state().playbackStatus).toBe('pause');
    // The play is reported before the browser has answered, so a refusal shows up as a second
    // report and not as no report at all.
    expect(player.onChange.mock.calls).toEqual([['play'], ['pause']]);
    expect(error).toHaveBeenCalledWith('Failed to play audio:', refusal);
  });

  it('ignores a play that a later pause overtook', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Same path as a refusal except for the name, which makes the handler return early: the status
    // stays at play and nothing is logged.
    play.mockRejectedValueOnce(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(10);
    await act(async () => player.state().setPlaybackStatus(PlaybackStatus.PLAY));
    expect(player.state().playbackStatus).toBe('play');
    expect(error).not.toHaveBeenCalled();
  });

  // Asked and expected seconds for a length of 100: a negative position is raised to 0 and 500 is
  // cut to 100.
  it.each([
    [30, 30],
    [-5, 0],
    [500, 100],
  ])('moves to %s s as %s s within the length', (asked, expected) => {
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(100);
    player.playTo(10);
    // Needs no act, because setting the position writes to the element and sets no React state.
    player.state().setCurrentTime(asked);
    expect(player.audio().currentTime).toBe(expected);
  });

  it('ignores a position that is no number', () => {
    const player = mount('https://cdn.example/a.mp3');
    player.loadMetadata(100);
    player.playTo(10);
    player.state().setCurrentTime(NaN);
    // Without the check for finite numbers, Infinity would be cut to the length and land at 100,
    // so staying at 10 shows that the call was dropped.
    player.state().setCurrentTime(Infinity);
    expect(player.audio().currentTime).toBe(10);
  });
});

describe('chart scales and shapes', () => {
  const dimensions = { width: 200, height: 100 };

  // Each row gives axis, domain, value and expected position. On x, 15 lies halfway between 10 and
  // 20 and so at 100 of 200. On y the range runs downwards, so 25 of 100 lands at 75.
  it.each([
    ['x', 0, 100, 0, 0],
    ['x', 0, 100, 50, 100],
    ['x', 10, 20, 15, 100],
    ['y', 0, 100, 0, 100],
    ['y', 0, 100, 25, 75],
    ['y', 0, 1, 1, 0],
  ] as const)('%s scale over [%s, %s] puts %s at %s', (axis, min, max, value, position) => {
    expect(chartScales[axis]({ dimensions, min, max })(value)).toBe(position);
  });

  it('puts every value at the start of an empty domain and inverts positions', () => {
    // The value 7 lies outside the domain from 5 to 5, and still gets the start of the range, 0.
    expect(chartScales.x({ dimensions, min: 5, max: 5 })(7)).toBe(0);
    // Position 50 is a quarter of the width of 200, so it stands for a quarter of the domain from
    // 0 to 10.
    expect(chartScales.x({ dimensions, max: 10 }).invert(50)).toBe(2.5);
  });

  it('stands bars on the bottom of the drawing, as the waveform draws them', () => {
    const data = [
      { t: 0, v: 0.2 },
      { t: 5, v: 0.5 },
    ];
    const scales = {
      x: chartScales.x({ dimensions, max: 10 }),
      y: chartScales.y({ dimensions, max: 1 }),
    };
    // For the first datum, 0.2 of the height of 100 puts the top at y 80 and leaves a bar of 20.
    // For the second, 5 of 10 gives x 100, and 0.5 gives a top and height of 50.
    const { bar } = chartShapes({ data, scales, dimensions, keys: { x: 't', y: 'v' } });
    expect(data.map(bar)).toEqual([
      { x: 0, y: 80, height: 20 },
      { x: 100, y: 50, height: 50 },
    ]);
  });
});

describe('useChartDimensions', () => {
  let sizes: ReturnType<typeof installResizeObserver>;
  // Installed before the test renders, so that the fake is already in place when the chart mounts.
  beforeEach(() => {
    sizes = installResizeObserver();
  });
  afterEach(() => sizes.restore());

  // Writes the hook's result into the page as JSON, so the tests read what was really rendered and
  // not a value kept on the side.
  function Chart({ fixedHeight }: { fixedHeight?: boolean }) {
    const ref = useRef<HTMLDivElement>(null);
    const { hasMeasured, dimensions, svgProps, gProps } = useChartDimensions(ref, { fixedHeight });
    return (
      <div ref={ref} data-testid="box">
        <output data-testid="size">
          {JSON.stringify({ hasMeasured, dimensions, svgProps, gProps })}
        </output>
      </div>
    );
  }
  const read = () => JSON.parse(screen.getByTestId('size').textContent!);

  it('gives nothing before the first measurement and the box size after it, again on resize', () => {
    render(<Chart fixedHeight />);
    expect(read()).toMatchObject({ hasMeasured: false, dimensions: { width: 0, height: 0 } });
    act(() => sizes.resize(screen.getByTestId('box'), 300, 120));
    expect(read()).toEqual({
      hasMeasured: true,
      dimensions: { width: 300, height: 120 },
      svgProps: { width: 300, height: 120 },
      gProps: { transform: 'translate(0, 0)' },
    });
    // Only the width changes here, and with a fixed height the 120 has to stay.
    act(() => sizes.resize(screen.getByTestId('box'), 150, 120));
    expect(read().dimensions).toEqual({ width: 150, height: 120 });
  });

  it('derives the height from the width unless the height is fixed', () => {
    render(<Chart />);
    act(() => sizes.resize(screen.getByTestId('box'), 300, 120));
    // The measured height of 120 plays no part: the 150 comes from the width.
    expect(read().dimensions).toEqual({ width: 300, height: 150 });
  });
});

describe('useScrollProgress', () => {
  // Reports the progress during each render, so the last entry of the list is what the page shows
  // now.
  function Header({ onProgress }: { onProgress: (p: number) => void }) {
    const [ref, progress] = useScrollProgress<HTMLDivElement>();
    onProgress(progress);
    return <div ref={ref} data-testid="header" />;
  }

  // With a height of 200, 50 px past gives 0.25, and 300 px would give 1.5 but stops at 1. Pulling
  // down stays at 0, and a height of 0 gives 0 instead of a division by zero.
  it.each([
    ['at rest', 200, 0, 0],
    ['scrolled 50 px past', 200, 50, 0.25],
    ['scrolled 300 px past', 200, 300, 1],
    ['pulled down', 200, -40, 0],
    ['without height', 0, 50, 0],
  ])('is right %s (height %s, %s px)', (_what, height, scrolled, expected) => {
    const seen: number[] = [];
    render(<Header onProgress={(p) => seen.push(p)} />);
    const header = screen.getByTestId('header');
    // The header rests 100 px down the page, so its top equals offsetTop at rest and falls below
    // it by the scrolled distance: at 50 px the top is 50.
    Object.defineProperty(header, 'offsetTop', { configurable: true, value: 100 });
    header.getBoundingClientRect = () => ({ top: 100 - scrolled, height }) as DOMRect;
    // Still 0 although the position is already faked, since no scroll event has arrived yet.
    expect(seen.at(-1)).toBe(0);
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(seen.at(-1)).toBe(expected);
  });

  it('listens to the given scroll element instead of the window', () => {
    const pane = document.createElement('div');
    const seen: number[] = [];
    function Inside() {
      const [ref, progress] = useScrollProgress<HTMLDivElement>({ scrollElement: pane });
      seen.push(progress);
      return <div ref={ref} data-testid="inside" />;
    }
    render(<Inside />);
    const inside = screen.getByTestId('inside');
    inside.getBoundingClientRect = () => ({ top: -100, height: 200 }) as DOMRect;
    // The window event comes first and must change nothing. If the hook listened to the window,
    // the progress would already be 0.5 here.
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(seen.at(-1)).toBe(0);
    act(() => {
      pane.dispatchEvent(new Event('scroll'));
    });
    expect(seen.at(-1)).toBe(0.5);
  });
});
