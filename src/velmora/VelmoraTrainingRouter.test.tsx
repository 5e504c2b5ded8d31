/*
 * Drives the router through the rendered screen, with a mock server answering requests and the
 * current address printed beside the module. A case may seed the stored training in localStorage
 * or swap one endpoint for a failing one, then checks the view, the address and sometimes the
 * stored record. Together the cases cover resuming and finishing, failed requests, addresses
 * opened without the state they need, and starting from the list.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes, useLocation } from 'react-router-dom';
import { renderWithProviders } from '@/test/render';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { velmoraTiming } from '@server/handlers/velmora';
import { storedTrainingKey } from './storedTraining';
import { VelmoraTrainingRouter } from './VelmoraTrainingRouter';

/**
 * Prints the path as text, so redirects and navigations can be asserted like any other content.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The sign-in comes before the render, because the router reads the stored training for the
 * current learner in its first render.
 */
async function renderModule(route: string) {
  signInForTest();
  const user = userEvent.setup();
  await renderWithProviders(
    <>
      <Routes>
        <Route path="/velmora/*" element={<VelmoraTrainingRouter />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { route, language: 'en' },
  );
  return user;
}

/**
 * The one question still open in the resumed training.
 */
const rangeQuestion = {
  learningContentId: 'vq-27-range',
  subtype: 'range',
  title: 'Hoeveel seconden was je je handen minstens?',
  description: '',
  learningContentData: {},
};

beforeEach(() => {
  // This is shared module state, so afterEach has to put 1000 back for whichever test runs next.
  velmoraTiming.recalculateMs = 50;
  // The failure cases make the router log through console.error; the empty spies keep that out of
  // the test output until restoreAllMocks brings the real console back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  velmoraTiming.recalculateMs = 1000;
  vi.restoreAllMocks();
});

describe('the training module', () => {
  it('resumes a stored training, and finishing shows the waiting state, then the new statistics', async () => {
    localStorage.setItem(
      storedTrainingKey,
      JSON.stringify({
        questions: [rangeQuestion],
        trainedCollections: [{ id: '27', title: 'Hygiëne in de zorg' }],
        totalQuestions: 4,
        selectedCollections: ['27'],
        lastQuestionConfigs: [{ id: '27', nrOfQuestions: 4, trainAll: true, courseDataIds: [] }],
        date: new Date().toISOString(),
      }),
    );
    const user = await renderModule('/velmora');
    expect(await screen.findByTestId('velmora-training')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/velmora/training');
    // One question is left of totalQuestions 4, so three count as done: 3 / 4 is 75 percent.
    expect(screen.getByTestId('training-progress')).toHaveAttribute('aria-valuenow', '75');

    await user.type(screen.getByTestId('range-input'), '20');
    await user.click(screen.getByTestId('training-check'));
    expect(await screen.findByTestId('training-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    expect(screen.getByTestId('training-progress')).toHaveAttribute('aria-valuenow', '100');
    // Judged: the stored copy no longer holds the question.
    expect(JSON.parse(localStorage.getItem(storedTrainingKey)!).questions).toEqual([]);

    await user.click(screen.getByTestId('training-finish'));
    // The waiting state has to be caught before the recalculation ends, so it is looked for ahead
    // of the finished row.
    expect(await screen.findByTestId('velmora-recalculating')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/velmora/finish');
    const finished = await screen.findByTestId('finish-collection-27');
    expect(finished).toHaveTextContent('You answered 4 questions');
    // Clearing overwrites the questions, their total and the date only, so the selection is still
    // there for the finish view.
    expect(JSON.parse(localStorage.getItem(storedTrainingKey)!)).toMatchObject({
      questions: [],
      date: null,
      selectedCollections: ['27'],
    });
  });

  it('shows the error view when the collections fail, and the list after a retry', async () => {
    // The handler reads this flag at each request, so flipping it later lets the retry through.
    // Returning undefined makes msw fall through to the next matching handler, the regular one.
    let fail = true;
    testServer.use(
      http.get(`${TEST_API_BASE}/v2/me/velmora/collections`, () =>
        fail ? HttpResponse.json({}, { status: 503 }) : undefined,
      ),
    );
    const user = await renderModule('/velmora');
    expect(await screen.findByTestId('velmora-error')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByTestId('velmora-retry'));
    expect(await screen.findByTestId('collection-row-27')).toBeInTheDocument();
  });

  it('leaves only the collection whose statistics fail without analytics', async () => {
    testServer.use(
      http.get(`${TEST_API_BASE}/v2/me/velmora/collections/27/statistics`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderModule('/velmora');
    const row27 = await screen.findByTestId('collection-row-27');
    // The row itself is present, so a missing open button means missing statistics and not a
    // missing collection; 301 shows that the others keep theirs.
    expect(within(row27).queryByTestId('collection-open-27')).toBeNull();
    expect(screen.getByTestId('collection-open-301')).toBeInTheDocument();
  });

  it.each(['/velmora/specify', '/velmora/finish', '/velmora/training'])(
    '%s without a selection or training lands on the compose view',
    async (route) => {
      await renderModule(route);
      expect(await screen.findByTestId('velmora-compose')).toBeInTheDocument();
      // Anchored at both ends, since a plain string would also match as a part of
      // /velmora/specify.
      expect(screen.getByTestId('where')).toHaveTextContent(/^\/velmora$/);
    },
  );

  it('starts a training of the chosen collections and sends one request per collection', async () => {
    const asked: unknown[] = [];
    testServer.events.on('request:start', async ({ request }) => {
      // The clone is read because a request body can be consumed only once, and the mock handler
      // still needs the original.
      if (request.url.endsWith('/training/questions')) asked.push(await request.clone().json());
    });
    const user = await renderModule('/velmora');
    await user.click(await screen.findByTestId('collection-select-27'));
    await user.click(screen.getByTestId('collection-select-bhv-basis'));
    await user.click(screen.getByTestId('velmora-next-step'));
    expect(await screen.findByTestId('velmora-specify')).toBeInTheDocument();
    await user.click(screen.getByTestId('velmora-start'));
    expect(await screen.findByTestId('velmora-training')).toBeInTheDocument();
    // The listener sits on the server shared by the tests, so it is removed before it can record
    // requests of a later one.
    testServer.events.removeAllListeners();
    // The whole-number id first, then the text id in the order it was ticked.
    expect(asked).toEqual([
      { id: '27', nrOfQuestions: 7, trainAll: true, courseDataIds: [] },
      { id: 'bhv-basis', nrOfQuestions: 2, trainAll: true, courseDataIds: [] },
    ]);
    // The titles do not follow the order of ticking: the router picks the trained collections by
    // filtering the loaded list.
    expect(screen.getByTestId('velmora-step-title')).toHaveTextContent(
      'Bedrijfshulpverlening, Hygiëne in de zorg',
    );
    const record = JSON.parse(localStorage.getItem(storedTrainingKey)!);
    // The two answers are joined into one training: 7 + 2 = 9.
    expect(record.questions).toHaveLength(9);
    expect(record.learnerId).toBe(undefined);
  });
});
