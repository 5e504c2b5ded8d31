/*
 * Tests the global search in two steps: first the pure resolving of ids into related records and
 * counts, then fetching and the query hook against the test server. The resolving tests pass
 * hand-made content and maps, so they need neither session nor network. The later ones sign in
 * before each test, and the paging test replaces the endpoint's handler to control what each page
 * holds. Several assertions use `toBe` on purpose: rows that name the same id must hold the same
 * object, not equal copies.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import {
  fetchGlobalSearch,
  resolveGlobalSearchContent,
  useGlobalSearch,
  type GlobalSearchRecord,
} from './globalSearch';

describe('resolveGlobalSearchContent', () => {
  // Without a `Meetup` map the ids stay plain strings, instead of turning into gaps.
  it('leaves records unchanged without related or counted content', () => {
    const content = [{ id: '1', Meetup: ['42'] }];
    expect(
      resolveGlobalSearchContent({ content, relatedContentMap: {}, countedContentMap: {} }),
    ).toEqual([{ id: '1', Meetup: ['42'] }]);
  });

  it('shares one related record between rows, links both ways and keeps gaps', () => {
    // The moment names s1 and s2, which in turn name m1, so the ids form a cycle that resolving
    // has to survive.
    const moment = { id: 'm1', MeetupMomentSession: ['s1', 's2'], Meetup: ['42'] };
    const content: GlobalSearchRecord[] = [
      { id: 's1', MeetupMoment: ['m1'] },
      { id: 's2', MeetupMoment: ['m1', 'missing'] },
    ];
    const [first, second] = resolveGlobalSearchContent<Record<string, unknown[]>>({
      content,
      relatedContentMap: {
        MeetupMoment: { m1: moment },
        MeetupMomentSession: {},
        Meetup: { 42: { id: '42', title: 'Webinar' } },
      },
      countedContentMap: {},
    });
    expect(first.MeetupMoment[0]).toBe(second.MeetupMoment[0]);
    // `missing` has no record in the map; its place stays as undefined, so positions still match
    // the list of ids.
    expect(second.MeetupMoment[1]).toBeUndefined();
    // Related records are resolved in their turn: the moment's own `Meetup` id 42 has become the
    // webinar record.
    expect((first.MeetupMoment[0] as Record<string, unknown[]>).Meetup[0]).toMatchObject({
      title: 'Webinar',
    });
  });

  it('puts a count under "Meetup-42" on the related meetup 42, not on root 42', () => {
    const meetup: GlobalSearchRecord = { id: '42' };
    const root: GlobalSearchRecord = { id: '42', Meetup: ['42'] };
    // The result is dropped and the counts are read from `meetup` and `root`, so this relies on
    // the function writing onto the records it is given. Both have id 42: the key `Meetup-42`
    // reaches the related one, the bare `42` the root row.
    resolveGlobalSearchContent({
      content: [root],
      relatedContentMap: { Meetup: { 42: meetup } },
      countedContentMap: { MeetupMoment: { 'Meetup-42': 3 }, ActivityRegistration: { 42: 7 } },
    });
    expect(meetup.MeetupMomentCount).toBe(3);
    expect(root.MeetupMomentCount).toBeUndefined();
    expect(root.ActivityRegistrationCount).toBe(7);
  });
});

describe('global search against the stand-in', () => {
  beforeEach(() => signInForTest());

  it('resolves related meetup data and counts', async () => {
    // A count lands on the parent of the type that asked for it: the meetup gets
    // `MeetupMomentCount` 2, and its first moment `MeetupMomentSessionCount` 2.
    const rows = await fetchGlobalSearch<Record<string, unknown>>({
      Meetup: {
        include: 'entity',
        filters: [{ ids: ['meetup-dementie'] }],
        MeetupMoment: {
          include: 'entityAndCount',
          MeetupMomentSession: { include: 'entityAndCount' },
          PublicUser: { include: 'entity' },
        },
      },
    });
    expect(rows).toHaveLength(1);
    const moments = rows[0].MeetupMoment as Record<string, unknown>[];
    expect(rows[0].MeetupMomentCount).toBe(2);
    expect(moments.map((moment) => moment.id)).toEqual(['moment-dementie-1', 'moment-dementie-2']);
    expect(moments[0].MeetupMomentSessionCount).toBe(2);
    expect((moments[0].PublicUser as Record<string, unknown>[])[0]).toMatchObject({
      fullName: 'Ilse Bakker',
    });
  });

  it('pages and resolves later pages together with earlier ones', async () => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Page 2 brings the moment that a page-1 row refers to.
    testServer.use(
      http.post('/v2/globalsearch', ({ request }) => {
        // Pages are numbered from 0 and arrive as strings. Page 0 names m1 without bringing its
        // record, so its row can be completed only once page 1 is in.
        const page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json(
          page === '0'
            ? {
                content: [{ id: 's1', MeetupMoment: ['m1'] }],
                relatedContent: {},
                countedContent: {},
                last: false,
                pageable: { pageNumber: 0 },
                totalElements: 2,
              }
            : {
                content: [{ id: 's2', MeetupMoment: ['m1'] }],
                relatedContent: { MeetupMoment: { m1: { id: 'm1' } } },
                countedContent: {},
                last: true,
                pageable: { pageNumber: 1 },
                totalElements: 2,
              },
        );
      }),
    );
    const { result } = renderHook(
      () =>
        useGlobalSearch(
          { MeetupMomentSession: { include: 'entity', MeetupMoment: {} } },
          { size: 1 },
        ),
      { wrapper },
    );
    // Before the first answer the total is already a number, 0, while `data` is still undefined.
    expect(result.current.totalElements).toBe(0);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const [first, second] = result.current.data as Record<string, unknown[]>[];
    // The row from the first page now holds the full record, so resolving ran again over both
    // pages together and gave them one shared m1.
    expect(first.MeetupMoment[0]).toEqual({ id: 'm1' });
    expect(first.MeetupMoment[0]).toBe(second.MeetupMoment[0]);
    expect(result.current.totalElements).toBe(2);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('suspends only when asked to', async () => {
    const client = createTestQueryClient();
    // Counts renders of the fallback, so 0 proves that the plain hook never suspended.
    let fallbacks = 0;
    const Fallback = () => {
      fallbacks += 1;
      return null;
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Suspense fallback={<Fallback />}>{children}</Suspense>
      </QueryClientProvider>
    );
    const query = { PublicUser: { include: 'entity' as const } };
    const plain = renderHook(() => useGlobalSearch(query, { size: 5 }), { wrapper });
    expect(plain.result.current.data).toBeUndefined();
    await waitFor(() => expect(plain.result.current.data).toHaveLength(2));
    expect(fallbacks).toBe(0);
    // Both hooks share one client. The different size keeps the first result, 2 rows at size 5,
    // from answering this one, which must therefore load and suspend.
    const suspending = renderHook(() => useGlobalSearch(query, { size: 1 }, { suspense: true }), {
      wrapper,
    });
    // While the hook is suspended `result.current` is still null, hence the `?.`.
    await waitFor(() => expect(suspending.result.current?.data).toHaveLength(1));
    expect(fallbacks).toBeGreaterThan(0);
  });

  it('shows a learner only their own registrations', async () => {
    // The query names no student, so the narrowing to 5001 has to come from the answering side.
    const rows = await fetchGlobalSearch({
      ActivityRegistration: { include: 'entity', Activity: { include: 'entity' } },
    });
    // `every` is true for an empty list, so without this line the next check would pass on no rows
    // at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.student === '5001')).toBe(true);
  });
});
