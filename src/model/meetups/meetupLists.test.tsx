import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { AppStateContext, defaultAppState, type AppStateContextValue } from '@/api/appState/AppStateContext';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { globalSearchState } from '@server/handlers/globalSearch';
import { useMeetupSessions } from './useMeetupSessions';
import { useMyMeetupRegistrations } from './useMyMeetupRegistrations';

function wrapperFor(userId: string | null) {
  const queryClient = createTestQueryClient();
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

const wholeRange = { startRange: { min: '2020-01-01T00:00:00.000Z', max: new Date('2030-01-01T00:00:00Z') } };

describe('useMeetupSessions', () => {
  it('numbers sessions within their moment and places the learner on the waiting list', async () => {
    const { result } = renderHook(() => useMeetupSessions(wholeRange, 20, '5001'), { wrapper: wrapperFor('5001') });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const rows = result.current.data!;
    const byId = Object.fromEntries(rows.map((row) => [row.id, row]));
    expect(byId['session-d1-1']).toMatchObject({ sessionNumber: 1, meetupMoment: { id: 'moment-dementie-1', sessions: 2 } });
    expect(byId['session-d1-2'].sessionNumber).toBe(2);
    expect(byId['session-d1-1'].meetupMoment).not.toHaveProperty('positionOnWaitingList');
    expect(byId['session-d2-1'].meetupMoment.positionOnWaitingList).toBe(1);
    expect(byId['session-d1-1'].meetupMoment.meetup).toEqual({ id: 'meetup-dementie', type: 'ONLINE', title: 'Webinar dementie', activityId: 'act-meetuponline' });
    expect(byId['session-d1-1'].meetupMoment.onlineLocation).toEqual({ url: 'https://teams.microsoft.com/l/meetup-join/dementie-1', platform: 'MICROSOFT_TEAMS' });
    expect(byId['session-d1-1'].meetupMoment).not.toHaveProperty('offlineLocation');
    // Sorted by start, as asked.
    const starts = rows.map((row) => row.start);
    expect(starts).toEqual([...starts].sort());
  });

  it('asks for every meetup when the search text is empty, and for the range it was given', async () => {
    const { result } = renderHook(() => useMeetupSessions(wholeRange, 5, '5001', ''), { wrapper: wrapperFor('5001') });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const sent = globalSearchState().queries.at(-1) as { MeetupMomentSession: Record<string, unknown> };
    const clause = sent.MeetupMomentSession as { filters: unknown[]; MeetupMoment: { Meetup: { Activity: { filters: unknown[] } } } };
    expect(clause.filters).toEqual([{ startRange: { min: '2020-01-01T00:00:00.000Z', max: '2030-01-01T00:00:00.000Z' } }]);
    expect(clause.MeetupMoment.Meetup.Activity.filters).toEqual([{}]);
  });
});

describe('useMyMeetupRegistrations', () => {
  it('lists the learner\'s open meetup registrations with their kind', async () => {
    const { result } = renderHook(() => useMyMeetupRegistrations(20), { wrapper: wrapperFor('5001') });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual([{ id: 'reg-5001-6', activityId: 'act-meetuponline', title: 'Webinar dementie', type: 'ONLINE' }]);
  });

  it('asks nothing before the user is known', () => {
    const { result } = renderHook(() => useMyMeetupRegistrations(20), { wrapper: wrapperFor(null) });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});
