/*
 * Checks the two meetup hooks by rendering them and reading the rows they return, and checks the
 * row mapper directly on hand-made records. A hook test renders under its own query client and an
 * app state holding the chosen user, then waits until data arrives. The identity behind the
 * requests is set separately by signInForTest, so a test that switches learner has to change both.
 * The mapper tests need neither hooks nor requests, which makes them the place for gaps, nulls and
 * odd ids.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  AppStateContext,
  defaultAppState,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { apiClient } from '@/api/apiClient';
import { globalSearchState } from '@server/handlers/globalSearch';
import { toMeetupSessionRow, useMeetupSessions } from './useMeetupSessions';
import { useMyMeetupRegistrations } from './useMyMeetupRegistrations';

/**
 * The client and the context value are made once per call, outside the returned component. Made
 * inside it, they would be new at each render and the cached answer would be lost. A null userId
 * gives the state in which no user is known yet.
 */
function wrapperFor(userId: string | null) {
  const queryClient = createTestQueryClient();
  // The double cast lets actions and settings stay empty, so code that reads a member of either
  // gets undefined here.
  const value = {
    state: { ...defaultAppState, user: userId ? { id: userId } : null },
    actions: {},
    settings: {},
  } as unknown as AppStateContextValue;
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => signInForTest('5001'));

/**
 * One bound is a string and the other a Date; the range test below sees both sent as ISO strings.
 */
const wholeRange = {
  startRange: { min: '2020-01-01T00:00:00.000Z', max: new Date('2030-01-01T00:00:00Z') },
};

describe('useMeetupSessions', () => {
  it('numbers sessions within their moment and places the learner on the waiting list', async () => {
    const { result } = renderHook(() => useMeetupSessions(wholeRange, 20, '5001'), {
      wrapper: wrapperFor('5001'),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const rows = result.current.data!;
    // Looking rows up by id keeps these checks free of the row order, which has its own check at
    // the end.
    const byId = Object.fromEntries(rows.map((row) => [row.id, row]));
    expect(byId['session-d1-1']).toMatchObject({
      sessionNumber: 1,
      meetupMoment: { id: 'moment-dementie-1', sessions: 2 },
    });
    expect(byId['session-d1-2'].sessionNumber).toBe(2);
    // A learner who is not waiting gets no key at all, rather than a place of 0 or null.
    expect(byId['session-d1-1'].meetupMoment).not.toHaveProperty('positionOnWaitingList');
    // Learner 5002 joined first: the place counts the other learner's entry too.
    expect(byId['session-d2-1'].meetupMoment.positionOnWaitingList).toBe(2);
    expect(byId['session-d1-1'].meetupMoment.meetup).toEqual({
      id: 'meetup-dementie',
      type: 'ONLINE',
      title: 'Webinar dementie',
      activityId: 'act-meetuponline',
    });
    expect(byId['session-d1-1'].meetupMoment.onlineLocation).toEqual({
      url: 'https://teams.microsoft.com/l/meetup-join/dementie-1',
      platform: 'MICROSOFT_TEAMS',
    });
    expect(byId['session-d1-1'].meetupMoment).not.toHaveProperty('offlineLocation');
    // Sorted by start, as asked.
    const starts = rows.map((row) => row.start);
    // ISO strings of one format sort as text in time order. The copy matters: sort works in place,
    // so without it the list would be compared with itself.
    expect(starts).toEqual([...starts].sort());
  });

  it('asks for every meetup when the search text is empty, and for the range it was given', async () => {
    const { result } = renderHook(() => useMeetupSessions(wholeRange, 5, '5001', ''), {
      wrapper: wrapperFor('5001'),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Takes the last recorded query, so it may only be read after the data has arrived; whatever
    // was recorded earlier does not matter.
    const sent = globalSearchState().queries.at(-1) as {
      MeetupMomentSession: Record<string, unknown>;
    };
    const clause = sent.MeetupMomentSession as {
      filters: unknown[];
      MeetupMoment: { Meetup: { Activity: { filters: unknown[] } } };
    };
    expect(clause.filters).toEqual([
      { startRange: { min: '2020-01-01T00:00:00.000Z', max: '2030-01-01T00:00:00.000Z' } },
    ]);
    // An empty search text still yields one filter, an empty object that restricts nothing.
    expect(clause.MeetupMoment.Meetup.Activity.filters).toEqual([{}]);
  });
});

describe('toMeetupSessionRow', () => {
  // Session s2 is second of three, so a right number differs from both 1 and the total. The null
  // fields are there for the test on leaving out nulls.
  const session = (queue: { userId: string }[]) => ({
    id: 's2',
    start: '2026-03-01T09:00:00Z',
    end: '2026-03-01T11:00:00Z',
    MeetupMoment: [
      {
        id: 'm',
        description: null,
        status: 'UPCOMING',
        MeetupMomentSession: [{ id: 's1' }, { id: 's2' }, { id: 's3' }],
        MeetupMomentQueueEntry: queue.map((entry, index) => ({ id: `q${index}`, ...entry })),
        MeetupMomentOfflineLocation: [
          { name: 'Zaal', address: null, city: 'Utrecht', postalCode: null },
        ],
        Meetup: [{ id: 'mt', type: 'OFFLINE', Activity: [{ id: 'act', title: 'Dag' }] }],
      },
    ],
  });

  // Places count from one: with two others ahead, 5001 is at index 2 and gets place 3.
  it.each([
    ['third in the queue', [{ userId: '9' }, { userId: '8' }, { userId: '5001' }], 3],
    ['first in the queue', [{ userId: '5001' }], 1],
    ['not in the queue', [{ userId: '9' }], undefined],
    ['no queue', [], undefined],
  ])('places a learner who is %s', (_name, queue, place) => {
    const row = toMeetupSessionRow(session(queue), '5001');
    expect(row.meetupMoment.positionOnWaitingList).toBe(place);
    // The check above also passes for a key that holds undefined; this one demands that the key is
    // missing.
    expect('positionOnWaitingList' in row.meetupMoment).toBe(place !== undefined);
  });

  it('counts places among the records the server listed, also those the answer did not carry', () => {
    // The queue holds the id as a number while the learner's id is a string, so comparing them
    // without conversion would find no place.
    const row = session([{ userId: '9' }, { userId: 5001 as unknown as string }]);
    const moment = row.MeetupMoment[0] as Record<string, unknown>;
    // Resolved lists hold a gap where a referenced record was missing from the answer.
    moment.MeetupMomentSession = [undefined, { id: 's2' }, { id: 's3' }];
    moment.MeetupMomentQueueEntry = [undefined, ...(moment.MeetupMomentQueueEntry as unknown[])];
    const read = toMeetupSessionRow(row, '5001');
    // Gaps keep their position. Sessions are gap, s2, s3, so s2 is number 2 of 3, and the queue is
    // gap, 9, 5001, so the place is 3. Dropping gaps first would give 1, 2 and 2.
    expect(read.sessionNumber).toBe(2);
    expect(read.meetupMoment.sessions).toBe(3);
    expect(read.meetupMoment.positionOnWaitingList).toBe(3);
  });

  it('numbers the session within its moment and leaves out what is null', () => {
    const row = toMeetupSessionRow(session([]), '5001');
    expect(row).toMatchObject({
      sessionNumber: 2,
      meetupMoment: {
        sessions: 3,
        meetup: { id: 'mt', type: 'OFFLINE', title: 'Dag', activityId: 'act' },
      },
    });
    expect(row.meetupMoment).not.toHaveProperty('description');
    expect(row.meetupMoment).not.toHaveProperty('onlineLocation');
    // A null address or postal code would fail here, though toEqual does let a key holding
    // undefined pass.
    expect(row.meetupMoment.offlineLocation).toEqual({
      type: 'OFFLINE',
      name: 'Zaal',
      city: 'Utrecht',
    });
  });
});

describe('useMyMeetupRegistrations', () => {
  it("lists the learner's open meetup registrations with their kind", async () => {
    const { result } = renderHook(() => useMyMeetupRegistrations(20), {
      wrapper: wrapperFor('5001'),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Comparing the whole list pins the order as well, and fails on an extra registration.
    expect(result.current.data).toEqual([
      {
        id: 'reg-5001-6',
        activityId: 'act-meetuponline',
        title: 'Webinar dementie',
        type: 'ONLINE',
      },
      // A colleague registered 5001 for the practice day.
      {
        id: 'mreg-mtp-offline-5001',
        activityId: 'act-meetup-praktijk',
        title: 'Praktijkdag tilhulpmiddelen',
        type: 'OFFLINE',
      },
    ]);
  });

  it('lists a registration made on the meetup itself, and the sessions show the waiting list it joined', async () => {
    // Replaces the sign-in done before each test; the post below then registers 5002.
    signInForTest('5002');
    await apiClient.post('/v2/me/meetups/mtp-online/register', { momentId: 'mo-open' });
    const registrations = renderHook(() => useMyMeetupRegistrations(20), {
      wrapper: wrapperFor('5002'),
    });
    await waitFor(() =>
      expect(registrations.result.current.data?.map((row) => row.activityId)).toContain(
        'act-meetup-teams',
      ),
    );

    // 5001 joins the Zwolle waiting list behind 5002, who was there first.
    signInForTest('5001');
    const sessions = renderHook(() => useMeetupSessions(wholeRange, 100, '5001'), {
      wrapper: wrapperFor('5001'),
    });
    await waitFor(() => expect(sessions.result.current.data).toBeDefined());
    const zwolle = sessions.result.current.data!.find((row) => row.id === 'ses-zw-1');
    expect(zwolle?.meetupMoment).toMatchObject({
      id: 'mo-zwolle',
      status: 'UPCOMING',
      positionOnWaitingList: 2,
      meetup: { id: 'mtp-offline', activityId: 'act-meetup-praktijk' },
      offlineLocation: { city: 'Zwolle' },
    });
  });

  it('asks nothing before the user is known', () => {
    const { result } = renderHook(() => useMyMeetupRegistrations(20), {
      wrapper: wrapperFor(null),
    });
    // Read straight after rendering, without waiting: a query that was allowed to run would
    // already have left idle.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});
