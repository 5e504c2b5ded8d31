/*
 * Runs the test state hook inside the activity wrapper against the mocked test server, and reads
 * the outcome from the hook's result, the notifications and the location shown on screen.
 * `renderTest` mounts the hook for one fixture node, and the node's id decides which attempts the
 * server already holds. The tests then follow an attempt from start through answers to finish, and
 * cover refused and failing requests, a change of node during a load, and the page guards. Each
 * test waits for the first load to settle before it acts, except where the load itself is the
 * subject.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activityWrapper } from '@/test/activityKit';
import { courseTests } from '@server/fixtures/tests';
import type { QuestionViewModel } from '@/content/blocks/questionViewModel';
import { useTestState } from './useTestState';

beforeAll(async () => {
  // The language and the hook's own namespace are loaded up front, so that translating a message
  // doesn't have to wait for them in the middle of a test.
  await readyI18n('en');
  await i18n.loadNamespaces(['LearnUser']);
});
beforeEach(() => signInForTest('5001'));
// A request listener added by one test would otherwise go on recording in the next, and a silenced
// `console.error` would stay silent.
afterEach(() => {
  vi.restoreAllMocks();
  testServer.events.removeAllListeners();
});

const BASE = '/learn/act-learnexam';
/**
 * Mounts the hook at the intro address of a fixture node. The query is handed to the hook but is
 * absent from the starting route, so where a test finds it in the location, the hook's own
 * navigation put it there.
 */
function renderTest(nodeId: string, fetchProgress = vi.fn(async () => true)) {
  const node = courseTests.find((t) => t.id === nodeId)!;
  const kit = activityWrapper({ route: `${BASE}/${nodeId}` });
  const hook = renderHook(
    () =>
      useTestState({
        registrationId: 'reg-5001-3',
        node,
        basePath: `${BASE}/${nodeId}`,
        search: '?sourcePlaylistId=pl-1',
        fetchProgress,
      }),
    { wrapper: kit.Wrapper },
  );
  return { ...hook, ...kit, fetchProgress };
}
const location = () => screen.getByTestId('location');

describe('useTestState', () => {
  it('starts an attempt, saves answers and lands a reload on the first unanswered question', async () => {
    const { result, unmount } = renderTest('cd-toets-tijd');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.attempts).toEqual([]);
    // The promise is returned to `act`, so the start request, the loading of the questions and the
    // navigation are all done before the next line.
    await act(() => result.current.startNewAttempt());
    expect(location()).toHaveTextContent(`${BASE}/cd-toets-tijd/questions?sourcePlaylistId=pl-1`);
    expect(location()).toHaveAttribute('data-navigation', 'PUSH');
    expect(result.current.lastAttempt?.started).toBeTruthy();
    const [first] = result.current.readableQuestions;
    expect(result.current.currentQuestionId).toBe(first.id);

    act(() => result.current.answerQuestion(first, 'o-twee' as never));
    expect(result.current.amountOfAnsweredQuestions).toBe(1);
    // The save has to reach the server before the unmount, because unmounting stops the saver.
    // Without this wait the second mount might find no answer.
    await act(() => result.current.flushSaves());
    unmount();

    // A fresh mount has no local state left, so the answer can only come from the server. With the
    // first question answered, the landing rule picks the second, at index 1.
    const again = renderTest('cd-toets-tijd');
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    expect(again.result.current.currentQuestionId).toBe(
      again.result.current.readableQuestions[1].id,
    );
    expect(again.result.current.amountOfAnsweredQuestions).toBe(1);
  });

  it('counts an unanswered combination as not answered', async () => {
    const { result } = renderTest('cd-toets-onbeperkt');
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.startNewAttempt());
    const combination = result.current.readableQuestions.find((q) => q.type === 'combination')!;
    // The empty list is stored as the given answer, yet the count stays 0 because an empty list
    // doesn't count as answered.
    act(() => result.current.answerQuestion(combination, [] as never));
    expect(result.current.amountOfAnsweredQuestions).toBe(0);
  });

  it('keeps a failed save on screen and in the list, and warns once', async () => {
    const { result, notify } = renderTest('cd-toets-tijd');
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.startNewAttempt());
    // The hook logs each failed request, so the expected errors are kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('*/v2/tests/:id/answers', () => new HttpResponse(null, { status: 503 })),
    );
    const [first] = result.current.readableQuestions;
    act(() => result.current.answerQuestion(first, 'o-zelf' as never));
    await waitFor(() => expect(result.current.saveStatus[first.id]).toBe('retrying'));
    // The answer was put into the state before it was sent, so the 503 doesn't take it off the
    // screen.
    expect((result.current.readableQuestions[0] as QuestionViewModel).givenAnswer).toBe('o-zelf');
    expect(result.current.unsavedQuestionIds()).toEqual([first.id]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });

  it('says so when the server refuses an answer after the time is over', async () => {
    const { result, notify } = renderTest('cd-toets-verlopen');
    await waitFor(() => expect(result.current.loading).toBe(false));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const [first] = result.current.readableQuestions;
    act(() => result.current.answerQuestion(first, 'o-zelf' as never));
    // A refusal is an end state of its own, unlike the `retrying` of a server that is briefly
    // unavailable.
    await waitFor(() => expect(result.current.saveStatus[first.id]).toBe('refused'));
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('finishes at time-out once, shows the result, and reloads the progress', async () => {
    const { result, fetchProgress } = renderTest('cd-toets-verlopen');
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Collects the path of each PUT request, so the assertion shows both how many finishes were
    // sent and for which attempt.
    const finishes: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') finishes.push(new URL(request.url).pathname);
    });
    // Both calls begin before either has finished. The first marks the attempt as timed out before
    // it waits for anything, so the second returns without sending a request.
    await act(async () => {
      await Promise.all([result.current.finishAtTimeout(), result.current.finishAtTimeout()]);
    });
    // A late timer tick after the finish is ignored too, since the mark on the attempt stays.
    await act(() => result.current.finishAtTimeout());
    expect(finishes).toEqual(['/v2/tests/ta-verlopen-1']);
    expect(result.current.lastAttempt?.isFinished).toBe(true);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    expect(location()).toHaveTextContent(`${BASE}/cd-toets-verlopen/result`);
    // Finished, the server reveals the graded answers.
    expect((result.current.readableQuestions[0] as QuestionViewModel).answerData?.score).toBe(1);
  });

  it('a failed finish at time-out keeps the questions with a message and never starts itself again', async () => {
    const { result } = renderTest('cd-toets-verlopen');
    await waitFor(() => expect(result.current.loading).toBe(false));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let finishes = 0;
    // Every finish is counted and answered with a 500, so a hidden repeat would show up as a count
    // of 2.
    testServer.use(
      http.put('*/v2/tests/:id', () => {
        finishes += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await act(() => result.current.finishAtTimeout());
    await act(() => result.current.finishAtTimeout());
    expect(finishes).toBe(1);
    // A 500 is reported as `failed`; `refused` is kept for answers in the 400 range.
    expect(result.current.finishFailure).toBe('failed');
    expect(result.current.lastAttempt?.isFinished).toBe(false);
    // A string given to this matcher may match just a part of the text, so this line would pass on
    // the result page too. The next one rules that out.
    expect(location()).toHaveTextContent(`${BASE}/cd-toets-verlopen`);
    expect(location()).not.toHaveTextContent('/result');

    // The learner's own retry goes through once the server answers again.
    testServer.resetHandlers();
    // A finish by hand doesn't look at the timed-out mark, which is why it can still succeed after
    // the timer's single try.
    await act(async () => {
      expect(await result.current.finishAttempt({ showResult: true })).toBe(true);
    });
    expect(location()).toHaveTextContent('/result');
  });

  it('a start the server refuses tells the learner and shows the test as it stands', async () => {
    const { result, notify } = renderTest('cd-toets-2019');
    await waitFor(() => expect(result.current.loading).toBe(false));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => result.current.startNewAttempt());
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The refusal starts a reload, which sets `loading` again, so the test waits a second time.
    // The single attempt found afterwards is the one the server already had.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failure).toBeNull();
    expect(result.current.attempts).toHaveLength(1);
  });

  it('a failed load offers a retry instead of loading for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With `once` the override answers just the first load, and the retry reaches the usual
    // handler.
    testServer.use(
      http.get('*/v2/tests', () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const { result } = renderTest('cd-toets-2019');
    await waitFor(() => expect(result.current.failure).toBe('load'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failure).toBeNull();
    expect(result.current.lastAttempt?.id).toBe('ta-2019-1');
  });

  it('drops the answers for a test node the learner has left', async () => {
    const kit = activityWrapper({ route: `${BASE}/cd-toets-2019` });
    const nodeOf = (id: string) => courseTests.find((t) => t.id === id)!;
    const { result, rerender } = renderHook(
      ({ nodeId }) =>
        useTestState({
          registrationId: 'reg-5001-3',
          node: nodeOf(nodeId),
          basePath: `${BASE}/${nodeId}`,
          // This is a new function on each render. The hook reads it through a ref, so that
          // doesn't restart the load.
          fetchProgress: async () => true,
        }),
      { wrapper: kit.Wrapper, initialProps: { nodeId: 'cd-toets-2019' } },
    );
    // Moved on before the first node's attempts came in.
    rerender({ nodeId: 'cd-toets-later' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Gives a late answer for the first node time to arrive. If it weren't dropped, it would
    // replace the second node's attempt, and the next assertion would fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.lastAttempt?.id).toBe('ta-later-1');
    expect(result.current.coursedataId).toBe('cd-toets-later');
  });

  // Each row names the situation, the node, the page whose guard is called and the expected end of
  // the path. An empty end is the intro.
  it.each([
    ['a finished attempt without resits', 'cd-toets-2019', 'intro', '/result'],
    ['a running attempt', 'cd-toets-verlopen', 'intro', '/questions'],
    ['no attempt', 'cd-toets-tijd', 'result', ''],
    ['an attempt never started', 'cd-toets-nooit', 'questions', ''],
  ] as const)('the guards send %s on, replacing the entry', async (_name, nodeId, page, to) => {
    const { result } = renderTest(nodeId);
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => {
      if (page === 'intro') result.current.shouldBeAtIntro();
      else if (page === 'questions') result.current.shouldBeAtQuestions();
      else result.current.shouldBeAtResult();
    });
    // Compares the whole text, so a lost query or an extra path segment fails as well.
    expect(location().textContent).toBe(`${BASE}/${nodeId}${to}?sourcePlaylistId=pl-1`);
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
  });
});
