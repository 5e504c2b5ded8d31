/*
 * Exercises the Discover page and its two provider banners in jsdom, with the catalogue's answers
 * coming from a mock server. Each test renders through renderHome with a learner and a route, then
 * reads the screen or the current address. Tests that need a failure put an extra handler in front
 * of the server's usual ones, and that handler answers only the requests it wants to break.
 * Timeouts are generous because whole pages of tiles get drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Feature } from '@/api/settings/Feature';
import { Language } from '@/api/settings/Language';
import { testServer } from '@/test/testServer';
import { renderHome } from '../renderHome';
import { EdubookersBanner } from '../banners/EdubookersBanner';
import { ArchipelBanner } from '../banners/ArchipelBanner';
import type { WindowedRowsProps } from '@/ui/List/WindowedRows';
import { Discover } from './Discover';

// jsdom has no layout, so a windowed list would draw no row at all: here every row is drawn. The
// windowing itself is proven in the browser.
vi.mock('@/ui/List/WindowedRows', () => ({
  WindowedRows: (props: WindowedRowsProps) => (
    <div role="list" data-testid={props['data-testid']}>
      {Array.from({ length: props.count }, (_, index) => (
        <div role="listitem" key={props.getKey(index)}>
          {props.renderRow(index)}
        </div>
      ))}
    </div>
  ),
}));

const asDaan = {
  userId: '5004',
  firstname: 'Daan',
  clientId: '104',
  language: Language.Dutch,
};
/**
 * Reads the address afresh at each call, so an assertion inside waitFor sees the newest one.
 */
const location = () => screen.getByTestId('location').textContent;

/** Fails the catalogue search for the requests that match. */
function failSearch(match: (url: URL, body: Record<string, unknown>) => boolean) {
  // Handlers added with use() are tried before the earlier ones. Returning undefined passes the
  // request on to them, so requests that do not match still get their normal answer.
  testServer.use(
    http.post('*/v2/activities/search', async ({ request }) => {
      // Reads a clone, since a request body can be consumed only once and the original stays
      // unread this way.
      const body = (await request.clone().json()) as Record<string, unknown>;
      return match(new URL(request.url), body)
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : undefined;
    }),
  );
}

// Pages of 36 tiles are slow to draw in jsdom on a busy machine.
vi.setConfig({ testTimeout: 40_000 });

describe('Discover', () => {
  it('writes the search into the address once, 500 ms after the last key', async () => {
    await renderHome(<Discover />, { ...asDaan, route: '/tabs/discover' });
    const field = await screen.findByTestId('discover-search-input');
    // Fake timers start only after the field was found, because findByTestId itself waits on
    // timers.
    vi.useFakeTimers();
    try {
      fireEvent.change(field, { target: { value: 'las' } });
      act(() => vi.advanceTimersByTime(300));
      fireEvent.change(field, { target: { value: 'lassen' } });
      // By now 799 ms have passed since 'las' but only 499 ms since 'lassen'. The unchanged
      // address proves that the second change restarted the wait; a timer left from the first
      // would have fired at 500 ms.
      act(() => vi.advanceTimersByTime(499));
      expect(location()).toBe('/tabs/discover');
      expect(field).toHaveValue('lassen');
      act(() => vi.advanceTimersByTime(1));
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock. The
      // waitFor below needs real time as well.
      vi.useRealTimers();
    }
    await waitFor(() => expect(location()).toBe('/tabs/discover/search?searchValue=lassen'));
  });

  it('a failing row shows its own error view; the other rows stay', async () => {
    // Only the row that sends category 'NEW' fails; the other rows' searches fall through to the
    // normal answer.
    failSearch((_url, body) => body.category === 'NEW');
    await renderHome(<Discover />, { ...asDaan, route: '/tabs/discover' });
    expect(await screen.findByTestId('activity-section-DEPARTMENT_RECENT')).toBeInTheDocument();
    expect(await screen.findByTestId('recommended-section')).toBeInTheDocument();
    // Exactly one retry button means the failure stayed inside its own row.
    await waitFor(() => expect(screen.getAllByTestId('error-retry-button')).toHaveLength(1));
    expect(screen.queryByTestId('activity-section-NEW')).toBeNull();
  });

  it('a failed search shows the error view, not "no results"', async () => {
    // The search page asks for 36 results at a time, so the size in the address picks out its
    // requests.
    failSearch((url) => url.searchParams.get('size') === '36');
    await renderHome(<Discover />, {
      ...asDaan,
      route: '/tabs/discover/search?searchValue=lassen',
    });
    expect(await screen.findByTestId('search-error')).toBeInTheDocument();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  it('a failed next page keeps the results and offers to try again', async () => {
    // The handler reads this flag at each request, so setting it to false later lets the retry
    // through without changing handlers.
    let broken = true;
    testServer.use(
      http.post('*/v2/activities/search', ({ request }) =>
        broken && new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : undefined,
      ),
    );
    await renderHome(<Discover />, { ...asDaan, route: '/tabs/discover/search' });
    // jsdom has no layout: the list's end is always in reach, so the next page is asked at once.
    const retry = await screen.findByTestId('search-next-page-error', {}, { timeout: 15_000 });
    // Pages count from 0: page 0 brought these 36 results and page 1 is the one that failed. More
    // than 36 after the click therefore means the second page arrived.
    expect(screen.getAllByTestId('search-result')).toHaveLength(36);
    broken = false;
    await userEvent.click(within(retry).getByRole('button'));
    await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(36), {
      timeout: 15_000,
    });
  });

  it('fills the field from a deep link and searches in its languages only', async () => {
    await renderHome(<Discover />, {
      ...asDaan,
      route: '/tabs/discover/search?searchValue=welding&languages[]=ENGLISH',
    });
    expect(await screen.findByTestId('discover-search-input')).toHaveValue('welding');
    const results = await screen.findAllByTestId('search-result');
    // Without this check the loop below would pass on an empty list.
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) expect(result).toHaveTextContent(/Welding/);
  });

  it('has no back button without the Discover feature', async () => {
    await renderHome(<Discover />, {
      ...asDaan,
      features: [Feature.Library],
      route: '/tabs/discover/search',
    });
    // Waits for the heading first, so the missing back button is not merely one that has yet to be
    // drawn.
    expect(await screen.findByTestId('search-heading')).toBeInTheDocument();
    expect(screen.queryByTestId('discover-search-back')).toBeNull();
  });

  it("the podcast row shows each podcast's number of episodes; without an answer of the directory, none", async () => {
    // Lotte's client has the podcast, a Dutch one: the rows hold activities of the learner's language.
    const asLotte = { route: '/tabs/discover', language: Language.Dutch };
    const slow = { timeout: 15_000 };
    const { unmount } = await renderHome(<Discover />, asLotte);
    const row = await screen.findByTestId('activity-section-Podcast', {}, slow);
    const tile = await within(row).findByTestId('podcast-item-tile-tile', {}, slow);
    expect(tile).toHaveTextContent('Zorg in gesprek #12');
    expect(await within(tile).findByTestId('podcast-episodes', {}, slow)).toHaveTextContent(
      '3 episodes',
    );
    // Removes the first page before the second render, otherwise its podcast tile would also match
    // the queries below.
    unmount();

    // Counts the directory requests, so the missing episode count is checked only after the
    // directory was really asked.
    let asked = 0;
    testServer.use(
      http.get('*/podcasts/podcasts/:id', () => {
        asked += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    await renderHome(<Discover />, asLotte);
    const failing = await screen.findByTestId('podcast-item-tile-tile', {}, slow);
    await waitFor(() => expect(asked).toBeGreaterThan(0), slow);
    expect(failing).toHaveTextContent('Zorg in gesprek #12');
    expect(within(failing).queryByTestId('podcast-episodes')).toBeNull();
  });

  it('leads home without the library', async () => {
    await renderHome(<Discover />, { ...asDaan, features: [], route: '/tabs/discover' });
    await waitFor(() => expect(location()).toBe('/tabs/dashboard'));
  });
});

describe('providers banners', () => {
  // Columns: name, search text, count, loading flag, expected text, and whether the 'View all'
  // label shows. An empty expected text skips the text check, as in the row that is still
  // counting.
  it.each([
    ['no search', '', 12, false, 'Find trainings and courses at Edubookers.', true],
    ['12 results', 'zorg', 12, false, '12 results for "zorg" at Edubookers', true],
    ['none found', 'zorg', 0, false, 'No results for "zorg" at Edubookers', true],
    ['still counting', 'zorg', undefined, true, '', false],
  ])('Edubookers, %s', async (_name, searchValue, count, isLoading, text, viewAll) => {
    await renderHome(
      <EdubookersBanner searchValue={searchValue} count={count} isLoading={isLoading} />,
    );
    const banner = await screen.findByTestId('edubookers-banner');
    if (text) expect(banner).toHaveTextContent(text);
    expect(banner.textContent?.includes('View all at Edubookers')).toBe(viewAll);
  });

  it('Archipel puts its description above the result line', async () => {
    await renderHome(<ArchipelBanner searchValue="zorg" count={3} />);
    expect(await screen.findByTestId('archipel-banner')).toHaveTextContent(
      'Discover what Archipel offers.3 results for "zorg" at Archipel',
    );
  });

  it('opens on Enter with the sign-on address, in a window opened in the tap', async () => {
    // The opener starts as an object, so finding null at the end proves the banner cleared it. The
    // replace mock records the address the window is sent to.
    const target = { location: { replace: vi.fn() }, close: vi.fn(), closed: false, opener: {} };
    const open = vi.spyOn(window, 'open').mockReturnValue(target as unknown as Window);
    await renderHome(<EdubookersBanner searchValue="EHBO" count={12} />);
    const banner = await screen.findByTestId('edubookers-banner');
    banner.focus();
    await userEvent.keyboard('{Enter}');
    // The window opens once, and its address follows later through location.replace, hence the
    // waitFor.
    expect(open).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(target.location.replace).toHaveBeenCalled());
    expect(new URL(target.location.replace.mock.calls[0][0]).searchParams.get('q')).toBe('EHBO');
    expect(target.opener).toBeNull();
    open.mockRestore();
  });
});
