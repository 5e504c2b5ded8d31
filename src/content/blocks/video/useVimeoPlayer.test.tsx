/*
 * Runs the Vimeo hook against a fake player that records its calls and lets the test send events
 * by hand. A small component renders the hook's state as text, so assertions read what a user of
 * the hook would get. The single test walks one player through loading, playing, queued requests,
 * full screen, seeking and unmounting, and each step builds on the state left by the one before.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { renderWithProviders } from '@/test/render';
import { useVimeoPlayer } from './useVimeoPlayer';

/**
 * vi.mock is moved above the imports, so the fake it uses has to be created in vi.hoisted to exist
 * by then.
 */
const vimeo = vi.hoisted(() => {
  const created: FakeVimeo[] = [];
  class FakeVimeo {
    handlers = new Map<string, (data: unknown) => void>();
    calls: string[] = [];
    constructor(public element: HTMLElement) {
      created.push(this);
    }
    on(event: string, handler: (data: unknown) => void) {
      // One handler is kept per event name; a second registration would replace the first.
      this.handlers.set(event, handler);
    }
    emit(event: string, data?: unknown) {
      this.handlers.get(event)?.(data);
    }
    getDuration = vi.fn(async () => 42);
    setCurrentTime = vi.fn(async (seconds: number) => seconds);
    exitFullscreen = vi.fn(async () => undefined);
    destroy = vi.fn(async () => undefined);
    play = vi.fn(async () => {
      this.calls.push('play');
    });
    pause = vi.fn(async () => {
      this.calls.push('pause');
    });
  }
  return { created, FakeVimeo };
});
vi.mock('@vimeo/player', () => ({ default: vimeo.FakeVimeo }));

let controls: ReturnType<typeof useVimeoPlayer>;
function Player() {
  const ref = useRef<HTMLDivElement>(null);
  controls = useVimeoPlayer(ref, 'https://vimeo.com/76979871');
  return (
    <div ref={ref}>
      <iframe title="vimeo" src="https://player.vimeo.com/video/76979871" />
      <span data-testid="state">{`${controls.isLoading}|${controls.duration}|${controls.currentTime}|${controls.playbackStatus}`}</span>
    </div>
  );
}

describe('useVimeoPlayer', () => {
  it('follows the player, keeps play and pause in order, undoes full screen with one alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { unmount } = await renderWithProviders(<Player />);
    await waitFor(() => expect(vimeo.created).toHaveLength(1));
    const [player] = vimeo.created;
    expect(player.element.tagName).toBe('IFRAME');

    act(() => player.emit('loaded'));
    // The duration arrives through a promise after loading ends, hence the wait for 42.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('false|42|0|pause'));
    act(() => player.emit('timeupdate', { seconds: 12.7 }));
    act(() => player.emit('play'));
    // 12.7 seconds is shown as 12, since the hook rounds down.
    expect(screen.getByTestId('state')).toHaveTextContent('false|42|12|play');

    // Three requests in the same tick must reach the player one by one and in this order, with
    // none dropped or merged.
    act(() => {
      controls.pause();
      controls.play();
      controls.pause();
    });
    await waitFor(() => expect(player.calls).toEqual(['pause', 'play', 'pause']));

    act(() => player.emit('fullscreenchange', { fullscreen: true }));
    act(() => player.emit('fullscreenchange', { fullscreen: true }));
    // Full screen is left both times, but the alert comes only with the first.
    expect(player.exitFullscreen).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => controls.setTime(30));
    expect(player.setCurrentTime).toHaveBeenCalledWith(30);
    // The new time shows at once, without a timeupdate event from the fake.
    expect(screen.getByTestId('state')).toHaveTextContent('|30|');

    unmount();
    expect(player.destroy).toHaveBeenCalled();
    alert.mockRestore();
  });
});
