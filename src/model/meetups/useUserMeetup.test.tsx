/*
 * Exercises useUserMeetup against the test server, watching three places at once: what the hook
 * returns, the learner's record in the query cache, and the server's own meetup state. Most tests
 * render through renderUserMeetup, call one of the four operations inside act, and compare these
 * places before and after. The rule they pin down is that cache and flags change after the server
 * has agreed, not before, and stay as they were when it refuses or fails. Other cases feed
 * malformed records, numeric ids and unusable answers, or switch the hook between two meetups.
 */
import { Suspense, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { meetupActivityAnswer, seedMeetups } from '@server/fixtures/meetups';
import { meetupsState } from '@server/handlers/meetups';
import { installTestModelContext } from '../modelTestContext';
import { toActivity } from '../activityFactory';
import type { ActivityResponse } from '../Activity';
import { MomentGroup } from './meetupEnums';
import type { MeetupActivity } from './MeetupActivity';
import type { MyMeetupRecord } from './UserMoment';
import { userMeetupKey, useUserMeetup, type UseUserMeetupInput } from './useUserMeetup';

/**
 * Used both for the session and as the hook's `userId`; the two must agree, or the server would
 * answer for a different learner than the one the hook compares with.
 */
const LEARNER = '5001';

/**
 * Builds the activity from a fresh seed through toActivity, so the hook receives a model object
 * rather than the raw answer. The id must occur in the seed.
 */
function meetupActivity(activityId: string) {
  const fixture = seedMeetups().meetups.find((meetup) => meetup.activityId === activityId)!;
  return toActivity<MeetupActivity>(meetupActivityAnswer(fixture) as unknown as ActivityResponse);
}

/**
 * Every call makes its own query client, so no cached record leaks from one render to the next.
 * `extra` is spread last and can therefore override the defaults, `userId` included.
 */
async function renderUserMeetup(activityId: string, extra: Partial<UseUserMeetupInput> = {}) {
  const queryClient = createTestQueryClient();
  const meetup = meetupActivity(activityId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const view = renderHook(
    () => useUserMeetup({ meetupActivity: meetup, userId: LEARNER, ...extra }),
    { wrapper },
  );
  // While the hook suspends, nothing is committed and `result.current` stays null. Waiting here
  // lets callers use the result without null checks.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return { ...view, queryClient, meetup };
}

const cached = (queryClient: QueryClient, meetupId: string) =>
  queryClient.getQueryData<MyMeetupRecord>(userMeetupKey(meetupId));
/**
 * Looks the moment up again on each call, so an assertion made after a request sees the current
 * participant count.
 */
const serverMoment = (meetupId: string, momentId: string) =>
  meetupsState()
    .meetups.find((m) => m.meetupId === meetupId)!
    .moments.find((m) => m.id === momentId)!;
/**
 * Puts a failing handler in front of the regular one for this path; testServer.resetHandlers()
 * takes it away again, which some tests use to retry the same operation successfully.
 */
const failWith = (method: 'post', path: string, status = 500) =>
  testServer.use(http[method](path, () => HttpResponse.json({ message: 'down' }, { status })));

beforeAll(() => installTestModelContext());
beforeEach(() => signInForTest(LEARNER));

describe('useUserMeetup', () => {
  it("joins the learner's record and the trainers into the moments", async () => {
    const { result } = await renderUserMeetup('act-meetup-praktijk', {
      registration: { registeredBy: '5003' },
    });
    // The trainer's name may arrive after the first committed render, so it is waited for before
    // the rest is read.
    await waitFor(() =>
      expect(result.current.userMoments.getById('mo-utrecht')?.trainer?.fullName).toBe(
        'Joost van Dam',
      ),
    );
    const { userMoments } = result.current;
    expect(userMoments.getById('mo-utrecht')).toMatchObject({
      isRegistered: true,
      isMandatory: true,
    });
    // One learner is ahead in this queue; the last test of the suite finds 5002 still waiting
    // there after this learner has left.
    expect(userMoments.getById('mo-zwolle')?.waitlistPosition).toBe(2);
    // Amersfoort is past and was full: it stays in the full group.
    expect(Object.keys(userMoments.grouped)).toEqual([MomentGroup.Registered, MomentGroup.Full]);
    // The activity counts as mandatory here because `registeredBy` is 5003, someone other than the
    // learner.
    expect(result.current).toMatchObject({
      isRegistered: true,
      hasWaitlistRegistration: true,
      isMandatoryActivity: true,
    });
  });

  // Covers both ways to get false: `registeredBy` equal to the learner's id, and a null
  // registration that has no `registeredBy` to compare.
  it('is no mandatory activity when the learner registered themselves, or has no registration', async () => {
    const own = await renderUserMeetup('act-meetup-teams', {
      registration: { registeredBy: LEARNER },
    });
    expect(own.result.current.isMandatoryActivity).toBe(false);
    const none = await renderUserMeetup('act-meetup-teams', { registration: null });
    expect(none.result.current.isMandatoryActivity).toBe(false);
  });

  it('registers once the server has answered', async () => {
    const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
    expect(result.current.isRegistered).toBe(false);
    let pending!: Promise<unknown>;
    // The braces keep the callback from returning the promise, so act ends at once and the state
    // can be checked with the request still open. The promise is kept to be awaited later.
    act(() => {
      pending = result.current.registerMoment('mo-open');
    });
    // Nothing changes while the request is on its way.
    expect(cached(queryClient, 'mtp-online')?.momentRegistrations).toEqual([]);
    expect(result.current.isRegistered).toBe(false);
    await act(() => pending);
    expect(cached(queryClient, 'mtp-online')?.momentRegistrations).toEqual([
      expect.objectContaining({ momentId: 'mo-open', registeredBy: LEARNER }),
    ]);
    expect(result.current.isRegistered).toBe(true);
    expect(result.current.userMoments.activeRegisteredMoment?.id).toBe('mo-open');
    // The seed starts this moment at 5 participants, as the failing registration test below shows,
    // so one registration makes 6.
    expect(serverMoment('mtp-online', 'mo-open').participantsCount).toBe(6);
  });

  it.each([
    ['past its deadline', 'mo-deadline', 409],
    ['full', 'mo-full', 409],
    ['cancelled', 'mo-cancelled', 409],
  ])(
    'rejects a registration on a moment that is %s and leaves the cache',
    async (_name, momentId, status) => {
      const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
      const before = cached(queryClient, 'mtp-online');
      await expect(act(() => result.current.registerMoment(momentId))).rejects.toMatchObject({
        response: { status },
      });
      // toBe compares by reference: even writing back an equal copy of the record would fail, so
      // this proves the cache entry was not replaced.
      expect(cached(queryClient, 'mtp-online')).toBe(before);
      expect(result.current.isRegistered).toBe(false);
    },
  );

  it('keeps the cache when the server fails a registration', async () => {
    failWith('post', '/v2/me/meetups/:meetupId/register');
    const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
    const before = cached(queryClient, 'mtp-online');
    await expect(act(() => result.current.registerMoment('mo-open'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(cached(queryClient, 'mtp-online')).toBe(before);
    // The failing handler answers in place of the regular one, so the server's count stays at 5 as
    // well.
    expect(serverMoment('mtp-online', 'mo-open').participantsCount).toBe(5);
  });

  it('starts a record when registering before one was loaded', async () => {
    const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
    // Puts null where the loaded record was. The registration then has no lists to append to and
    // must create a record with both, leaving the queue list empty.
    queryClient.setQueryData(userMeetupKey('mtp-online'), null);
    await act(() => result.current.registerMoment('mo-open'));
    expect(cached(queryClient, 'mtp-online')).toEqual({
      momentQueueEntries: [],
      momentRegistrations: [expect.objectContaining({ momentId: 'mo-open' })],
    });
  });

  it('unregisters once the server has answered, and keeps the registration when it fails', async () => {
    const { result, queryClient } = await renderUserMeetup('act-meetup-praktijk');
    // The failure comes first so that the registration is still there for the second attempt,
    // which goes through the regular handler after the reset.
    failWith('post', '/v2/me/meetups/:meetupId/moments/:momentId/unregister');
    await expect(act(() => result.current.unregisterMoment('mo-utrecht'))).rejects.toBeTruthy();
    expect(cached(queryClient, 'mtp-offline')?.momentRegistrations).toHaveLength(1);
    expect(result.current.isRegistered).toBe(true);

    testServer.resetHandlers();
    await act(() => result.current.unregisterMoment('mo-utrecht'));
    expect(cached(queryClient, 'mtp-offline')?.momentRegistrations).toEqual([]);
    expect(result.current.isRegistered).toBe(false);
    expect(serverMoment('mtp-offline', 'mo-utrecht').participantsCount).toBe(5);
  });

  it('joins the waiting list of a full moment and refuses one that is not full', async () => {
    const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
    // 'mo-open' still has room, so the server answers 409; the empty list and false flag
    // afterwards show that the refusal left no trace.
    await expect(act(() => result.current.addToWaitlist('mo-open'))).rejects.toMatchObject({
      response: { status: 409 },
    });
    expect(cached(queryClient, 'mtp-online')?.momentQueueEntries).toEqual([]);
    expect(result.current.hasWaitlistRegistration).toBe(false);

    await act(() => result.current.addToWaitlist('mo-full'));
    // Position 2 means one learner was already waiting. The moment list must report the same place
    // as the cached entry.
    expect(cached(queryClient, 'mtp-online')?.momentQueueEntries[0]).toMatchObject({
      momentId: 'mo-full',
      position: 2,
    });
    expect(result.current.hasWaitlistRegistration).toBe(true);
    expect(result.current.userMoments.waitlistRegistration?.waitlistPosition).toBe(2);
  });

  it('keeps the cache when joining a waiting list fails', async () => {
    failWith('post', '/v2/me/meetups/:meetupId/queue', 503);
    const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
    const before = cached(queryClient, 'mtp-online');
    await expect(act(() => result.current.addToWaitlist('mo-full'))).rejects.toBeTruthy();
    expect(cached(queryClient, 'mtp-online')).toBe(before);
    expect(result.current.hasWaitlistRegistration).toBe(false);
  });

  // The server's answer is held back until the test lets it through, then the stand-in answers.
  function holdAnswers(path: string) {
    let release!: () => void;
    // A promise executor runs synchronously, so `release` is assigned before the function returns
    // it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    testServer.use(
      http.post(path, async () => {
        await gate;
        // In MSW a resolver that returns undefined passes the request on to the next matching
        // handler, so once the gate opens the regular handler does the real work.
        return undefined;
      }),
    );
    return release;
  }

  // Each row gives the operation, activity, moment, route to hold, flag, the flag's value
  // beforehand, the cached list and its length afterwards. For unregisterMoment the flag starts
  // true and the list ends at 0; for registerMoment it starts false and the list ends at 1.
  it.each([
    [
      'registerMoment',
      'act-meetup-teams',
      'mo-open',
      '/v2/me/meetups/:meetupId/register',
      'isRegistered',
      false,
      'momentRegistrations',
      1,
    ],
    [
      'unregisterMoment',
      'act-meetup-praktijk',
      'mo-utrecht',
      '/v2/me/meetups/:meetupId/moments/:momentId/unregister',
      'isRegistered',
      true,
      'momentRegistrations',
      0,
    ],
    [
      'addToWaitlist',
      'act-meetup-teams',
      'mo-full',
      '/v2/me/meetups/:meetupId/queue',
      'hasWaitlistRegistration',
      false,
      'momentQueueEntries',
      1,
    ],
    [
      'removeFromWaitlist',
      'act-meetup-praktijk',
      'mo-zwolle',
      '/v2/me/meetups/:meetupId/moments/:momentId/unqueue',
      'hasWaitlistRegistration',
      true,
      'momentQueueEntries',
      0,
    ],
  ] as const)(
    '%s changes the cache and the flag only after the server answered',
    async (operation, activityId, momentId, path, flag, before, list, after) => {
      const { result, queryClient, meetup } = await renderUserMeetup(activityId);
      const meetupId = meetup.meetupId!;
      const release = holdAnswers(path);
      const cachedBefore = cached(queryClient, meetupId);
      let pending!: Promise<unknown>;
      act(() => {
        pending = result.current[operation](momentId);
      });
      // A real pause gives a premature update time to show up; checking straight away could pass
      // before it happened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(cached(queryClient, meetupId)).toBe(cachedBefore);
      expect(result.current[flag]).toBe(before);
      // The gate must open before `pending` is awaited, otherwise the request would never finish
      // and the test would hang.
      release();
      await act(() => pending);
      expect(cached(queryClient, meetupId)?.[list]).toHaveLength(after);
      expect(result.current[flag]).toBe(!before);
    },
  );

  // Sets up its own render, because the meetup has to change as a prop within one hook instance
  // and one query client; renderUserMeetup fixes the meetup for good.
  it('starts the flags from the data again when the page shows another meetup', async () => {
    const queryClient = createTestQueryClient();
    const online = meetupActivity('act-meetup-teams');
    const offline = meetupActivity('act-meetup-praktijk');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={null}>{children}</Suspense>
      </QueryClientProvider>
    );
    const view = renderHook(
      ({ meetup }) => useUserMeetup({ meetupActivity: meetup, userId: LEARNER }),
      {
        wrapper,
        initialProps: { meetup: offline },
      },
    );
    await waitFor(() => expect(view.result.current?.isRegistered).toBe(true));
    await act(() => view.result.current.unregisterMoment('mo-utrecht'));
    expect(view.result.current.isRegistered).toBe(false);
    view.rerender({ meetup: online });
    // The moment counts tell which meetup is on show: 7 for the online one, 3 for the offline one.
    await waitFor(() => expect(view.result.current?.userMoments.moments.length).toBe(7));
    await act(() => view.result.current.registerMoment('mo-open'));
    expect(view.result.current.isRegistered).toBe(true);
    view.rerender({ meetup: offline });
    // Back on the first meetup: its data (no registration left) decides, not the other meetup's action.
    await waitFor(() => expect(view.result.current?.userMoments.moments.length).toBe(3));
    // The last action was a successful registration on the online meetup. A flag carried over from
    // it would read true here.
    expect(view.result.current.isRegistered).toBe(false);
  });

  it("shows the moments without the learner's state when the record is malformed", async () => {
    // One field is an object instead of a list, the other a list without a single usable entry.
    // Both must end up as empty lists in the cache, while the moments themselves still show.
    testServer.use(
      http.get('/v2/me/meetups/:meetupId', () =>
        HttpResponse.json({
          momentRegistrations: { momentId: 'mo-utrecht' },
          momentQueueEntries: [null, 3],
        }),
      ),
    );
    const { result, queryClient } = await renderUserMeetup('act-meetup-praktijk');
    await waitFor(() =>
      expect(cached(queryClient, 'mtp-offline')).toEqual({
        momentRegistrations: [],
        momentQueueEntries: [],
      }),
    );
    expect(result.current.userMoments.moments).toHaveLength(3);
    expect(result.current.isRegistered).toBe(false);
  });

  it('compares user ids as text, whether they come as numbers or not', async () => {
    const { result } = await renderUserMeetup('act-meetup-teams', {
      registration: { registeredBy: 5001 },
    });
    expect(result.current.isMandatoryActivity).toBe(false);
  });

  it.each([
    ['register', '/v2/me/meetups/:meetupId/register', 'mo-open', 'registerMoment'],
    ['queue', '/v2/me/meetups/:meetupId/queue', 'mo-full', 'addToWaitlist'],
  ] as const)(
    'keeps an unusable %s answer out of the cache and reads the record again',
    async (_name, path, momentId, operation) => {
      const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
      // Counting starts after the first load, so the one read expected below is the one the
      // unusable answer sets off.
      let reads = 0;
      testServer.use(
        http.post(path, () => HttpResponse.json(null, { status: 201 })),
        http.get('/v2/me/meetups/:meetupId', () => {
          reads += 1;
          // Returning undefined lets the regular handler answer, so the read is counted yet yields
          // a proper record; the cast only satisfies the type checker.
          return undefined as unknown as Response;
        }),
      );
      await act(async () => {
        await result.current[operation](momentId);
      });
      await waitFor(() => expect(reads).toBe(1));
      const record = cached(queryClient, 'mtp-online')!;
      // Appending the null answer to a list would put null among the entries, where code reading
      // `momentId` would break.
      expect([...record.momentRegistrations, ...record.momentQueueEntries]).not.toContain(null);
      // The moment list still reads.
      expect(result.current.userMoments.moments.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['unregistering', 'momentRegistrations', 'unregisterMoment', 'unregister'],
    ['leaving the waiting list', 'momentQueueEntries', 'removeFromWaitlist', 'unqueue'],
  ] as const)(
    'drops the entry of a moment whose id came as a number when %s',
    async (_name, list, operation, route) => {
      // Installed before rendering, so the first load already delivers the numeric id 77 in both
      // lists.
      testServer.use(
        http.get('/v2/me/meetups/:meetupId', () =>
          HttpResponse.json({
            momentRegistrations: [{ momentId: 77, registeredBy: LEARNER, registeredAt: 'x' }],
            momentQueueEntries: [{ momentId: 77, position: 1 }],
          }),
        ),
        http.post(`/v2/me/meetups/:meetupId/moments/:momentId/${route}`, () =>
          HttpResponse.json({ momentId: '77' }),
        ),
      );
      const { result, queryClient } = await renderUserMeetup('act-meetup-teams');
      await waitFor(() => expect(cached(queryClient, 'mtp-online')?.[list]).toHaveLength(1));
      // The operation gets the text '77'. Comparing it strictly with a stored number 77 would
      // match nothing and leave the entry in the cache after the server had removed it.
      await act(() => result.current[operation]('77'));
      expect(cached(queryClient, 'mtp-online')?.[list]).toEqual([]);
    },
  );

  it('leaves the waiting list only once the server has agreed', async () => {
    const { result, queryClient } = await renderUserMeetup('act-meetup-praktijk');
    failWith('post', '/v2/me/meetups/:meetupId/moments/:momentId/unqueue');
    await expect(act(() => result.current.removeFromWaitlist('mo-zwolle'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The entry and the flag must survive the 500, since the learner still holds the place on the
    // server.
    expect(cached(queryClient, 'mtp-offline')?.momentQueueEntries).toHaveLength(1);
    expect(result.current.hasWaitlistRegistration).toBe(true);

    testServer.resetHandlers();
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.removeFromWaitlist('mo-zwolle');
    });
    // Checked with the second request still under way, so the entry is seen to stay until the
    // answer is in.
    expect(cached(queryClient, 'mtp-offline')?.momentQueueEntries).toHaveLength(1);
    await act(() => pending);
    expect(cached(queryClient, 'mtp-offline')?.momentQueueEntries).toEqual([]);
    expect(result.current.hasWaitlistRegistration).toBe(false);
    // Leaving removes this learner's entry alone; the other one waiting in the same meetup keeps
    // theirs.
    expect(meetupsState().queueEntries['mtp-offline'].map((entry) => entry.userId)).toEqual([
      '5002',
    ]);
  });
});
