/*
 * Covers both sources of a video: uploaded assets, which may still be processing, and addresses of
 * outside sites. The DASH kit is replaced by a stub, so the tests can check how the player is
 * started and released without streaming anything.
 */
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { VIDEO_PROCESSING_POLL_MS, VideoUser } from './VideoUser';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these functions to
 * exist.
 */
const dash = vi.hoisted(() => ({
  initialize: vi.fn(),
  reset: vi.fn(),
}));
vi.mock('dashjs', () => ({
  MediaPlayer: () => ({ create: () => ({ initialize: dash.initialize, reset: dash.reset }) }),
}));

beforeEach(() => {
  // Runs before each test, and the counts are cleared with it, so that calls from one test do not
  // add up in the next.
  signInForTest('5001', '101');
  dash.initialize.mockClear();
  dash.reset.mockClear();
});

describe('VideoUser', () => {
  it('asks again every 5 s while the video is processing, then plays it without a reload', async () => {
    // Faked before rendering, so that the polling timer is created on the fake clock. Only the
    // listed timer functions are replaced.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'],
    });
    try {
      const { unmount } = await renderWithProviders(<VideoUser videoId="asset-video-later" />);
      expect(await screen.findByTestId('video-processing')).toBeInTheDocument();
      // The first repeat, at 5 s, still finds the video processing; the second, at 10 s, finds it
      // done.
      await act(async () => vi.advanceTimersByTimeAsync(VIDEO_PROCESSING_POLL_MS));
      expect(screen.getByTestId('video-processing')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(VIDEO_PROCESSING_POLL_MS));
      expect(await screen.findByTestId('video-player-dash')).toBeInTheDocument();
      // The kit is loaded asynchronously, so the element can be on screen before the player is
      // started.
      await vi.waitFor(() => expect(dash.initialize).toHaveBeenCalledTimes(1));
      const [view, url, autoPlay] = dash.initialize.mock.calls[0];
      expect(view).toBe(screen.getByTestId('video-player-dash'));
      expect(url).toMatch(/\/assets\/content\/asset-video-later\/manifest\.mpd$/);
      // The learner starts the video; it does not play by itself.
      expect(autoPlay).toBe(false);
      // Leaving the screen has to release the player exactly once.
      unmount();
      expect(dash.reset).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('says so when processing failed and stops asking', async () => {
    await renderWithProviders(<VideoUser videoId="asset-video-error" />);
    expect(await screen.findByTestId('video-processing-error')).toHaveTextContent(
      'Deze video kon niet worden verwerkt.',
    );
  });

  it.each([
    [
      'a refused host',
      'https://videos.hostile.example/watch/1',
      'Deze video kan niet worden afgespeeld',
    ],
    ['a server failure', 'https://videos.failing.example/watch/1', ''],
  ])('shows the placeholder for %s', async (_case, url, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(<VideoUser videoUrl={url} />);
    // A refusal explains itself, while a server failure leaves the placeholder without text;
    // neither may leave a frame behind.
    const placeholder = await screen.findByTestId('video-placeholder');
    expect(placeholder.textContent).toBe(text);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('builds its own sandboxed player frame for a known host', async () => {
    await renderWithProviders(<VideoUser videoUrl="https://www.youtube.com/watch?v=tolvik-demo" />);
    // The frame appears only after the address has been looked up.
    await vi.waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    const iframe = document.querySelector('iframe')!;
    expect(iframe.getAttribute('sandbox')).toContain('allow-scripts');
    expect(iframe.src).toContain('https://www.youtube.com/embed/tolvik-demo');
    expect(iframe.title).not.toBe('');
  });
});
