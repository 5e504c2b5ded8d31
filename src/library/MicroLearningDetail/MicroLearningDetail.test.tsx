/*
 * Tests the micro-learning page through its rendered output and the requests it sends, then the
 * study-time sentence and the rule for answered questions on their own. The page tests pick a case
 * by activity id, and some replace a server handler to force a failure. Where the end section
 * matters, a small fake stands in for it, showing the completed flag as an attribute and running
 * the portfolio action on a click. Request listeners live on the shared test server, so the tests
 * that add them remove them at their end.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { renderInDetailPage, renderSignedIn } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import * as platform from '@/model/platform';
import type { CompletionSectionRenderProps } from '@/library/LinkDetail/LinkDetail';
import { MicroLearningDetail } from './MicroLearningDetail';
import { StudyTimeBar } from './StudyTimeBar';
import { allQuestionsAnswered, isAnswered } from './useMicrolearning';

/** A stand-in for the end section: its state and its portfolio button. */
function fakeSection() {
  // The flag is turned into text so that a test can tell "false" from a missing attribute.
  return vi.fn((props: CompletionSectionRenderProps) => (
    <div data-testid="section" data-completed={String(props.completed)}>
      <button type="button" onClick={() => void props.onAddToMyPortfolio?.()}>
        portfolio
      </button>
    </div>
  ));
}

/**
 * Collects the paths of matching POST requests in the order they start. The returned array keeps
 * filling after the call, so it must be set up before the click and read after it.
 */
function requestsTo(pattern: RegExp) {
  const seen: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'POST' && pattern.test(path)) seen.push(path);
  });
  return seen;
}

describe('MicroLearningDetail', () => {
  it('without questions the end section shows at once; the portfolio registers, completes and finishes', async () => {
    const posts = requestsTo(/\/register$|\/complete$|\/finish$/);
    const section = fakeSection();
    await renderInDetailPage(
      'act-dml-empty',
      <MicroLearningDetail renderCompletionSection={section} />,
    );
    // With no questions to answer the section is there from the start, but it is not completed
    // because nothing has been registered or finished yet.
    expect(await screen.findByTestId('section')).toHaveAttribute('data-completed', 'false');
    expect(screen.getByTestId('microlearning-study-time-bar')).toHaveTextContent(
      'In 5 minuten studietijd leer je iets nieuws.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'portfolio' }));
    // The click returns before the three requests are done, so the test waits for the flag. It
    // turns true only when the progress has a finish date and the registration reads completed.
    await waitFor(() =>
      expect(screen.getByTestId('section')).toHaveAttribute('data-completed', 'true'),
    );
    expect(screen.getByTestId('microlearning-finished')).toHaveTextContent(/^Afgerond op/);
    // The comparison covers the order as well: the finish must come last, after the registration
    // has been made and completed.
    expect(posts).toEqual([
      '/v2/library/activities/act-dml-empty/register',
      '/v2/me/registrations/dreg-dml-empty-5001/complete',
      '/v2/me/microlearnings/ml-d-empty/finish',
    ]);
    testServer.events.removeAllListeners();
  });

  it('a failed register stops the portfolio action: nothing is finished', async () => {
    // The failure is provoked here, so error logging is silenced to keep it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('/v2/library/activities/:id/register', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const posts = requestsTo(/finish/);
    await renderInDetailPage(
      'act-dml-empty',
      <MicroLearningDetail renderCompletionSection={fakeSection()} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'portfolio' }));
    expect(await screen.findByText('Aanmelden is niet gelukt. Probeer het opnieuw.')).toBeVisible();
    // The action returns as soon as registering fails, so the finish request is not sent and the
    // section stays open.
    expect(posts).toEqual([]);
    expect(screen.getByTestId('section')).toHaveAttribute('data-completed', 'false');
    testServer.events.removeAllListeners();
  });

  it('with the registration completed only the finish is sent; its failure says so and may be tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const posts = requestsTo(/\/register$|\/complete$|\/finish$/);
    await renderInDetailPage(
      'act-dml-finishfail',
      <MicroLearningDetail renderCompletionSection={fakeSection()} />,
    );
    const portfolio = await screen.findByRole('button', { name: 'portfolio' });
    await userEvent.click(portfolio);
    expect(await screen.findByText('Afronden is niet gelukt. Probeer het opnieuw.')).toBeVisible();
    // A registration that is already completed skips both the register and the complete step,
    // leaving one request.
    expect(posts).toEqual(['/v2/me/microlearnings/ml-d-finishfail/finish']);
    expect(screen.getByTestId('section')).toHaveAttribute('data-completed', 'false');
    // The failure is caught and reported, and the learner can press the same button again.
    expect(portfolio).toBeEnabled();
    testServer.events.removeAllListeners();
  });

  it('an unanswered question keeps the end section away; a finished one shows it completed', async () => {
    const open = await renderInDetailPage(
      'act-dml-open',
      <MicroLearningDetail renderCompletionSection={fakeSection()} />,
    );
    // The question text can occur more than once on the page, so the first match is enough.
    expect((await screen.findAllByText('Wanneer gebruik je een tillift?'))[0]).toBeInTheDocument();
    expect(screen.queryByTestId('section')).toBeNull();
    // The first page is removed before the second is drawn, so the queries below cannot find
    // elements of both.
    open.unmount();

    await renderInDetailPage(
      'act-dml-done',
      <MicroLearningDetail renderCompletionSection={fakeSection()} />,
    );
    // Here both halves of the completed flag come from the loaded data; no button is pressed.
    expect(await screen.findByTestId('section')).toHaveAttribute('data-completed', 'true');
    expect(screen.getByTestId('microlearning-finished')).toHaveTextContent(
      'Afgerond op 09-05-2025',
    );
  });

  it('without a micro-learning record it says so and asks for nothing', async () => {
    const gets: string[] = [];
    // Any request with this path part is recorded, whatever its method, so an empty list shows
    // that neither the content was read nor a finish sent.
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/microlearnings/')) gets.push(request.url);
    });
    await renderInDetailPage('act-dml-hidden', <MicroLearningDetail />);
    expect(await screen.findByTestId('microlearning-unavailable')).toBeInTheDocument();
    expect(gets).toEqual([]);
    testServer.events.removeAllListeners();
  });

  it('content that fails to load shows an error with a retry', async () => {
    // The failing handler answers a single request. The retry then reaches the regular handler,
    // which returns the content.
    testServer.use(
      http.get(
        '/v2/me/microlearnings/:id/learningcontent',
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    await renderInDetailPage('act-dml-open', <MicroLearningDetail />);
    await userEvent.click(await screen.findByTestId('error-retry-button'));
    expect((await screen.findAllByText('Wanneer gebruik je een tillift?'))[0]).toBeInTheDocument();
  });

  it('in the phone app: no header and no icon in the study-time bar', async () => {
    vi.spyOn(platform, 'isNativePlatform').mockReturnValue(true);
    await renderInDetailPage('act-dml-open', <MicroLearningDetail />);
    const bar = await screen.findByTestId('microlearning-study-time-bar');
    // The icon sits in a holder marked aria-hidden, so finding no such element in the bar shows
    // that the icon was left out.
    expect(bar.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(screen.queryByTestId('activity-detail-title')).toBeNull();
  });
});

describe('StudyTimeBar', () => {
  const themes = (...names: string[]) => names.map((name) => ({ name }));
  // Covers both edges of the one-to-three range: no themes and four themes give the same general
  // sentence, while one, two and three names each join differently.
  it.each([
    [[], 'In 10 min leer je iets nieuws.'],
    [['Zorg'], 'In 10 min leer je meer over Zorg'],
    [['Zorg', 'Veiligheid'], 'In 10 min leer je meer over Zorg en Veiligheid'],
    [
      ['Zorg', 'Veiligheid', 'Leiderschap'],
      'In 10 min leer je meer over Zorg, Veiligheid en Leiderschap',
    ],
    [['a', 'b', 'c', 'd'], 'In 10 min leer je iets nieuws.'],
  ])('themes %j read "%s"', async (names, text) => {
    await renderSignedIn(<StudyTimeBar studyTime="10 min" themes={themes(...names)} />);
    expect(await screen.findByTestId('microlearning-study-time-bar')).toHaveTextContent(text);
  });
});

describe('the answered rule', () => {
  // The pair to watch is 0 and the empty text: both are falsy, yet only 0 counts as an answer. A
  // plain truth test would fail here.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [0, true],
    ['o-1', true],
    [['o-1'], true],
  ])('%j counts as answered: %s', (answer, expected) => {
    expect(isAnswered(answer)).toBe(expected);
  });

  it('only questions need an answer; unreadable items are no questions', () => {
    const question = (givenAnswer: unknown) => ({ id: 'q', type: 'singlechoice', givenAnswer });
    const text = { id: 't', type: 'text' };
    const unreadable = { unreadable: true, id: 'x', title: null, error: new Error('x') };
    // The cast lets these small objects pass as loaded content, although they hold only the fields
    // the rule looks at.
    const list = (...items: unknown[]) => items as never;
    expect(allQuestionsAnswered(list(text, unreadable))).toBe(true);
    expect(allQuestionsAnswered(list(text, question(0)))).toBe(true);
    expect(allQuestionsAnswered(list(text, question(null)))).toBe(false);
    // An empty list has no open question, which is why a micro-learning without questions shows
    // its end section at once.
    expect(allQuestionsAnswered(list())).toBe(true);
  });
});
