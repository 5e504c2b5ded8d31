/*
 * Runs LearnUser in a router against the mock API and checks both what the learner sees and which
 * requests go out, in which order. openPlayer mounts the player beside a catch-all route that
 * prints the path, which makes leaving the player visible. requestLog gives a describe block a
 * live list of its requests. Tests bend single answers with testServer.use, and the failure tests
 * silence console.error for their duration, some of them also checking what was logged.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes, useLocation } from 'react-router-dom';
import { apiClient } from '@/api/apiClient';
import { AppStateContext, defaultAppState } from '@/api/appState/AppStateContext';
import type { Feature } from '@/api/settings/Feature';
import { installTestModelContext } from '@/model/modelTestContext';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { i18n } from '@/i18n/i18n';
import { LearnUser } from './LearnUser';

const COURSE = 'act-learnelearning';

/**
 * Stands in for the rest of the app: it renders for addresses outside the player, so a redirect
 * can be read as text.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="location">{location.pathname}</p>;
}

/** The requests of each test, in order ("GET /learn/…"). */
function requestLog() {
  // Callers keep a reference to this one array, so it is emptied in place before a test and never
  // replaced.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Only method and path are kept, without host or query. The tests compare whole strings, so a
    // request for "/learn/<id>/coursedata/…" does not count as one for "/learn/<id>".
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  // The hooks are registered when requestLog is called, so the call belongs in the body of a
  // describe block and not inside a test.
  beforeEach(() => {
    seen.length = 0;
    testServer.events.on('request:start', listener);
  });
  // Needs the same function that was added; a listener left behind would log the next test's
  // requests twice.
  afterEach(() => testServer.events.removeListener('request:start', listener));
  return seen;
}

/**
 * Mounts the player at a path with the given features switched on; pass an empty list to turn the
 * library off.
 */
async function openPlayer(path: string, features: string[] = ['library']) {
  // A fixed app state: the actions do nothing, so a test sees exactly the features it asked for
  // from start to end.
  const value = {
    state: { ...defaultAppState, features: features as Feature[] },
    actions: {
      setUserLoggedIn: () => {},
      changeLanguage: async () => false,
      setStateOverrides: () => {},
    },
    settings: { publicSettingsMap: new Map(), settingsMap: null, userLoggedIn: true },
  };
  // The router ranks the more specific learn route above "*", so Where appears only once the
  // player has been left.
  return renderWithProviders(
    <Routes>
      <Route path="/learn/:activityId/*" element={<LearnUser />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    {
      route: path,
      language: 'en',
      wrap: (children) => (
        <AppStateContext.Provider value={value}>
          <NotifyProvider>{children}</NotifyProvider>
        </AppStateContext.Provider>
      ),
    },
  );
}

beforeAll(async () => {
  // The player's pages load on demand; fetched once here, no test waits for their code.
  await Promise.all([
    import('./Parts'),
    import('./CourseDataPage'),
    import('./Section'),
    import('./ElearningPartSummary'),
    import('./TestPage'),
  ]);
  // The tests look up English wording and content, so model context and texts are in place before
  // the first render.
  await installTestModelContext('en');
  await i18n.loadNamespaces([
    'LearnUser',
    'AppLearn',
    'AppGeneral',
    'Library2',
    'learningContent2',
  ]);
});
beforeEach(() => {
  signInForTest();
});

describe('section page', () => {
  const log = requestLog();

  it('records the opened section once, then reloads the progress', async () => {
    await openPlayer(`/learn/${COURSE}/cd-tillen-h1-p2-s1`);
    expect(await screen.findByTestId('learn-section')).toBeInTheDocument();
    // The expected order is load, record, reload. Waiting for the second GET means the whole
    // sequence has run before the log is examined.
    await waitFor(() => expect(log.filter((l) => l === `GET /learn/${COURSE}`)).toHaveLength(2));
    const put = log.indexOf(`PUT /learn/${COURSE}/coursedata`);
    // This count also backs the next check: with no PUT in the log, put would be -1 and any GET
    // would come after it.
    expect(log.filter((l) => l === `PUT /learn/${COURSE}/coursedata`)).toHaveLength(1);
    expect(log.lastIndexOf(`GET /learn/${COURSE}`)).toBeGreaterThan(put);
  });

  it('answers a question once and reloads the progress; a failing reload keeps the answer', async () => {
    // Takes the section's normal content before the handler is replaced and narrows it to one
    // question, so that a single multiple-choice block is on the page. This request is logged as
    // well, but under a longer path than the ones counted.
    const { data } = await apiClient.get(
      `/learn/${COURSE}/coursedata/cd-tillen-h2-p2-s1/learningcontent`,
    );
    const question = (data as { learningContentId: string }[]).filter(
      (item) => item.learningContentId === 'lc-tillen-q-hulpmiddelen',
    );
    testServer.use(
      http.get(`/learn/${COURSE}/coursedata/cd-tillen-h2-p2-s1/learningcontent`, () =>
        HttpResponse.json(question),
      ),
    );
    const user = userEvent.setup();
    await openPlayer(`/learn/${COURSE}/cd-tillen-h2-p2-s1`);
    const block = await screen.findByTestId('learning-content-multiplechoice');
    // Opening the section causes two loads: the first one and the reload after recording. Both
    // must be done before the failing handler goes in, or the failure would hit the wrong reload.
    await waitFor(() => expect(log.filter((l) => l === `GET /learn/${COURSE}`)).toHaveLength(2));
    // From now on the progress does not reload.
    testServer.use(http.get(`/learn/${COURSE}`, () => HttpResponse.json({}, { status: 500 })));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await user.click(within(block).getByTestId('option-o-lift'));
    await user.click(within(block).getByTestId('option-o-zeil'));
    await user.click(within(block).getByTestId('check-question-button'));
    expect(await within(block).findByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    // The third load is the one that follows the answer, and it is the one that fails.
    await waitFor(() => expect(log.filter((l) => l === `GET /learn/${COURSE}`)).toHaveLength(3));
    expect(log.filter((l) => l === 'POST /answers')).toHaveLength(1);
    // The answer itself was saved, so a failed reload must not show up as a failed save; it is
    // only logged.
    expect(screen.queryByText(/could not be saved/)).toBeNull();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to reload the course progress:',
        expect.any(String),
      ),
    );
    error.mockRestore();
  });

  it('drops content that answers after the learner moved on', async () => {
    const first = `/learn/${COURSE}/coursedata/cd-tillen-h1-p1-s1/learningcontent`;
    const { data } = await apiClient.get(first);
    const items = data as { title?: string }[];
    // The promise executor runs at once, so release is set before it is used; the "!" tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first section's answer waits until release is called, while the second section answers
    // immediately with only the items titled "In het kort".
    testServer.use(
      http.get(
        first,
        async () => {
          await held;
          return HttpResponse.json(items);
        },
        { once: true },
      ),
      http.get(`/learn/${COURSE}/coursedata/cd-tillen-h1-p1-s2/learningcontent`, () =>
        HttpResponse.json(items.filter((item) => item.title === 'In het kort')),
      ),
    );
    const user = userEvent.setup();
    await openPlayer(`/learn/${COURSE}/cd-tillen-h1-p1-s1`);
    // The learner moves on while the first section's content is still on its way.
    await user.click(await screen.findByTestId('part-navigation-next'));
    expect(await screen.findByText('In het kort')).toBeInTheDocument();
    release();
    // The late answer should change nothing, so there is no event to wait for; a short pause gives
    // it time to arrive and do harm if it could.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One block is the second section's own; a further one would have to come from the late
    // answer.
    expect(screen.getAllByTestId('learning-content-text')).toHaveLength(1);
    expect(screen.queryByText('Welkom')).toBeNull();
  });

  it('shows its error view when the content does not load, and its retry loads it', async () => {
    // Fails a single time, so the retry reaches the regular handler and gets the real content.
    testServer.use(
      http.get(
        `/learn/${COURSE}/coursedata/cd-tillen-h1-p1-s1/learningcontent`,
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await openPlayer(`/learn/${COURSE}/cd-tillen-h1-p1-s1`);
    const failed = await screen.findByTestId('learn-section-error');
    // The pager stays beside the error, so the learner can still move to another section.
    expect(screen.getByTestId('part-navigation')).toBeInTheDocument();
    await user.click(within(failed).getByTestId('error-retry-button'));
    expect(await screen.findAllByTestId('learning-content-text')).not.toHaveLength(0);
    error.mockRestore();
  });

  it('keeps the page when recording the opened section fails', async () => {
    // Every attempt to record fails in this test, yet the content must appear and the failure only
    // be logged.
    testServer.use(
      http.put(`/learn/${COURSE}/coursedata`, () => HttpResponse.json({}, { status: 500 })),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openPlayer(`/learn/${COURSE}/cd-tillen-h1-p1-s1`);
    expect(await screen.findAllByTestId('learning-content-text')).not.toHaveLength(0);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to record the opened course item:',
        expect.any(String),
      ),
    );
    expect(screen.getByTestId('learn-section')).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('a course that does not load', () => {
  const log = requestLog();

  // The columns are the test name, the features switched on, the course id, the path expected
  // afterwards and whether availability is asked.
  it.each([
    ['library off: home, without asking', [], 'act-learn-open', '/', false],
    [
      'open to the learner: its detail page',
      ['library'],
      'act-learn-open',
      '/library/activity/act-learn-open',
      true,
    ],
    ['not open to the learner: home', ['library'], 'act-learn-dicht', '/', true],
  ])('%s', async (_name, features, id, target, asked) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openPlayer(`/learn/${id}`, features);
    expect(await screen.findByTestId('location')).toHaveTextContent(target);
    // With the library off the player must decide without this request, so its absence is checked
    // just as strictly as its presence.
    expect(log.includes(`GET /me/activities/${id}/availability`)).toBe(asked);
    error.mockRestore();
  });

  it('shows the player error view when availability cannot be asked, and its retry tries again', async () => {
    // Only the first request fails. The retry asks again, gets the regular answer and ends on the
    // detail page.
    testServer.use(
      http.get('/me/activities/:id/availability', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await openPlayer('/learn/act-learn-open');
    await user.click(await screen.findByTestId('error-retry-button'));
    expect(await screen.findByTestId('location')).toHaveTextContent(
      '/library/activity/act-learn-open',
    );
    error.mockRestore();
  });

  it('an unknown node fails with its type to the boundary around the player', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ErrorBoundary } = await import('react-error-boundary');
    // Rendered directly and not through openPlayer, because the error boundary has to enclose the
    // routes to catch what the player throws.
    await renderWithProviders(
      <ErrorBoundary
        fallbackRender={({ error: e }) => <p data-testid="boundary">{(e as Error).message}</p>}
      >
        <Routes>
          <Route path="/learn/:activityId/*" element={<LearnUser />} />
        </Routes>
      </ErrorBoundary>,
      { route: `/learn/${COURSE}/no-such-node`, language: 'en' },
    );
    // The node does not exist, so its type is empty and the message ends in a space. Comparing
    // textContent exactly keeps that space, which toHaveTextContent would trim.
    expect((await screen.findByTestId('boundary')).textContent).toBe('Unkown CourseData type: ');
    error.mockRestore();
  });
});
