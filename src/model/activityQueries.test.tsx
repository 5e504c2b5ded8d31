/*
 * Runs the activity and registration requests, and the query hooks on top of them, against the
 * mock server. Hooks render inside a query client made for the test, so a test can put entries in
 * the cache first or inspect them afterwards. What was sent is checked in two ways: through a log
 * of methods and paths filled by a server listener, and through the searches the mock handlers
 * keep with their body and parameters. The log is emptied before a test and the listeners are
 * dropped after it.
 */
import { Suspense, type ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activityFixtures, findActivityFixture } from '@server/fixtures/activities';
import { activitiesState } from '@server/handlers/activities';
import { Activity } from './Activity';
import { LinkActivity } from './activityClasses';
import {
  activityByIdKey,
  fetchPagedActivities,
  useActivity,
  usePagedActivities,
  usePromotedActivityIds,
  useSelectableActivities,
} from './activityQueries';
import { getActivityRatings, rateActivity, searchActivities } from './activityRequests';
import { installTestModelContext } from './modelTestContext';
import {
  completeRegistration,
  getExamAttemptsOfRegistration,
  getRegistrationCertificate,
  markRegistrationOpened,
} from './registrationRequests';
import { getMyActivity } from '@/api/learner/myActivities';
import { sortByLastUsed, type UserActivity } from './userActivity';

/**
 * Returns the client next to the wrapper so that a test can reach the cache the hook uses. While a
 * hook suspends, the fallback shows and `result.current` is still null, hence the
 * `result.current?.data` in some of the waits.
 */
function setup() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Holds entries such as 'GET /v2/activities/act-link/ratings'. The query string is left out, so
 * tests that care about parameters read them elsewhere.
 */
const requests: string[] = [];
beforeEach(async () => {
  await installTestModelContext('nl');
  signInForTest();
  requests.length = 0;
  // Added anew before a test; without the removal in `afterEach` a request would be logged once
  // per listener still attached, and the counts below would be wrong.
  testServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Also removes the listeners that single tests add for themselves.
afterEach(() => testServer.events.removeAllListeners());

describe('activity requests', () => {
  it('searches with the filters in the body and paging in the query', async () => {
    const page = await searchActivities({
      activityIds: ['act-video', 'act-link'],
      page: 0,
      size: 1,
      sortBy: 'title',
      types: [],
    });
    // Two ids match but the size is 1, so the first page holds one row, while the total still
    // counts both and `last` stays false.
    expect(page.content.map((row) => row.activity.id)).toEqual(['act-video']);
    expect(page).toMatchObject({ last: false, totalElements: 2 });
  });

  it('sends ids and certificates in the body without empty filters, paging as parameters', async () => {
    await searchActivities({
      activityIds: ['act-video'],
      certificateIds: [],
      page: 0,
      size: 5,
      sortBy: 'title',
      types: [],
      excludeSystems: undefined,
    });
    // A search without arguments still sends `filterInactive: true`; the search by ids above goes
    // out without that flag.
    await searchActivities();
    const [first, bare] = activitiesState().searches;
    expect(first.body).toEqual({ ids: ['act-video'] });
    expect(first.params).toEqual({ page: '0', size: '5', sortBy: 'title' });
    expect(bare.body).toEqual({ filterInactive: true });
    expect(bare.params).toEqual({});
  });

  it('turns groups, slugs and systems into the server lists of one search', async () => {
    await fetchPagedActivities({
      filterGroups: ['Exam'],
      types: ['video'],
      filterSystems: ['VELMORA'],
      excludeTypes: ['emo', 'link'],
      excludeSystems: ['STELWIN'],
      search: 'tillen',
    });
    const { body } = activitiesState().searches[0];
    // The 'Exam' group gives the three exam types and the slug 'video' adds VIDEO. Among the
    // exclusions 'link' becomes a type, but 'emo' becomes a system and joins the one given
    // directly. The comparison includes the order within the lists.
    expect(body).toEqual({
      search: 'tillen',
      systems: [
        'VELMORA',
        'EXAMEN_MANAGEMENT_OMGEVING',
        'LEARNING_TOOL_INTEROPERABILITY',
        'LEARN',
        'LINDENHAEGHE',
        'NONE',
      ],
      types: ['EXAM', 'LINDENHAEGHE_EXAM', 'EXTERNAL_EXAM', 'VIDEO'],
      excludeTypes: ['LINK'],
      excludeSystems: ['EXAMEN_MANAGEMENT_OMGEVING', 'STELWIN'],
    });
  });

  it('drops unpublished inventorisations and builds the rows as classes', async () => {
    const page = await fetchPagedActivities({
      filterGroups: ['Inventorisation'],
      excludeUnpublishedInventorisations: true,
    });
    expect(page.content.map((activity) => activity.id)).toEqual(['act-inventorisation']);
    const links = await fetchPagedActivities({ types: ['link'], filterInactive: true });
    // Compares the constructors themselves, so a row built as plain `Activity` would fail here.
    expect(links.content.map((activity) => activity.constructor)).toEqual([LinkActivity]);
  });

  it('rates an activity and reads the rating back; a failing read gives nothing', async () => {
    expect(await getActivityRatings('act-video')).toEqual({});
    const seen: unknown[] = [];
    // The body of a request can be read once, so the listener reads a clone and leaves the
    // original for the handler.
    testServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((body) => seen.push(body));
    });
    const response = await rateActivity('act-video', 4);
    expect(seen).toEqual([{ rating: 4 }]);
    expect(response.data).toMatchObject({ rating: 4, ratingsCount: 52 });
    // Before the rating the same read gave an empty object, which means "not rated yet"; the
    // failed read below resolves to undefined instead of rejecting, so callers can tell the two
    // apart.
    expect(await getActivityRatings('act-video')).toEqual({ rating: 4 });
    expect(await getActivityRatings('no-such-activity')).toBeUndefined();
  });

  it('encodes ids in paths', async () => {
    // Put into the path as it is, this id would resolve to '/v2/activities/b' with the rest taken
    // as a query, which is a different address. Encoding turns the slashes and the question mark
    // into plain characters of one segment.
    await getActivityRatings('a/../b?c');
    expect(requests).toContain('GET /v2/activities/a%2F..%2Fb%3Fc/ratings');
  });
});

describe('useActivity', () => {
  it('asks nothing without an id', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useActivity(''), { wrapper });
    // Read directly, without waiting: the hook must not suspend when it has no id, or
    // `result.current` would be null here.
    expect(result.current.data).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it('gives the activity as its class', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useActivity('act-link'), { wrapper });
    await waitFor(() => expect(result.current?.data).toBeInstanceOf(LinkActivity));
  });

  it('reads an answer the cache holds through the factory', () => {
    const { client, wrapper } = setup();
    // The cache gets the plain answer, not an instance. The hook has to convert it while reading,
    // so the class is there on the first render without a wait.
    client.setQueryData(activityByIdKey('act-link'), findActivityFixture('act-link'));
    const { result } = renderHook(() => useActivity('act-link'), { wrapper });
    expect(result.current.data).toBeInstanceOf(LinkActivity);
  });

  it('fails its own query when the answer cannot be built', async () => {
    // Keeps the expected failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.get('/v2/activities/:id', () =>
        HttpResponse.json({ activity: { id: 'x', type: 'LINK', system: 'MARS' }, themes: [] }),
      ),
    );
    // The wrapper has no error boundary, so suspense is switched off and the failure is read from
    // the query's state in the cache. The type LINK is known, but no class fits it together with
    // the system 'MARS'.
    const { client, wrapper } = setup();
    renderHook(() => useActivity('x', { suspense: false }), { wrapper });
    await waitFor(() => expect(client.getQueryState(activityByIdKey('x'))?.status).toBe('error'));
    expect(String(client.getQueryState(activityByIdKey('x'))?.error)).toMatch(
      /could not find the correct class/,
    );
    error.mockRestore();
  });
});

describe('usePagedActivities', () => {
  // Looks at the cache without starting a request, so whatever it finds was put there by the test
  // or by the paged query.
  function seeded(client: QueryClient, id: string) {
    return client.getQueryData(activityByIdKey(id));
  }

  it('seeds the single-activity cache without replacing what is there', async () => {
    const { client, wrapper } = setup();
    // An instance made here can be recognised by identity later: `toBe(mine)` fails if the page
    // replaces it, even with an equal activity.
    const mine = new LinkActivity();
    client.setQueryData(activityByIdKey('act-link'), mine);
    const { result } = renderHook(
      () => usePagedActivities({ params: { filterGroups: ['Link', 'Video'] } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.activities.length).toBeGreaterThan(0));
    expect(seeded(client, 'act-video')).toBeInstanceOf(Activity);
    expect(seeded(client, 'act-link')).toBe(mine);
    // Holds because all matching rows fit on the first page; with more pages the total would
    // exceed the rows loaded so far.
    expect(result.current.totalNumberOfActivities).toBe(result.current.activities.length);
  });

  it('lists a selected activity once, in its first place, with the page instance', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () =>
        usePagedActivities({
          params: { types: ['video'], sortBy: 'title' },
          selectedActivityIds: ['act-video', 'act-podcast'],
          selectedCertificateIds: ['cert-medicatie'],
        }),
      { wrapper },
    );
    // Selected activities and the page arrive through different requests. The order is checked
    // only after both waits, since a list that is still filling could pass or fail by chance.
    await waitFor(() =>
      expect(result.current.activities.map((a) => a.id)).toContain('act-learnexam'),
    );
    await waitFor(() =>
      expect(result.current.activities.map((a) => a.id)).toContain('act-shared-video'),
    );
    const ids = result.current.activities.map((activity) => activity.id);
    // Selected ids come first in the order given, then the activity found by its certificate, then
    // the rest of the page. 'act-video' is both selected and a video on the page, and keeps its
    // selected place.
    expect(ids.slice(0, 3)).toEqual(['act-video', 'act-podcast', 'act-learnexam']);
    expect(ids.filter((id) => id === 'act-video')).toHaveLength(1);
  });

  it('asks for the next page only when there is one and none is on its way', async () => {
    const { wrapper } = setup();
    const searches = () => requests.filter((r) => r === 'POST /v2/activities/search').length;
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    testServer.use(
      http.post('/v2/activities/search', async ({ request }) => {
        // Pages count from 0, so this holds back the second page until `release()` and lets the
        // first through. Returning undefined passes the request on to the regular handler, which
        // gives the real answer.
        if (new URL(request.url).searchParams.get('page') === '1') await held;
        return undefined as unknown as Response;
      }),
    );
    const { result } = renderHook(() => usePagedActivities({ params: { size: 20 } }), { wrapper });
    await waitFor(() => expect(result.current.activities).toHaveLength(20));
    expect(searches()).toBe(1);
    expect(result.current.hasNextPage).toBe(true);
    result.current.fetchNextPage();
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // A second tap while the page is on its way asks for nothing more.
    result.current.fetchNextPage();
    release();
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    // One search for the first page and one for the held page; the second tap added none.
    expect(searches()).toBe(2);
    const all = result.current.activities.length;
    expect(all).toBeGreaterThan(20);
    // Past the last page a tap asks for nothing.
    expect(result.current.hasNextPage).toBe(false);
    result.current.fetchNextPage();
    expect(searches()).toBe(2);
    expect(result.current.activities).toHaveLength(all);
  });

  // A next page needs a usable page number to count on from. `last: false` alone is not enough, so
  // a broken answer ends the list instead of asking for a page that cannot be named.
  it.each([
    ['without pageable', { last: false }],
    ['without last or pageable', {}],
    ['with a page number that is no number', { last: false, pageable: { pageNumber: 'x' } }],
  ])('ends the list at a page %s', async (_name, paging) => {
    const row = findActivityFixture('act-link')!;
    testServer.use(
      http.post('/v2/activities/search', () =>
        HttpResponse.json({ content: [row], totalElements: 1, ...paging }),
      ),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => usePagedActivities(), { wrapper });
    await waitFor(() => expect(result.current.activities.map((a) => a.id)).toEqual(['act-link']));
    expect(result.current.hasNextPage).toBe(false);
  });

  // The ids are reversed so that the result shows the order of the selection rather than that of
  // the fixtures. More than 20 are needed, or a default page size could hide a missing `size`.
  it('asks for every selected activity at once, beyond the default page', async () => {
    const { wrapper } = setup();
    const ids = activityFixtures
      .filter((f) => f.activity.clientId === '101' && f.activity.active)
      .map((f) => f.activity.id)
      .reverse();
    expect(ids.length).toBeGreaterThan(20);
    // `enabled: false` stops the paged query, so the rows can come from the selection alone, which
    // still loads.
    const { result } = renderHook(
      () => usePagedActivities({ selectedActivityIds: ids, queryOptions: { enabled: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.activities.map((a) => a.id)).toEqual(ids));
    const selectedSearch = activitiesState().searches.find((search) => search.body.ids);
    expect(selectedSearch?.params.size).toBe(String(ids.length));
  });
});

describe('usePromotedActivityIds', () => {
  it('gives the promoted ones among the given ids', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => usePromotedActivityIds(['act-video', 'act-link', 'act-playlist']),
      { wrapper },
    );
    // Sets are compared by their members, so the order of the ids does not matter.
    await waitFor(() => expect(result.current).toEqual(new Set(['act-video', 'act-playlist'])));
  });

  it('sends nothing for an empty list', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePromotedActivityIds([]), { wrapper });
    expect(result.current.size).toBe(0);
    expect(requests).toEqual([]);
  });
});

describe('useSelectableActivities', () => {
  it('asks for trainings inside playlists without systems', async () => {
    const seen: URL[] = [];
    // Keeps whole URLs, because the shared `requests` log drops the parameters this test is about.
    testServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
    const { wrapper } = setup();
    renderHook(() => useSelectableActivities({ onlyTrainings: true, isOpen: true }), { wrapper });
    await waitFor(() => expect(seen.some((url) => url.pathname === '/me/activities')).toBe(true));
    const url = seen.find((candidate) => candidate.pathname === '/me/activities')!;
    expect(url.searchParams.get('inPlaylist')).toBe('true');
    expect(url.searchParams.get('types')).toBe('EDUBOOKERS,ONLINE_MEETUP,OFFLINE_MEETUP');
    // The parameter has to be absent, not merely empty. The types above travel as one value joined
    // by commas.
    expect(url.searchParams.has('systems')).toBe(false);
  });

  it('gives the learner rows with classes, filtered and sorted by title', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSelectableActivities({ searchValue: '' }), { wrapper });
    await waitFor(() => expect(result.current?.data?.length).toBeGreaterThan(0));
    const titles = result.current.data!.map((row) => row.activity.title);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(result.current.data!.every((row) => row.activity instanceof Activity)).toBe(true);
  });
});

describe('registrations', () => {
  it('completes a registration so that the learner reads it as completed', async () => {
    // Completed by registration id but read back by activity id, which shows that both requests
    // work on the same server record.
    await completeRegistration('r-101');
    await expect(getMyActivity('a-101')).resolves.toMatchObject({
      id: 'r-101',
      status: 'COMPLETED',
    });
    await expect(markRegistrationOpened('reg-5001-1')).resolves.toBeUndefined();
  });

  it('reads certificates and exam attempts of the learner only', async () => {
    await expect(getRegistrationCertificate('reg-5001-2')).resolves.toMatchObject({
      id: 'asset-cert-video',
    });
    await expect(getExamAttemptsOfRegistration('reg-5001-4')).resolves.toContainEqual({
      id: 'att-1',
      status: 'NOT_BOOKED',
    });
    // A registration that is not the learner's own is answered with 404, and the call passes that
    // on as a rejection, unlike the ratings read, which gives undefined.
    await expect(getExamAttemptsOfRegistration('reg-5002-1')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('orders by last use, most recent first, never used last', () => {
    // Carries just enough of a row for the sort, hence the cast.
    const row = (id: string, lastUsed: string | null) =>
      ({ activity: new LinkActivity(), registration: { id, lastUsed } }) as unknown as UserActivity;
    const rows = [
      row('a', '2025-01-01T00:00:00Z'),
      row('b', null),
      row('c', '2025-03-01T00:00:00Z'),
    ];
    expect(sortByLastUsed(rows).map((r) => r.registration!.id)).toEqual(['c', 'a', 'b']);
    // The input keeps its order, so the sort must work on a copy; a list held in the cache would
    // otherwise change under its other readers.
    expect(rows.map((r) => r.registration!.id)).toEqual(['a', 'b', 'c']);
  });
});
