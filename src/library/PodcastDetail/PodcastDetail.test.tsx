/*
 * Tests the podcast page from the inside out: first the time and text helpers, then the seek bar
 * alone, then the whole page against a mocked server. The seek bar tests count React commits to
 * prove that dragging bypasses rendering. The page tests pick an activity by id and wait for its
 * content before checking details.
 */
import { Profiler } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { renderInDetailPage, renderSignedIn } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import * as platform from '@/model/platform';
import { PodcastDetail } from './PodcastDetail';
import { formatPlayerTime, htmlToText, positionToTime } from './playerTime';
import { TimeBar } from './TimeBar';

describe('player arithmetic', () => {
  it.each([
    [65, '01:05'],
    [3725, '62:05'],
    [0, '00:00'],
    [59.9, '00:59'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    // Minutes are not split into hours: 3725 seconds are 62 × 60 + 5, so 62:05. Fractions are cut
    // off, not rounded, and negative or NaN input reads as zero.
    expect(formatPlayerTime(seconds)).toBe(text);
  });

  it.each([
    ['the middle', 200, { seconds: 50, progress: 50 }],
    ['past the right end', 400, { seconds: 100, progress: 100 }],
    ['past the left end', 20, { seconds: 0, progress: 0 }],
  ])('a pointer at %s of a bar from 100 to 300', (_name, x, expected) => {
    // The arguments are left edge, width, pointer and duration. A pointer at 200 gives (200 − 100)
    // / 200 = 0.5, so 50 of the 100 seconds. At 400 the ratio is 1.5 and is held at 1; at 20 it is
    // negative and is held at 0.
    expect(positionToTime(100, 200, x, 100)).toEqual(expected);
  });

  it.each([
    ['no length', 100, 0],
    ['no width', 0, 100],
  ])('a bar with %s points at 0', (_name, width, duration) => {
    // A zero width would otherwise mean dividing by zero, so this guards against NaN or Infinity
    // reaching the bar.
    expect(positionToTime(0, width, 50, duration)).toEqual({ seconds: 0, progress: 0 });
  });

  it('markup becomes plain text; scripts and pictures neither run nor show', () => {
    const text = htmlToText(
      '<p>Een <b>dag</b></p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script><p>Tips &amp; meer</p>',
    );
    // The space between 'dag' and 'Tips' shows that neighbouring paragraphs do not run together,
    // and the entity arrives decoded.
    expect(text).toBe('Een dag Tips & meer');
    // Both the script and the image's onerror would have set this flag.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('TimeBar', () => {
  it('dragging moves the handle without a render and seeks once on release; without length it does not seek', async () => {
    const setCurrentTime = vi.fn();
    const renders = vi.fn();
    // Takes the length as a parameter so the same tree can be rerendered later with length 0. The
    // Profiler calls renders on each commit inside it.
    const bar = (duration: number) => (
      <Profiler id="bar" onRender={renders}>
        <TimeBar
          duration={duration}
          progress={0}
          currentTime={0}
          isSeeking={false}
          isLoading={false}
          setCurrentTime={setCurrentTime}
        />
      </Profiler>
    );
    const view = await renderSignedIn(bar(200));
    const track = await screen.findByTestId('podcast-time-track');
    // Fixes the track at 400px wide from 0, so that pointer positions translate into known
    // fractions.
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      width: 400,
      top: 0,
      height: 24,
    } as DOMRect);
    // Taken after mounting, so only commits caused by the drag can change the count.
    const before = renders.mock.calls.length;
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 100 });
    for (const x of [150, 200, 300]) fireEvent.pointerMove(track, { pointerId: 1, clientX: x });
    // The last move is at 300 of 400, which is 75%; of 200 seconds that makes 150, shown as 02:30.
    // The wait allows the handle to be updated after the event itself.
    await waitFor(() => expect(screen.getByTestId('podcast-time-handle').style.left).toBe('75%'));
    expect(screen.getByTestId('podcast-time-position')).toHaveTextContent('02:30');
    expect(setCurrentTime).not.toHaveBeenCalled();
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 300 });
    // One call in all, with the release position: the moves in between did not seek.
    expect(setCurrentTime.mock.calls).toEqual([[150]]);
    expect(renders.mock.calls.length).toBe(before);

    view.rerender(bar(0));
    fireEvent.pointerDown(track, { pointerId: 2, clientX: 100 });
    fireEvent.pointerUp(track, { pointerId: 2, clientX: 100 });
    // Still just the earlier call: pressing and releasing on a bar of length 0 added none.
    expect(setCurrentTime.mock.calls).toEqual([[150]]);
  });
});

describe('PodcastDetail', () => {
  it('lists the episodes as plain text, starts at the first and switches on a tap', async () => {
    await renderInDetailPage('act-dpodcast-new', <PodcastDetail />);
    const rows = await screen.findAllByTestId('podcast-episodes');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(
      'Wijkverpleegkundige Sanne neemt je mee langs haar cliënten.',
    );
    expect(rows[0].querySelector('img, script, b')).toBeNull();
    // The second row must not show the marker text, so injected script code does not leak into the
    // description either.
    expect(rows[1]).not.toHaveTextContent('__podcastInjected');
    expect(screen.getByTestId('podcast-current-title')).toHaveTextContent('Een dag in de wijk');
    const audio = screen.getByTestId('audio-element');
    expect(audio.getAttribute('src')).toMatch(/tone\.wav\?episode=1$/);

    await userEvent.click(within(rows[2]).getByTestId('podcast-episode-play'));
    expect(screen.getByTestId('podcast-current-title')).toHaveTextContent('Nachtdienst');
    // The element found before the tap is checked again, so switching must change the source of
    // the same audio element rather than mount a new one.
    expect(audio.getAttribute('src')).toMatch(/episode=3$/);
    expect(screen.getByTestId('mark-as-learned-button')).toHaveTextContent(
      'Markeer als beluisterd',
    );
    expect(await screen.findByTestId('learn-later-bookmark')).toBeInTheDocument();
  });

  it('an empty podcast says so instead of loading forever', async () => {
    await renderInDetailPage('act-dpodcast-empty', <PodcastDetail />);
    expect(await screen.findByTestId('podcast-no-episodes')).toHaveTextContent(
      'Deze podcast heeft (nog) geen afleveringen.',
    );
    expect(screen.queryByTestId('podcast-episodes')).toBeNull();
    // The player column settles on its own answer, which may come a moment later.
    await waitFor(() => expect(screen.queryByTestId('podcast-player-loading')).toBeNull());
    // And it stays settled: no spinner turns up once the spinner's short delay has passed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('podcast-player-loading')).toBeNull();
  });

  it('a failed load shows the player column’s error with a retry', async () => {
    // The failing answer serves a single request; the one after it reaches the usual handler,
    // which lets the retry succeed.
    testServer.use(
      http.get('/podcasts/podcasts/:id', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await renderInDetailPage('act-dpodcast-new', <PodcastDetail />);
    await userEvent.click(await screen.findByTestId('error-retry-button'));
    expect(await screen.findAllByTestId('podcast-episodes')).toHaveLength(3);
  });

  it('a listened podcast shows the date and the rating; in the phone app there is no header', async () => {
    vi.spyOn(platform, 'isNativePlatform').mockReturnValue(true);
    await renderInDetailPage('act-dpodcast', <PodcastDetail />);
    // Waiting for this text first makes the absence check below meaningful: the page has rendered
    // by then, so a missing title is not just a page still loading.
    expect(await screen.findByTestId('podcast-finished')).toHaveTextContent(
      'Beluisterd op 10-05-2025',
    );
    expect(screen.getByTestId('rating-wrapper-base')).toBeInTheDocument();
    expect(screen.queryByTestId('activity-detail-title')).toBeNull();
  });
});
