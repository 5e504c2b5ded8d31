/*
 * Runs the whole history segment against mocked HTTP answers and checks what the learner sees:
 * rows, tiles, empty states, errors, paging and partial drawing. The user id picks the data: 5281
 * has a mixed history, 5282 a long one and 5283 none. A fake scroll box stands in for the page,
 * and its sizes decide whether the list asks for older pages by itself. Tests that need the
 * complete history wait for the closing block, which appears once no page is left.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { testServer } from '@/test/testServer';
import { renderHome } from '../../renderHome';
import { HistorySegment } from './HistorySegment';

/** A scrolling box of a phone's size, as the page's content would give the list. */
function scrollBox({ height = 800, contentHeight = 100_000 } = {}) {
  const box = document.createElement('div');
  // A test DOM does no layout, so the sizes are set by hand. The list asks for more when
  // scrollHeight - scrollTop - clientHeight is at most a tenth of clientHeight. The default box
  // gives 100000 - 0 - 800 = 99200, above 80, so no page is asked for; tallBox gives 0 - 0 - 5000
  // = -5000, below 500, so paging runs on to the end.
  for (const [name, value] of Object.entries({
    clientHeight: height,
    offsetHeight: height,
    offsetWidth: 375,
    scrollHeight: contentHeight,
  })) {
    // An own property hides the read-only getter that the element inherits; plain assignment would
    // not change these sizes.
    Object.defineProperty(box, name, { configurable: true, value });
  }
  document.body.appendChild(box);
  return box;
}

// Tall enough to draw the whole of a short history, which then asks for its older pages itself.
const tallBox = () => scrollBox({ height: 5000, contentHeight: 0 });

/**
 * The default box is made anew on each call, so no scroll state passes from one test to the next.
 * The error boundary is needed because a failing first page is thrown during rendering.
 */
function renderHistory(userId: string, { searchValue = '', box = tallBox() } = {}) {
  return renderHome(
    <ErrorBoundary
      FallbackComponent={(props) => <ErrorView {...props} data-testid="segment-error" />}
    >
      <HistorySegment searchValue={searchValue} getScrollParent={() => box} />
    </ErrorBoundary>,
    { userId, firstname: 'Fenna', route: '/tabs/my-growth' },
  );
}

/** The drawn rows as short texts: "# May 2026" headings, "-" empty months, "event". */
const rowTexts = () =>
  screen.getAllByRole('listitem').map((row) => {
    const type = row.getAttribute('data-row-type');
    if (type === 'MONTH_SEPARATOR') return `# ${row.textContent}`;
    return type === 'EMPTY_MONTH' ? '-' : 'event';
  });

/** "# December 2026" for the month `monthsAgo` months before this one. */
const heading = (monthsAgo: number) => {
  const now = new Date();
  // A negative month rolls back into the year before: in January, two months ago is month -2,
  // which is November. Day 15 exists in every month, whereas keeping today's date could turn a
  // 31st into the next month.
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 15);
  return `# ${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
};

/**
 * The leading * matches any host. The path has to match to its end, so failing
 * /v2/registration-events leaves its /timeline request working.
 */
const failWith = (path: string, status = 500) =>
  http.get(`*${path}`, () => HttpResponse.json({ message: 'down' }, { status }));

describe('HistorySegment', () => {
  it('shows the months of the history with their events, empty months and where it starts', async () => {
    await renderHistory('5281');
    // Paging ends with one empty answer: only then the closing block and the older months.
    const end = await screen.findByTestId('end-of-event-list', {}, { timeout: 8000 });
    const events = (count: number) => Array<string>(count).fill('event');
    // These are 9 headings, 5 empty months and 12 events. At the list's estimated heights that is
    // 576 + 370 + 1344 = 2290, well within the box of 5000, so every row is drawn and can be
    // compared.
    expect(rowTexts()).toEqual([
      // Nothing yet this month: the newest event lies in the month before.
      ...[heading(0), '-'],
      ...[heading(1), ...events(4)],
      ...[heading(2), '-'],
      ...[heading(3), ...events(5)],
      ...[heading(4), ...events(2)],
      ...[heading(5), '-'],
      ...[heading(6), ...events(1)],
      // The history starts two months before its oldest event.
      ...[heading(7), '-', heading(8), '-'],
    ]);
    expect(end).toHaveTextContent(/The start of your history/);
    // The month depends on the day the test runs, so only the shape of the sentence is checked.
    expect(end).toHaveTextContent(/Your learning history starts in \w+\./);

    // The texts of each kind of event.
    expect(screen.getByText('You attended Webinar dementie')).toBeInTheDocument();
    expect(screen.getByText('You completed Veilig tillen en verplaatsen')).toBeInTheDocument();
    // The same day's first use of a completed registration, and an outside exam's, are left out.
    expect(screen.queryByText('You started Veilig tillen en verplaatsen')).not.toBeInTheDocument();
    expect(screen.queryByText(/Extern examen VCA/)).not.toBeInTheDocument();
    // This activity has a completion too, yet its first use stays: only a completion of the same
    // registration, on the same day and in the same page, removes one.
    expect(screen.getByText('You started Handhygiëne in 5 stappen')).toBeInTheDocument();
    // Climbing from the text to its own item keeps the tag checks from finding another item's
    // tags.
    const noApproval = screen
      .getByText('You added Certificaat reanimatie to your portfolio')
      .closest('[data-testid="history-event-portfolio"]') as HTMLElement;
    expect(within(noApproval).queryByTestId('portfolio-status-tag')).not.toBeInTheDocument();
    expect(within(noApproval).getByText('Certificate')).toBeInTheDocument();
    const rejected = screen
      .getByText('Stage thuiszorg was rejected')
      .closest('[data-testid="history-event-portfolio"]') as HTMLElement;
    expect(within(rejected).getByTestId('portfolio-status-tag')).toHaveTextContent('Rejected');
  });

  it.each([
    [
      'an activity the learner may no longer open',
      'You were registered for Omgaan met agressie',
      'You no longer have access to this activity.',
    ],
    [
      'a kind the app does not open',
      'You were registered for Brandveiligheid (SCORM)',
      'This activity cannot be opened in the app. Open it in your browser.',
    ],
  ])('does nothing for %s and says why', async (_name, text, reason) => {
    // Both tiles are disabled but still show their reason, and a click must leave the route as it
    // was.
    const user = userEvent.setup();
    await renderHistory('5281');
    const tile = (await screen.findByText(text)).closest('[role="button"]') as HTMLElement;
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    expect(tile).toHaveTextContent(reason);
    await user.click(tile);
    expect(screen.getByTestId('location')).toHaveTextContent('/tabs/my-growth');
  });

  it('opens an activity of an event, also from the keyboard', async () => {
    const user = userEvent.setup();
    await renderHistory('5281');
    const tile = (await screen.findByText('You completed Handhygiëne in 5 stappen')).closest(
      '[role="button"]',
    ) as HTMLElement;
    // Focus and Enter go through the tile's key handling, which a mouse click would not exercise.
    tile.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('location')).toHaveTextContent('/learn/act-video');
  });

  it.each([
    ['no history at all', '5283', '', 'Register for an activity and it will show up here.'],
    ['a search that finds nothing', '5281', 'qqq', 'Nothing matches your search. Try other words.'],
  ])('shows the empty state for %s', async (_name, userId, searchValue, description) => {
    // User 5281 does have history, so in the second case the emptiness comes from the search
    // alone, and the description must differ.
    await renderHistory(userId, { searchValue });
    const empty = await screen.findByTestId('my-growth-empty-state', {}, { timeout: 8000 });
    expect(empty).toHaveTextContent(description);
  });

  it('searches the titles and says so in the empty months', async () => {
    await renderHistory('5281', { searchValue: 'tillen' });
    // Once the closing block shows, paging has ended and the count below covers the whole search
    // result.
    await screen.findByTestId('end-of-event-list', {}, { timeout: 8000 });
    expect(screen.getAllByTestId('history-event-activity')).toHaveLength(2);
    expect(screen.getAllByTestId('history-empty-month')[0]).toHaveTextContent(
      'Nothing this month matches your search.',
    );
  });

  it.each([
    ['the months', '/v2/registration-events/timeline'],
    ['the first page', '/v2/registration-events'],
  ])('shows the error view with a retry when %s cannot be read', async (_name, path) => {
    const user = userEvent.setup();
    // A handler added here goes before the default ones and keeps failing until the handlers are
    // reset.
    testServer.use(failWith(path));
    await renderHistory('5281');
    const error = await screen.findByTestId('segment-error', {}, { timeout: 8000 });
    expect(screen.queryByTestId('my-growth-empty-state')).not.toBeInTheDocument();
    // The reset has to come before the click, or the retry would meet the same failure.
    testServer.resetHandlers();
    await user.click(within(error).getByTestId('error-retry-button'));
    expect(
      await screen.findByText('You attended Webinar dementie', {}, { timeout: 8000 }),
    ).toBeInTheDocument();
  });

  it('keeps what loaded when an older page fails, and tries again on retry', async () => {
    const user = userEvent.setup();
    let calls = 0;
    testServer.use(
      http.get('*/v2/registration-events', () => {
        // Only the second call fails. For the others the handler returns undefined, which lets the
        // request fall through to the default handlers: the first page loads, the next one breaks,
        // and the retry succeeds.
        calls += 1;
        return calls === 2 ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined;
      }),
    );
    await renderHistory('5281');
    const retry = await screen.findByTestId('history-load-more-retry', {}, { timeout: 8000 });
    expect(screen.getAllByTestId('history-event-activity').length).toBeGreaterThan(0);
    // A failed page leaves the last loaded page as the starting point for the next request, so
    // there is still a next page and the closing block must wait.
    expect(screen.queryByTestId('end-of-event-list')).not.toBeInTheDocument();
    await user.click(retry);
    expect(
      await screen.findByTestId('end-of-event-list', {}, { timeout: 8000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('history-load-more-failed')).not.toBeInTheDocument();
  });

  it('draws only the rows near the view of a long history', async () => {
    await renderHistory('5282', { box: scrollBox() });
    await screen.findAllByTestId('history-event-activity', {}, { timeout: 8000 });
    const drawn = screen.getAllByRole('listitem').length;
    // A page of 50 events under a few month headings; a phone's view holds some eight rows.
    expect(drawn).toBeGreaterThan(5);
    // About eight rows in view plus an overscan of 6 below make some 14, so 30 leaves room for
    // lower rows while still failing if the whole page is drawn.
    expect(drawn).toBeLessThan(30);
    // The list is as tall as all its rows, drawn or not.
    expect(parseInt(screen.getByTestId('history-events-list').style.height, 10)).toBeGreaterThan(
      50 * 100,
    );
  });
});
