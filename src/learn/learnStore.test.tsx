/*
 * Tests the learn store against a mocked server: which requests a load sends, and which answers
 * may still change the state when loads overlap, fail or are cleared. Most tests create their own
 * store, count requests or hold one answer back, and then compare the state. The last one uses the
 * shared store, because the hooks it renders read that one.
 */
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { installTestModelContext } from '@/model/modelTestContext';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { createLearnStore, learnStore, useLearnActivity, useLearnRegistration } from './learnStore';

const COURSE = 'act-learnelearning';

/**
 * Records requests from the moment it is called. `of` compares the whole "METHOD /path" line,
 * without the query. Call `stop` when done, or the listener stays on the shared server.
 */
function countRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}`);
  };
  testServer.events.on('request:start', listener);
  return {
    of: (line: string) => seen.filter((s) => s === line).length,
    stop: () => testServer.events.removeListener('request:start', listener),
  };
}

/** Holds the next course answer until released; the answer then comes from the stand-in. */
function holdCourseAnswer(answer?: unknown) {
  // The promise runs its callback at once, so `release` is set before it is returned; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  testServer.use(
    http.get(
      `/learn/${COURSE}`,
      async () => {
        await gate;
        // Returning undefined lets msw pass the request on to the next matching handler, so
        // without an `answer` the usual response comes, only later.
        return answer === undefined ? undefined : HttpResponse.json(answer);
      },
      { once: true },
    ),
  );
  return release;
}

beforeAll(() => installTestModelContext('en'));
beforeEach(() => {
  signInForTest();
});

describe('learn store', () => {
  it('opening the same course again without clearing only reloads progress', async () => {
    const store = createLearnStore();
    const requests = countRequests();
    await store.getState().fetchInitialData(COURSE);
    await store.getState().fetchInitialData(COURSE);
    requests.stop();
    // The second call finds the same activity and goes through `fetchProgress`, which asks for the
    // course and the completion but not for the activity.
    expect(requests.of(`GET /v2/activities/${COURSE}`)).toBe(1);
    expect(requests.of(`GET /learn/${COURSE}`)).toBe(2);
    expect(requests.of(`POST /me/v2/activities/completion/${COURSE}`)).toBe(2);
    expect(store.getState()).toMatchObject({ loading: false, registration: { id: 'reg-5001-1' } });
    expect(store.getState().activity?.id).toBe(COURSE);
  });

  it('a load that answers after clear changes nothing', async () => {
    const store = createLearnStore();
    const release = holdCourseAnswer();
    const loading = store.getState().fetchInitialData(COURSE);
    // Clearing while the course answer is held starts a new generation, so the load resolves false
    // once released. `loading` stays true because that is its initial value.
    store.getState().clear();
    release();
    await expect(loading).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ loading: true, activity: null, courseData: null });
  });

  it('of two overlapping progress reloads only the later one applies', async () => {
    const store = createLearnStore();
    await store.getState().fetchInitialData(COURSE);
    const release = holdCourseAnswer({
      learnCourse: [],
      activityRegistration: { id: 'reg-old', status: { id: 2 }, progress: 0 },
    });
    // The order matters: the held handler works once, so the first reload takes it and the second
    // gets the usual answer.
    const first = store.getState().fetchProgress();
    const second = store.getState().fetchProgress();
    // The second reload is awaited before the release, so the old answer arrives last. If it were
    // applied, "reg-old" and an empty tree would replace the newer data.
    await expect(second).resolves.toBe(true);
    release();
    await expect(first).resolves.toBe(false);
    expect(store.getState().registration?.id).toBe('reg-5001-1');
    expect(store.getState().courseData?.length).toBe(3);
  });

  it('a failed load rejects and leaves the store as it was', async () => {
    const store = createLearnStore();
    // No newer load has started, so the error is passed on instead of turning into false.
    await expect(store.getState().fetchInitialData('act-learn-open')).rejects.toThrow();
    expect(store.getState()).toMatchObject({ loading: true, activity: null });
  });

  it('reloading progress without a course says so and asks nothing', async () => {
    const store = createLearnStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(store.getState().fetchProgress()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('cannot fetch progress when there is no activity present');
    error.mockRestore();
  });

  it('an update re-renders only the components whose selection changed', async () => {
    await learnStore.getState().fetchInitialData(COURSE);
    const renders = { registration: 0, activity: 0 };
    function Registration() {
      useLearnRegistration();
      renders.registration += 1;
      return null;
    }
    function Activity() {
      useLearnActivity();
      renders.activity += 1;
      return null;
    }
    render(
      <>
        <Registration />
        <Activity />
      </>,
    );
    // A copy, because the components keep raising the counters in `renders` itself.
    const before = { ...renders };
    act(() =>
      learnStore.setState({ completion: { completed: true, operator: null, conditions: [] } }),
    );
    // The same activity is set again. `useLearnActivity` builds a new object on each selection,
    // and just its shallow comparison prevents a render here.
    act(() => learnStore.setState({ activity: learnStore.getState().activity }));
    expect(renders).toEqual(before);
    act(() =>
      learnStore.setState({
        registration: { ...learnStore.getState().registration!, progress: 99 },
      }),
    );
    expect(renders).toEqual({ ...before, registration: before.registration + 1 });
    // The shared store outlives this test, so it is emptied; `act` covers the renders this causes
    // in the mounted components.
    act(() => learnStore.getState().clear());
  });
});
