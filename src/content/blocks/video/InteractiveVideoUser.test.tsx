/*
 * Runs the interactive video against a fake YouTube player with a 60-second video. The tests drive
 * the player's own callbacks and clock, then check which commands the component sends back and
 * which question it shows. Every test goes through renderVideo, which brings the fake player to
 * its ready state first.
 */
import { act, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import userEvent from '@testing-library/user-event';
import { OembedProvider } from '@/api/query/useOembed';
import { renderWithProviders } from '@/test/render';
import { fakeYouTube, removeYouTubeApi } from '@/test/fakeYouTube';
import type { InteractiveVideoQuestion } from '../LearningContent';
import { InteractiveVideoUser } from './InteractiveVideoUser';

const doc = (text: string) => text;
const questions: InteractiveVideoQuestion[] = [
  {
    id: 'q10',
    seconds: 10,
    title: 'Wat gebeurt er eerst?',
    answers: [
      { id: 'a1', text: doc('Het bed gaat omhoog') },
      { id: 'a2', text: doc('Direct tillen') },
    ],
    correctAnswer: 'a1',
  },
  {
    id: 'q30',
    seconds: 30,
    title: 'En daarna?',
    answers: [{ id: 'b1', text: doc('Uitleggen') }],
    correctAnswer: 'b1',
  },
];

beforeAll(() => {
  // Without animations the question overlay leaves the DOM without waiting for its fade. The
  // switch is global, so it is put back afterwards.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
afterEach(removeYouTubeApi);

async function renderVideo() {
  const youTube = fakeYouTube(60);
  await renderWithProviders(
    <InteractiveVideoUser
      questions={questions}
      videoUrl="https://www.youtube.com/watch?v=tolvik-demo"
      videoProvider={OembedProvider.YouTube}
      iFrame="https://www.youtube.com/embed/tolvik-demo?enablejsapi=1&fs=0"
    />,
  );
  await screen.findByTestId('interactive-video');
  // The order matters: the player is only looked up once the fake API has arrived, and its ready
  // event needs that player.
  act(youTube.arrive);
  const [bound] = youTube.players;
  act(() => bound.events.onReady?.({ target: bound.player }));
  return bound;
}

describe('InteractiveVideoUser', () => {
  it('pauses at a question, checks it on the device and goes on one second later', async () => {
    // The user's own delays have to move the fake clock, or clicks made while timers are faked
    // could hang.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const bound = await renderVideo();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // State 1 is "playing" in the YouTube player API.
      act(() => bound.events.onStateChange?.({ data: 1, target: bound.player }));
      // Setting the time alone shows nothing; the clock then has to advance for the component to
      // notice second 10.
      bound.setTime(10);
      act(() => vi.advanceTimersByTime(100));
      const overlay = await screen.findByTestId('question-overlay');
      expect(bound.player.pauseVideo).toHaveBeenCalled();
      expect(within(overlay).getByRole('heading')).toHaveTextContent('Wat gebeurt er eerst?');

      await user.click(within(overlay).getByTestId('answer-a2'));
      await user.click(within(overlay).getByTestId('interactive-video-check'));
      expect(within(overlay).getByTestId('answer-a1')).toHaveAttribute('data-correct');
      expect(within(overlay).getByTestId('answer-a2')).toHaveAttribute('data-incorrect');

      await user.click(within(overlay).getByTestId('interactive-video-continue'));
      // The question sits at second 10, so playback resumes at 11, past the second that opened it.
      expect(bound.player.seekTo).toHaveBeenLastCalledWith(11, true);
      expect(bound.player.playVideo).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(screen.queryByTestId('question-overlay')).toBeNull());
  });

  it('opens the question of a second the learner jumps to; a question mark never seeks', async () => {
    const bound = await renderVideo();
    const bar = screen.getByTestId('interactive-video-progressbar');
    // The test DOM has no layout, and the bar ignores presses while its width is 0. With 600
    // pixels for 60 seconds, a press at 300 is second 30, where the second question sits.
    bar.getBoundingClientRect = () => ({ left: 0, width: 600, top: 0, height: 10 }) as DOMRect;
    await userEvent.setup().pointer({ keys: '[MouseLeft]', target: bar, coords: { clientX: 300 } });
    expect(bound.player.seekTo).toHaveBeenLastCalledWith(30, true);
    expect(await screen.findByText('En daarna?')).toBeInTheDocument();

    // Forgets the seek to 30, so that the check below sees only what the click on the mark does.
    bound.player.seekTo.mockClear();
    await userEvent.setup().click(screen.getByTestId('question-indicator-q10'));
    expect(bound.player.seekTo).not.toHaveBeenCalled();
  });
});
