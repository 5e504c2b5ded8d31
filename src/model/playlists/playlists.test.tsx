/*
 * Exercises playlists from the model up to the hooks, against a mock server with fixture data. The
 * first tests read, edit and write back entries and conditions without rendering. The next ones
 * check the pure helpers for the next activity and the deadline with hand-made rows and a fixed
 * time. The last ones call the requests and render the hooks, replacing single server handlers
 * where a failure, a delay or an odd answer is needed. The hook tests also look into the query
 * cache, to see what a registration did or did not change there.
 */
import { Suspense, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addWeeks } from 'date-fns/addWeeks';
import { apiClient } from '@/api/apiClient';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { playlistActivityAnswer, playlistFixtureList } from '@server/fixtures/playlists';
import { installTestModelContext } from '../modelTestContext';
import { toActivity, toActivityFromLegacy } from '../activityFactory';
import type { ActivityResponse } from '../Activity';
import { DurationInterval } from '../activityEnums';
import type { UserActivity } from '../userActivity';
import { PlaylistActivity } from './PlaylistActivity';
import {
  CompletionCondition,
  PeriodCondition,
  PlaylistCondition,
  ProgressCondition,
} from './PlaylistCondition';
import { PlaylistItem } from './PlaylistItem';
import { getApplications, registerForActivity } from './playlistRequests';
import {
  deadlineStates,
  fetchPlaylistDetail,
  optimisticPlaylistRegistration,
  pickNextPlaylistActivity,
  playlistDetailKey,
  useNextPlaylistActivity,
  usePlaylistDetail,
} from './usePlaylistDetail';

// The promise is returned, so no test starts before translations and model context are in place.
beforeAll(() => installTestModelContext());
// The mock server builds registration ids from this user id, which is why later tests expect
// endings such as `-5001`.
beforeEach(() => signInForTest('5001'));

/**
 * The id has to exist among the fixtures: the `!` merely quiets the type checker, and a mistyped
 * id would pass undefined on to the answer builder.
 */
const playlistOf = (id: string) =>
  toActivity<PlaylistActivity>(
    playlistActivityAnswer(
      playlistFixtureList.find((p) => p.id === id)!,
    ) as unknown as ActivityResponse,
  );

describe('PlaylistActivity', () => {
  it('reads entries with their conditions, an unknown condition as an empty entry', () => {
    const playlist = playlistOf('pl-onboarding');
    expect(playlist).toBeInstanceOf(PlaylistActivity);
    expect(playlist.activities.map((item) => item.id)).toEqual([
      'pla-velmora',
      'pla-hygiene',
      'pla-medication',
      'pla-lifting',
      'pla-exam',
    ]);
    const [progress, unknown] = playlist.getPlaylistActivityById('pla-exam')!.conditions;
    expect(progress).toBeInstanceOf(ProgressCondition);
    expect((progress as ProgressCondition).progress).toBe(50);
    // Compares the constructor itself, because `toBeInstanceOf(PlaylistCondition)` would also pass
    // for a period, progress or completion condition.
    expect(unknown.constructor).toBe(PlaylistCondition);
    expect([unknown.isPeriod, unknown.isProgress, unknown.isCompletion]).toEqual([
      false,
      false,
      false,
    ]);
    expect(playlist.getPlaylistActivityById('pla-lifting')!.conditions[0]).toMatchObject({
      isPeriod: true,
      duration: { unit: 'WEEKS', value: 1 },
    });
    // The lifting and exam entries are not marked mandatory. As at least one other entry is, the
    // fallback to the whole list does not apply.
    expect(playlist.mandatoryActivities.map((item) => item.id)).toEqual([
      'pla-velmora',
      'pla-hygiene',
      'pla-medication',
    ]);
  });

  it('answers all entries as mandatory when none is', () => {
    // No entry of this playlist is marked mandatory, so the filter finds nothing and the getter
    // returns the full list, here one entry.
    expect(playlistOf('pl-open').mandatoryActivities.map((item) => item.id)).toEqual([
      'pla-dossier',
    ]);
  });

  it('writes entries back in order, without ids for unsaved conditions, unknown ones as they came', () => {
    const playlist = playlistOf('pl-onboarding');
    // `addCondition` returns a new item and leaves the playlist's own entry as it was, so the
    // changed item has to be merged back in by id before the request is built.
    const item = playlist.getPlaylistActivityById('pla-lifting')!.addCondition(ProgressCondition);
    const changed = playlist.mergeActivitiesFormValues({
      activities: playlist.activities.map((entry) => (entry.id === item.id ? item : entry)),
    });
    const body = changed.toRequest().playlist as {
      reopenRegistrations: boolean;
      activities: Record<string, unknown>[];
    };
    expect(body.reopenRegistrations).toBe(false);
    // The order is taken from the position in the list, starting at 0; it is not stored on the
    // entries.
    expect(body.activities.map((entry) => entry.order)).toEqual([0, 1, 2, 3, 4]);
    // The saved condition keeps its `conditionId`. The added one has a null id, so the key is left
    // out altogether, and its progress is the starting value 0.
    expect(body.activities[3]).toEqual({
      activityId: 'pla-lifting',
      mandatory: false,
      order: 3,
      conditions: [
        {
          conditionId: 'cond-lift-1',
          condition: { type: 'PERIOD', duration: { unit: 'WEEKS', value: 1 } },
        },
        { condition: { type: 'PROGRESS', progress: 0 } },
      ],
    });
    // SKILL_LEVEL matches no case in `fromApi`, so its body is kept as a copy and sent again with
    // `level` intact. Dropping it would delete the condition on the server when the playlist is
    // saved.
    expect(body.activities[4].conditions).toEqual([
      { conditionId: 'cond-exam-1', condition: { type: 'PROGRESS', progress: 50 } },
      { conditionId: 'cond-exam-2', condition: { type: 'SKILL_LEVEL', level: 3 } },
    ]);
  });

  it('keeps numeric condition and activity ids, as text', () => {
    const answer = playlistActivityAnswer(playlistFixtureList.find((p) => p.id === 'pl-open')!);
    answer.playlist.activities = [
      {
        activityId: 'pla-dossier',
        mandatory: true,
        conditions: [
          { id: 41, condition: { type: 'COMPLETION', activityId: 7 } },
          { id: 42, condition: { type: 'SKILL_LEVEL', level: 2 } },
        ],
      },
    ] as unknown as typeof answer.playlist.activities;
    const playlist = toActivity<PlaylistActivity>(answer as unknown as ActivityResponse);
    const body = playlist.toRequest().playlist as { activities: Record<string, unknown>[] };
    // Ids that the model reads become text, so 41 turns into '41' and the activity id 7 into '7'.
    // The `level` stays a number, because the body of an unknown condition is not interpreted.
    expect(body.activities[0].conditions).toEqual([
      { conditionId: '41', condition: { type: 'COMPLETION', activityId: '7' } },
      { conditionId: '42', condition: { type: 'SKILL_LEVEL', level: 2 } },
    ]);
  });

  it("looks entries up in a copy's own list", () => {
    const playlist = playlistOf('pl-onboarding');
    // This lookup is needed for the test: it makes the playlist build its index before the copy is
    // taken. If the copy inherited that index and trusted it, it would still find `pla-exam`,
    // which is no longer in its list.
    expect(playlist.getPlaylistActivityById('pla-exam')).toBeDefined();
    const copy = playlist.mergeActivitiesFormValues({
      activities: [PlaylistItem.fromActivity(playlistOf('pl-open'))],
    });
    expect(copy).toBeInstanceOf(PlaylistActivity);
    expect(copy.getPlaylistActivityById('pla-exam')).toBeUndefined();
    expect(copy.getPlaylistActivityById('pl-open')?.hasLoadedActivityInfo).toBe(true);
    // The original must still answer from its own list after the copy has built a separate index.
    expect(playlist.getPlaylistActivityById('pla-exam')).toBeDefined();
  });

  it('puts loaded activities on their entries', () => {
    const playlist = playlistOf('pl-leadership');
    const link = toActivityFromLegacy({
      id: 'pla-feedback',
      type: 'LINK',
      system: 'NONE',
      title: 'Feedback geven',
    });
    // `addActivities` matches by id and returns a copy, so the entry in `withInfo` holds this very
    // `link` object while the original entry stays without one. Entries for which no activity was
    // passed get undefined.
    const withInfo = playlist.addActivities([link]);
    expect(withInfo.getPlaylistActivityById('pla-feedback')?.activity).toBe(link);
    expect(playlist.getPlaylistActivityById('pla-feedback')?.hasLoadedActivityInfo).toBe(false);
  });

  it('edits conditions as values, telling unsaved conditions apart', () => {
    const item = new PlaylistItem('a', true)
      .addCondition(PeriodCondition)
      .addCondition(ProgressCondition);
    // Both conditions are unsaved and have a null id, so matching by id would treat them as the
    // same one. The item compares object identity instead, which is why the tests hold on to these
    // exact objects.
    const [period, progress] = item.conditions;
    // `updateProgress` returns a new object that is not in the list yet. Passing the old
    // `progress` as the second argument tells which entry to replace; without it nothing would
    // match and the list would stay the same.
    const changed = item.updateCondition(
      (progress as ProgressCondition).updateProgress(80),
      progress,
    );
    expect(changed.conditions.map((c) => c.constructor.name)).toEqual([
      'PeriodCondition',
      'ProgressCondition',
    ]);
    expect((changed.conditions[1] as ProgressCondition).progress).toBe(80);
    // The period condition can still be found in `changed`, because updating its neighbour carried
    // the same object over.
    expect(changed.deleteCondition(period).conditions).toHaveLength(1);
    const retyped = item.changeTypeOfCondition(period, CompletionCondition);
    expect(retyped.conditions[0]).toBeInstanceOf(CompletionCondition);
    expect(retyped.conditions[1]).toBe(progress);
    // Replaces the unit alone; the value 2 comes from the default of a new period condition.
    expect((period as PeriodCondition).updateUnit(DurationInterval.Days)).toMatchObject({
      duration: { unit: 'DAYS', value: 2 },
    });
    expect(item.updateMandatory(false).isMandatory).toBe(false);
    expect(item.isMandatory).toBe(true);
  });
});

/**
 * Builds a row as the helpers expect it. A null status means there is no registration at all,
 * which differs from a registration that has not been finished.
 */
function row(
  id: string,
  type: string,
  system: string,
  status: string | null,
  hasAccess: boolean,
): UserActivity {
  return {
    activity: toActivityFromLegacy({ id, type, system, title: id }),
    registration: status
      ? { id: `r-${id}`, active: true, status, progress: 0, lastUsed: null, deadline: null }
      : null,
    hasAccess,
  };
}

describe('pickNextPlaylistActivity', () => {
  // Started and accessible, so this row would be picked first if its system did not exclude it;
  // the cases below depend on that.
  const velmora = row('velmora', 'E_LEARNING', 'VELMORA', 'STARTED', true);
  const completed = row('completed', 'E_LEARNING', 'LEARN', 'COMPLETED', true);
  const locked = row('locked', 'VIDEO', 'NONE', null, false);
  const open = row('open', 'LINK', 'NONE', 'STARTED', true);
  const passed = row('passed', 'EXAM', 'LEARN', 'PASSED', true);

  // In the first case Velmora is passed over, `completed` is done and `locked` has no access,
  // which leaves `open`. In the second no row qualifies, so the fallback takes the first one
  // outside Velmora, even though it is completed.
  it.each([
    ['the first open entry the learner may start', [velmora, completed, locked, open], 'open'],
    ['else the first entry that is not Velmora', [velmora, completed, locked], 'completed'],
    ['passed counts as done', [passed, open], 'open'],
    [
      'an entry without registration is open',
      [velmora, row('fresh', 'VIDEO', 'NONE', null, true)],
      'fresh',
    ],
    ['only Velmora entries give nothing', [velmora], undefined],
    ['an empty list gives nothing', [], undefined],
  ])('%s', (_name, rows, expected) => {
    // The optional chaining turns a missing pick into undefined, so the cases without a result can
    // share this comparison.
    expect(pickNextPlaylistActivity(rows)?.activity.id).toBe(expected);
  });
});

describe('deadline states', () => {
  // Months count from 0, so this is 31 January 2026 at noon, local time. Passing it in keeps the
  // results independent of the day the tests run.
  const now = new Date(2026, 0, 31, 12, 0);
  // The date-only cases pin down that such a deadline lasts through its day: at noon on 31
  // January, '2026-01-31' is near but not expired. Read as midnight at the start of that day, it
  // would already be twelve hours past.
  it.each([
    [
      'one day ahead',
      addDays(now, 1).toISOString(),
      { isNearDeadline: true, hasDeadlineExpired: false },
    ],
    [
      'three weeks ahead',
      addWeeks(now, 3).toISOString(),
      { isNearDeadline: false, hasDeadlineExpired: false },
    ],
    [
      'an hour ago',
      addHours(now, -1).toISOString(),
      { isNearDeadline: false, hasDeadlineExpired: true },
    ],
    [
      'a date-only text two days ahead',
      '2026-02-02',
      { isNearDeadline: true, hasDeadlineExpired: false },
    ],
    [
      'a date-only text for today, at noon',
      '2026-01-31',
      { isNearDeadline: true, hasDeadlineExpired: false },
    ],
    [
      'a date-only text for yesterday',
      '2026-01-30',
      { isNearDeadline: false, hasDeadlineExpired: true },
    ],
    ['no deadline', null, { isNearDeadline: false, hasDeadlineExpired: false }],
    ['an unreadable deadline', 'soon', { isNearDeadline: false, hasDeadlineExpired: false }],
  ])('%s', (_name, deadline, expected) => {
    expect(deadlineStates(deadline, now)).toEqual(expected);
  });

  it('keeps the optimistic deadline as an ISO date-time, also across a month end', () => {
    const registration = optimisticPlaylistRegistration(
      { unit: DurationInterval.Months, value: 1 },
      now,
    );
    // 31 January plus one month has no matching day, so the result falls back to 28 February, 2026
    // not being a leap year. Simple month overflow would have given 3 March.
    expect(registration.deadline).toBe(new Date(2026, 1, 28, 12, 0).toISOString());
    expect(deadlineStates(registration.deadline, now)).toEqual({
      isNearDeadline: false,
      hasDeadlineExpired: false,
    });
    expect(
      optimisticPlaylistRegistration({ unit: DurationInterval.Days, value: 3 }, now).deadline,
    ).toBe(addDays(now, 3).toISOString());
    // Without a duration there is no deadline, but the temporary registration is otherwise
    // complete.
    expect(optimisticPlaylistRegistration(null, now)).toMatchObject({
      id: 'tmp',
      active: true,
      deadline: null,
      progress: 0,
      finished: false,
    });
  });
});

describe('playlist requests', () => {
  it('uses the newest application, whatever order the server lists them in', async () => {
    // The handler lists the newer application first, on purpose. After sorting, the one from
    // November 2025 comes first and the pending one from February 2026 last, and the detail has to
    // go by that last one to report `isApplying`.
    testServer.use(
      http.get('/me/applications', () =>
        HttpResponse.json([
          { status: 'PENDING', createdAt: '2026-02-01T10:00:00Z' },
          { status: 'APPROVED', createdAt: '2025-11-01T10:00:00Z' },
        ]),
      ),
    );
    expect(
      (await getApplications({ contentId: 'pl-approval', type: 'PLAYLIST' })).map((a) => a.status),
    ).toEqual(['APPROVED', 'PENDING']);
    expect(await fetchPlaylistDetail('pl-approval')).toMatchObject({
      isApplying: true,
      registrationNeedsApproval: true,
      registration: null,
    });
  });

  it("registers for a single activity once, and the learner's record then has the registration", async () => {
    const answer = await registerForActivity('act-meetup-teams');
    expect(answer).toEqual({
      registrationCreated: true,
      registrationId: 'areg-act-meetup-teams-5001',
    });
    // Reads the record back through the learner's own route, so the test checks what the server
    // stored and not just what the registration call answered.
    const { data } = await apiClient.get('/me/activities/act-meetup-teams');
    expect(data).toMatchObject({
      id: 'areg-act-meetup-teams-5001',
      active: true,
      registeredBy: '5001',
    });
    // The registration made above is still there, so asking again is answered with a conflict.
    await expect(registerForActivity('act-meetup-teams')).rejects.toMatchObject({
      response: { status: 409 },
    });
    await expect(registerForActivity('act-learnelearning')).rejects.toMatchObject({
      response: { status: 409 },
    });
    await expect(registerForActivity('no-such-activity')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('fails the detail when the approval request fails, but not when there is no registration', async () => {
    // This first half shows that a learner without a registration gets null and no rejection. The
    // second half then breaks the availability request alone, so the rejection must come from
    // there.
    await expect(fetchPlaylistDetail('pl-open')).resolves.toMatchObject({
      registration: null,
      isApplying: false,
    });
    testServer.use(
      http.get('/me/activities/:id/availability', () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(fetchPlaylistDetail('pl-open')).rejects.toBeTruthy();
  });

  // A server or sign-in failure must not end up as `registration: null`, since that would show a
  // registered learner as not registered. The rejection has to carry the status that was answered.
  it.each([500, 503, 401])(
    'fails the detail when the registration answers %i, instead of reading it as none',
    async (status) => {
      testServer.use(
        http.get('/me/playlists/:id', () => HttpResponse.json({ message: 'down' }, { status })),
      );
      await expect(fetchPlaylistDetail('pl-onboarding')).rejects.toMatchObject({
        response: { status },
      });
    },
  );
});

/**
 * Each call makes its own client, so cached data does not leak from one test into another. The
 * client is returned as well, for tests that inspect the cache.
 */
function wrapperWith() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return { queryClient, wrapper };
}

async function renderDetail(playlistId: string) {
  const { queryClient, wrapper } = wrapperWith();
  const view = renderHook(() => usePlaylistDetail(playlistId), { wrapper });
  // While the hook is suspended the fallback is shown and `result.current` is still null, hence
  // the optional chaining. Once this wait is over the hook has rendered.
  await waitFor(() => expect(view.result.current?.playlist).toBeDefined());
  // The rows may arrive later than the playlist. Because this waits for at least one row, a
  // playlist without entries would time out here.
  await waitFor(() => expect(view.result.current.activities.length).toBeGreaterThan(0));
  return { ...view, queryClient };
}

describe('usePlaylistDetail', () => {
  it('reads the registration, the rows, the next activity and the deadline of a running playlist', async () => {
    const { result } = await renderDetail('pl-onboarding');
    const detail = result.current;
    expect(detail.playlist).toBeInstanceOf(PlaylistActivity);
    expect(detail.registration).toMatchObject({ id: 'preg-onboarding', active: true });
    expect(detail.activities.map((r) => r.activity.id)).toEqual([
      'pla-velmora',
      'pla-hygiene',
      'pla-medication',
      'pla-lifting',
      'pla-exam',
    ]);
    expect(detail.activityMap['pla-medication'].hasAccess).toBe(false);
    // The Velmora entry is passed over, hygiene is completed and medication is not accessible, so
    // lifting is the first that can be started.
    expect(detail.nextActivity?.activity.id).toBe('pla-lifting');
    // velmora (started), medication, lifting and exam are open; hygiene is completed.
    expect(detail.numberOfOpenActivities).toBe(4);
    expect(detail).toMatchObject({
      isNearDeadline: true,
      hasDeadlineExpired: false,
      isApplying: false,
      registrationNeedsApproval: false,
    });
  });

  it.each([
    ['pl-leadership', { isNearDeadline: false, hasDeadlineExpired: false }],
    ['pl-expired', { isNearDeadline: false, hasDeadlineExpired: true }],
  ])('%s has the deadline states %o', async (playlistId, expected) => {
    const { result } = await renderDetail(playlistId);
    expect(result.current).toMatchObject(expected);
  });

  it("registers, shows a registration at once and then the server's", async () => {
    const { result, queryClient } = await renderDetail('pl-open');
    expect(result.current.registration).toBeNull();
    expect(result.current.activities[0].hasAccess).toBe(false);
    await act(() => result.current.handleRegister());
    expect(queryClient.getQueryData(playlistDetailKey('pl-open'))).toBeDefined();
    await waitFor(() => expect(result.current.registration?.id).toBe('preg-pl-open-5001'));
    expect(deadlineStates(result.current.registration?.deadline)).toEqual({
      isNearDeadline: false,
      hasDeadlineExpired: false,
    });
    // Access comes with the rows and not with the registration, so it needs a wait of its own.
    await waitFor(() => expect(result.current.activities[0].hasAccess).toBe(true));
  });

  it('shows the temporary registration until the reload answers', async () => {
    const { result } = await renderDetail('pl-open');
    // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // this to the type checker, which cannot see it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Installed after the first load has been answered, so it holds back just the reload that
    // follows the registration.
    testServer.use(
      http.get('/me/playlists/:id', async () => {
        await gate;
        // Returning nothing makes msw go on to the next matching handler, so after the gate opens
        // the regular handler gives the real registration.
        return undefined;
      }),
    );
    // The gate is still closed here, so this can finish only if `handleRegister` does not wait for
    // the reload.
    await act(() => result.current.handleRegister());
    await waitFor(() => expect(result.current.registration?.id).toBe('tmp'));
    expect(result.current.registration).toMatchObject({
      active: true,
      progress: 0,
      finished: false,
    });
    release();
    await waitFor(() => expect(result.current.registration?.id).toBe('preg-pl-open-5001'));
  });

  it('switches to applying when the registration needs approval', async () => {
    const { result } = await renderDetail('pl-approval');
    expect(result.current).toMatchObject({ registrationNeedsApproval: true, isApplying: false });
    await expect(act(() => result.current.handleRegister())).resolves.toMatchObject({
      applicationCreated: true,
    });
    // An application is not a registration: the page moves to applying while `registration` has to
    // remain null.
    await waitFor(() => expect(result.current.isApplying).toBe(true));
    expect(result.current.registration).toBeNull();
  });

  it('changes nothing when the server answers with both flags false', async () => {
    testServer.use(
      http.post('/v2/library/playlists/:id/register', () =>
        HttpResponse.json({ registrationCreated: false, applicationCreated: false }),
      ),
    );
    const { result, queryClient } = await renderDetail('pl-open');
    const before = queryClient.getQueryData(playlistDetailKey('pl-open'));
    await act(() => result.current.handleRegister());
    // `toBe` compares identity, so writing an equal copy into the cache would fail the test too.
    expect(queryClient.getQueryData(playlistDetailKey('pl-open'))).toBe(before);
  });

  it('rejects a failed registration and leaves the page as it was', async () => {
    // Keeps the expected error out of the test output and records it, so the logged text can be
    // checked below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('/v2/library/playlists/:id/register', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { result, queryClient } = await renderDetail('pl-open');
    const before = queryClient.getQueryData(playlistDetailKey('pl-open'));
    await expect(act(() => result.current.handleRegister())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(queryClient.getQueryData(playlistDetailKey('pl-open'))).toBe(before);
    expect(result.current.registration).toBeNull();
    // The log receives a short text with method, path and status, not the error object itself.
    expect(errors).toHaveBeenCalledWith(
      'Failed to register for playlist:',
      'POST /v2/library/playlists/pl-open/register 500',
    );
    errors.mockRestore();
  });
});

describe('useNextPlaylistActivity', () => {
  it('gives the following entry as an activity, and null after the last', async () => {
    const { wrapper } = wrapperWith();
    const next = renderHook(() => useNextPlaylistActivity('pl-onboarding', 'pla-medication'), {
      wrapper,
    });
    await waitFor(() => expect(next.result.current?.data).toBeDefined());
    // Lifting follows medication in the playlist order, as listed in the first test.
    expect(next.result.current.data?.activity.id).toBe('pla-lifting');
    expect(next.result.current.data?.activity.isLink).toBe(true);
    const last = renderHook(() => useNextPlaylistActivity('pl-onboarding', 'pla-exam'), {
      wrapper,
    });
    // `toBeDefined` accepts null, so this waits for the query to answer, whatever the answer is.
    // Undefined means still loading, and null means there is no entry after this one.
    await waitFor(() => expect(last.result.current?.data).toBeDefined());
    expect(last.result.current.data).toBeNull();
  });
});
