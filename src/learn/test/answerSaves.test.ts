/*
 * Drives the answer saver through a fake server whose replies each test gives by hand, with fake
 * timers in place of the real retry waits. A test saves answers, settles the recorded calls in a
 * chosen order, lets the promise callbacks run, and then compares the calls, the reported events
 * and the unsaved list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { createAnswerSaver, RETRY_WAITS_MS, type SaveStatus } from './answerSaves';

/**
 * The fifth argument is the response, and its status decides the outcome: 500 and 503 lead to
 * retries, 422 to a refusal.
 */
const httpError = (status: number) =>
  new AxiosError('failed', 'ERR', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

interface Call {
  answer: unknown;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

/**
 * Each send records its answer and leaves its promise open, so requests stay in flight until the
 * test resolves or rejects them.
 */
function harness() {
  const calls: Call[] = [];
  const statuses: (SaveStatus | null)[] = [];
  const saved: unknown[] = [];
  const failedOnce = vi.fn();
  const refused = vi.fn();
  const saver = createAnswerSaver<string, string>({
    send: (_question, answer) =>
      new Promise<string>((resolve, reject) => calls.push({ answer, resolve, reject })),
    saved: (_id, result) => saved.push(result),
    changed: (_id, status) => statuses.push(status),
    failedOnce,
    refused,
  });
  return { calls, statuses, saved, failedOnce, refused, saver };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('answer saves', () => {
  it('sends one answer at a time and ends with the latest', async () => {
    const { calls, saved, saver } = harness();
    saver.save('q1', 'q1', 'a');
    saver.save('q1', 'q1', 'b');
    saver.save('q1', 'q1', 'c');
    expect(calls.map((c) => c.answer)).toEqual(['a']);
    calls[0].resolve('saved a');
    // Advancing by zero fires no later timer but lets the promise callbacks run, which is when the
    // next answer goes out.
    await vi.advanceTimersByTimeAsync(0);
    // "b" was replaced by "c" while "a" was on its way.
    expect(calls.map((c) => c.answer)).toEqual(['a', 'c']);
    // The reply to "a" is not reported, because a newer answer was already waiting behind it.
    expect(saved).toEqual([]);
    calls[1].resolve('saved c');
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual(['saved c']);
    expect(saver.unsaved()).toEqual([]);
  });

  it('keeps a failed answer, retries it with growing waits, then waits for the learner', async () => {
    const { calls, statuses, failedOnce, saver } = harness();
    saver.save('q1', 'q1', 'a');
    calls[0].reject(httpError(503));
    await vi.advanceTimersByTimeAsync(0);
    expect(failedOnce).toHaveBeenCalledTimes(1);
    expect(saver.unsaved()).toEqual(['q1']);
    // One first send and three retries: after waits of 1000, 2000 and 4000 ms there are 2, 3 and 4
    // calls. Stopping one millisecond short proves that each wait is kept in full.
    for (const [i, wait] of RETRY_WAITS_MS.entries()) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(calls).toHaveLength(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(i + 2);
      calls[i + 1].reject(httpError(503));
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(statuses.at(-1)).toBe('failed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(RETRY_WAITS_MS.length + 1);
    expect(failedOnce).toHaveBeenCalledTimes(1);

    saver.retry('q1');
    // retry sends within the same call, so the new request can be read without advancing any
    // timer.
    expect(calls.at(-1)!.answer).toBe('a');
    calls.at(-1)!.resolve('saved');
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses.at(-1)).toBeNull();
    expect(saver.unsaved()).toEqual([]);
  });

  it('does not retry an answer the server refused', async () => {
    const { calls, statuses, refused, saver } = harness();
    saver.save('q1', 'q1', 'a');
    calls[0].reject(httpError(422));
    // Ten seconds outlasts all three waits together, 7 seconds, so a scheduled retry would have
    // shown up as a second call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(statuses.at(-1)).toBe('refused');
  });

  it('a newer answer replaces a failed one at once', async () => {
    const { calls, saver } = harness();
    saver.save('q1', 'q1', 'a');
    calls[0].reject(httpError(500));
    await vi.advanceTimersByTimeAsync(0);
    // Saving cancels the retry timer, so "b" goes out now instead of after the 1000 ms wait.
    saver.save('q1', 'q1', 'b');
    expect(calls.map((c) => c.answer)).toEqual(['a', 'b']);
  });

  it('flush waits for answers on their way; with now it gives waiting ones one last try', async () => {
    const { calls, saver } = harness();
    saver.save('q1', 'q1', 'a');
    // Each question has its own slot, so both requests are out at once and the flush has to wait
    // for the two of them.
    saver.save('q2', 'q2', 'x');
    const done = vi.fn();
    void saver.flush().then(done);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).not.toHaveBeenCalled();
    calls[0].resolve('ok');
    calls[1].reject(httpError(500));
    await vi.advanceTimersByTimeAsync(0);
    // q2 now waits for its retry: nothing is on its way any more.
    expect(done).toHaveBeenCalledTimes(1);
    expect(saver.unsaved()).toEqual(['q2']);

    const last = vi.fn();
    // The flush sets the tries to 3, so this failure makes 4, more than there are waits. q2 then
    // ends as failed with no timer, and its answer stays in the unsaved list.
    void saver.flush({ now: true }).then(last);
    expect(calls).toHaveLength(3);
    calls[2].reject(httpError(500));
    await vi.advanceTimersByTimeAsync(0);
    expect(last).toHaveBeenCalledTimes(1);
    expect(saver.unsaved()).toEqual(['q2']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
  });
});
