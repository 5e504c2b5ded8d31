/*
 * Exercises `useActivityRegistration` against a mocked server. `Probe` prints the hook's state and
 * results as JSON and exposes its actions as buttons, so a test clicks, waits and then parses what
 * is on the screen. `open` does the usual start: render, then wait until loading is over. Checks
 * on the server side read `detailPagesState` or the list of recorded requests, and `actions` gives
 * the reported analytics events. The approval rule is also tested directly, without rendering.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detailPagesState } from '@server/handlers/detailPages';
import { fakeAnalytics, renderInDetailPage } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { TEST_API_BASE } from '@/test/session';
import { showApprovalFor } from './registrationRules';
import { useActivityRegistration } from './useActivityRegistration';

const requests: string[] = [];
// Registered once for the whole module. Keeping only the method and path drops host and query, so
// a test can compare with a string such as "GET /me/applications".
testServer.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});
afterEach(() => {
  // Emptying the array in place keeps the one that the listener above writes to; without this,
  // requests of one test would count in the next.
  requests.length = 0;
});

/** Shows the hook's state and runs its actions, keeping what they resolved to. */
function Probe() {
  // Missing values are printed as null because JSON leaves out undefined keys, and the tests match
  // on `id: null`. The error is reduced to a word, since an `Error` object turns into `{}` in
  // JSON.
  const state = useActivityRegistration();
  const [results, setResults] = useState<unknown[]>([]);
  // The updater form appends to the latest list, so a result that arrives late does not wipe out
  // an earlier one.
  const keep = (value: unknown) => setResults((all) => [...all, value]);
  return (
    <div>
      <output data-testid="state">
        {JSON.stringify({
          isLoading: state.isLoading,
          error: state.error ? 'error' : null,
          id: state.registration?.id ?? null,
          status: state.registration?.status ?? null,
          active: state.registration?.active ?? null,
          application: state.application?.status ?? null,
          showApproval: state.showApproval,
        })}
      </output>
      <output data-testid="results">{JSON.stringify(results)}</output>
      <button
        onClick={() =>
          void state.register({ updateLastUsed: true }).then((r) => keep(r?.id ?? null))
        }
      >
        register
      </button>
      <button onClick={() => void state.markAsLearned().then(keep)}>learned</button>
      <button onClick={state.retry}>retry</button>
    </div>
  );
}

const stateOf = () => JSON.parse(screen.getByTestId('state').textContent ?? '{}');
const results = () => JSON.parse(screen.getByTestId('results').textContent ?? '[]');
const loaded = () => waitFor(() => expect(stateOf().isLoading).toBe(false));
/**
 * Each recorded call is a pair of name and event; this keeps the events of the "action" calls and
 * drops the names.
 */
const actions = (analytics: ReturnType<typeof fakeAnalytics>) =>
  analytics.calls.filter(([name]) => name === 'action').map(([, event]) => event);

/**
 * Returns only after loading has ended. A test that wants to see the loading state, or a first
 * read that fails, renders `Probe` itself instead.
 */
async function open(activityId: string, analytics = fakeAnalytics()) {
  await renderInDetailPage(activityId, <Probe />, { analytics });
  await screen.findByTestId('state');
  await loaded();
  return analytics;
}

describe('showApproval', () => {
  // An active registration or no need for approval hides the block whatever the application says;
  // otherwise only APPROVED hides it. For false, true, REJECTED: not active, approval needed, and
  // the status is not APPROVED, so the block shows.
  it.each([
    [true, true, null, false],
    [false, false, null, false],
    [false, true, null, true],
    [false, true, 'PENDING', true],
    [false, true, 'REJECTED', true],
    [false, true, 'CANCELLED', true],
    [false, true, 'RETRACTED', true],
    [false, true, 'APPROVED', false],
    [true, true, 'PENDING', false],
  ] as const)(
    'active %s, needs approval %s, application %s: %s',
    (active, needs, status, shown) => {
      const registration = { id: 'r', active, status: null, progress: 0 };
      // A null status in the table stands for no application at all, not for an application
      // without a status.
      const application = status ? { status, createdAt: '2025-01-01T00:00:00Z' } : null;
      expect(showApprovalFor(registration, needs, application)).toBe(shown);
    },
  );
});

describe('register', () => {
  it('writes the made registration at once and marks its last use without waiting', async () => {
    const analytics = await open('act-dtool-new');
    expect(stateOf()).toMatchObject({ id: null, showApproval: false });
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    await waitFor(() => expect(results()).toEqual(['dreg-dtool-new-5001']));
    expect(stateOf()).toMatchObject({ id: 'dreg-dtool-new-5001', active: true, status: null });
    // The mark has its own wait because `register` resolves without waiting for it, so it may
    // reach the server after the result is shown.
    await waitFor(() => expect(detailPagesState().lastUsedMarks).toEqual(['dreg-dtool-new-5001']));
    // A plain registration reports no action from here, unlike the application and the
    // mark-as-learned cases below.
    expect(actions(analytics)).toEqual([]);
  });

  it('keeps a made registration when marking its last use fails', async () => {
    // The spy keeps the expected error out of the test output and lets the test wait for the log
    // line.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.put(`${TEST_API_BASE}/v2/me/registrations/:id/last-used`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open('act-dtool-new');
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    await waitFor(() => expect(results()).toEqual(['dreg-dtool-new-5001']));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to store the last use of the registration:',
        expect.anything(),
      ),
    );
    // Checked only after the failure has been logged. Earlier, the state could look right simply
    // because the failing request had not answered yet.
    expect(stateOf()).toMatchObject({ id: 'dreg-dtool-new-5001', active: true });
    error.mockRestore();
  });

  it('an answer without id gives "tmp"; marking it learned reads the id and completes that', async () => {
    await open('act-dlink-noid');
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    // The server's answer carried no id, so the temporary one stands in until the real one is
    // read.
    await waitFor(() => expect(stateOf().id).toBe('tmp'));
    await userEvent.click(screen.getByRole('button', { name: 'learned' }));
    await waitFor(() => expect(results()).toEqual(['tmp', true]));
    // The completion must go out under the real id. Sending "tmp" would name a registration the
    // server does not know by that id.
    expect(detailPagesState().completions).toEqual(['dreg-dlink-noid-5001']);
    expect(stateOf()).toMatchObject({ id: 'dreg-dlink-noid-5001', status: 'COMPLETED' });
  });

  it('an application instead of a registration is shown and reported', async () => {
    const analytics = await open('act-dapproval-new');
    expect(stateOf()).toMatchObject({ application: null, showApproval: true });
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    await waitFor(() => expect(stateOf().application).toBe('PENDING'));
    // The block stays visible because a pending application is not an approved one; there is still
    // no registration, so the id remains null.
    expect(stateOf()).toMatchObject({ id: null, showApproval: true });
    expect(actions(analytics)).toEqual([{ actionType: 'register', source: 'lti' }]);
  });

  it('a refused registration is told to the learner and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This activity starts with an active registration, which makes it possible to see that the
    // refusal leaves the existing one in place.
    await open('act-dtool-zero');
    // Set after `open`, since only the later POST has to fail.
    testServer.use(
      http.post(`${TEST_API_BASE}/v2/library/activities/:id/register`, () =>
        HttpResponse.json({ message: 'Already registered' }, { status: 409 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'register' }));
    expect(
      await screen.findByText('Aanmelden is niet gelukt. Probeer het opnieuw.'),
    ).toBeInTheDocument();
    // The refusal does not reject the promise: `register` resolves without a registration, which
    // `Probe` records as null.
    expect(results()).toEqual([null]);
    expect(stateOf()).toMatchObject({ id: 'dreg-tool-zero', active: true });
    error.mockRestore();
  });
});

describe('markAsLearned', () => {
  // One click leads to two writes, registering and completing, yet exactly one action may be
  // reported.
  it('without a registration registers first, then completes and reports once', async () => {
    const analytics = await open('act-dlink-new');
    await userEvent.click(screen.getByRole('button', { name: 'learned' }));
    await waitFor(() => expect(results()).toEqual([true]));
    expect(stateOf()).toMatchObject({ id: 'dreg-dlink-new-5001', status: 'COMPLETED' });
    expect(detailPagesState().completions).toEqual(['dreg-dlink-new-5001']);
    expect(actions(analytics)).toEqual([{ actionType: 'register', source: 'link' }]);
  });

  it('a failed completion puts the registration back and resolves false', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const analytics = await open('act-dlink-completefail');
    await userEvent.click(screen.getByRole('button', { name: 'learned' }));
    await waitFor(() => expect(results()).toEqual([false]));
    // After the failure the status must read STARTED again, so no trace of the completion is left
    // in the state.
    expect(stateOf()).toMatchObject({ id: 'dreg-completefail', status: 'STARTED' });
    expect(
      await screen.findByText('Markeren als afgerond is niet gelukt. Probeer het opnieuw.'),
    ).toBeInTheDocument();
    // The report belongs to a successful completion; a failed one must not be counted.
    expect(actions(analytics)).toEqual([]);
    error.mockRestore();
  });

  it('an already completed registration is completed again without a report', async () => {
    const analytics = await open('act-dlink-done');
    await userEvent.click(screen.getByRole('button', { name: 'learned' }));
    await waitFor(() => expect(results()).toEqual([true]));
    // The completion is still sent for a registration that is already completed; only the report
    // is held back.
    expect(detailPagesState().completions).toEqual(['dreg-link-done']);
    expect(actions(analytics)).toEqual([]);
  });
});

describe('loading the registration box', () => {
  it('keeps loading until the availability has answered', async () => {
    testServer.use(
      http.get(`${TEST_API_BASE}/me/activities/:id/availability`, async () => {
        // The delay opens a window in which the other reads can go out while the availability is
        // still unanswered.
        await delay(300);
        return HttpResponse.json({ available: true, needsApproval: true });
      }),
    );
    await renderInDetailPage('act-dtool-new', <Probe />);
    await screen.findByTestId('state');
    // The listener records when a request starts, so this shows only that the applications read is
    // on its way. The check below then has to find the hook still loading; showing a register
    // button now would be wrong, as approval turns out to be needed.
    await waitFor(() => expect(requests).toContain('GET /me/applications'));
    expect(stateOf()).toMatchObject({ isLoading: true });
    await loaded();
    expect(stateOf()).toMatchObject({ showApproval: true });
    // The filter matches the full string, so the availability path of the same activity is not
    // counted. The registration itself must be read once, not again when the availability arrives.
    expect(requests.filter((r) => r === 'GET /me/activities/act-dtool-new')).toHaveLength(1);
  });

  // A 404 means the learner has no registration, which is a normal state; a 500 is a real error
  // that the box must show.
  it.each([
    [404, { error: null, id: null }],
    [500, { error: 'error', id: null }],
  ])(
    'a registration read answering %s',
    async (status, expected) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The handler reads this flag on every request. Once it is false the handler returns
      // undefined, and msw passes the request on to the regular handlers, which lets the retry
      // succeed.
      let failing = true;
      testServer.use(
        http.get(`${TEST_API_BASE}/me/activities/act-dlink-started`, () =>
          failing ? HttpResponse.json({}, { status }) : undefined,
        ),
      );
      await renderInDetailPage('act-dlink-started', <Probe />);
      await screen.findByTestId('state');
      // Far above the default wait of `waitFor`, but below the 20 seconds of the test itself, so a
      // stuck read fails here with the state in its message.
      await waitFor(() => expect(stateOf()).toMatchObject({ isLoading: false, ...expected }), {
        timeout: 15_000,
      });
      // Only the 500 case has an error to recover from, so only there is retry pressed and the
      // real registration expected.
      if (status === 500) {
        failing = false;
        await userEvent.click(screen.getByRole('button', { name: 'retry' }));
        await waitFor(() =>
          expect(stateOf()).toMatchObject({ error: null, id: 'dreg-link-started' }),
        );
      }
      error.mockRestore();
    },
    20_000,
  );
});
