/*
 * Tests the podcast hook and its loader against a mocked server. Each test signs in first and
 * records the path of each request, so a test can also prove that none was sent. The toPodcast
 * tests feed it answers directly, while the hook tests render it in a fresh query client and
 * follow the current episode through first load, choice, refetch, empty list and failure.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestQueryClient } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { isUnexpectedAnswer } from '@/api/answerShape';
import { getPodcast, podcastKey, toPodcast, usePodcast } from './usePodcast';

/**
 * Makes a new client on each call, so no cached podcast carries over from one test to the next.
 */
function setup() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const requests: string[] = [];
beforeEach(() => {
  signInForTest();
  // Emptied in place, because the listener and the tests share this one array.
  requests.length = 0;
  testServer.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url).pathname);
  });
  // Vitest runs the returned function after each test. Without it the listeners would pile up and
  // record one request several times.
  return () => testServer.events.removeAllListeners();
});

describe('getPodcast', () => {
  it('reads the episodes with their wire fields; each episode plays its own address', async () => {
    const { episodes } = await getPodcast('pod-zorg-12');
    expect(episodes?.map((e) => e.id)).toEqual(['ep-zorg-1', 'ep-zorg-2', 'ep-zorg-3']);
    expect(episodes?.[0]).toMatchObject({
      title: 'Een dag in de wijk',
      audio_length_sec: 1830,
      pub_date_ms: Date.parse('2025-04-14T06:00:00Z'),
    });
    expect(new Set(episodes?.map((e) => e.audio)).size).toBe(3);
  });

  it('encodes the id into the path; another client gets no podcast', async () => {
    await expect(getPodcast('../pod-zorg-12')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The slash is encoded as %2F, so the id stays one path segment. Left as it is,
    // '/podcasts/podcasts/../pod-zorg-12' would resolve to '/podcasts/pod-zorg-12', a different
    // path.
    expect(requests).toEqual(['/podcasts/podcasts/..%2Fpod-zorg-12']);
    signInForTest('5001', '102');
    await expect(getPodcast('pod-zorg-12')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it.each([
    ['an answer that is no record', 'nope'],
    ['episodes that are no list', { episodes: { id: 1 } }],
  ])('refuses %s', (_name, answer) => {
    let error: unknown;
    try {
      toPodcast(answer);
    } catch (caught) {
      error = caught;
    }
    expect(isUnexpectedAnswer(error)).toBe(true);
  });

  it('drops episodes without an id, keeps only web audio addresses and safe defaults', () => {
    const { episodes } = toPodcast({
      episodes: [
        { title: 'no id' },
        'text',
        { id: 7, audio: 'javascript:alert(1)', audio_length_sec: 'long', pub_date_ms: null },
        { id: 'b', audio: 'https://cdn.example.org/b.mp3', audio_length_sec: 61 },
      ],
    });
    // The first two entries go: one has no id, the other is no record. The id 7 becomes '7',
    // 'long' becomes 0 seconds, and the script address becomes null instead of reaching a player.
    expect(episodes).toEqual([
      { id: '7', title: '', description: '', pub_date_ms: null, audio_length_sec: 0, audio: null },
      {
        id: 'b',
        title: '',
        description: '',
        pub_date_ms: null,
        audio_length_sec: 61,
        audio: 'https://cdn.example.org/b.mp3',
      },
    ]);
    expect(toPodcast({ title: 'no list' })).toEqual({ episodes: null });
  });
});

describe('usePodcast', () => {
  it('makes the first episode current; choosing another tells the callback once', async () => {
    const onChange = vi.fn();
    const { wrapper } = setup();
    const { result } = renderHook(() => usePodcast('pod-zorg-12', onChange), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.currentEpisode?.id).toBe('ep-zorg-1'));
    expect(result.current.isLoading).toBe(false);
    // The automatic first choice goes through setCurrentEpisodeId too, so the callback hears of
    // it.
    expect(onChange.mock.calls).toEqual([['ep-zorg-1']]);

    act(() => result.current.setCurrentEpisodeId('ep-zorg-3'));
    // The repeat returns early, since currentRef already holds this id; that is why only two calls
    // are expected.
    act(() => result.current.setCurrentEpisodeId('ep-zorg-3'));
    expect(result.current.currentEpisode?.title).toBe('Nachtdienst');
    expect(onChange.mock.calls).toEqual([['ep-zorg-1'], ['ep-zorg-3']]);
  });

  it('a later answer keeps the current episode while it is listed, else starts at the first', async () => {
    const onChange = vi.fn();
    const { client, wrapper } = setup();
    const { result } = renderHook(() => usePodcast('pod-zorg-12', onChange), { wrapper });
    await waitFor(() => expect(result.current.currentEpisode).not.toBeNull());
    act(() => result.current.setCurrentEpisodeId('ep-zorg-2'));

    // ep-zorg-2 is still in the refetched list, so it stays current.
    await act(() => client.refetchQueries({ queryKey: podcastKey('pod-zorg-12') }));
    expect(result.current.currentEpisode?.id).toBe('ep-zorg-2');

    // This list lacks ep-zorg-2, so the effect falls back to its first episode and reports that.
    testServer.use(
      http.get('/podcasts/podcasts/:id', () =>
        HttpResponse.json({ episodes: [{ id: 'ep-new', title: 'Nieuw' }] }),
      ),
    );
    await act(() => client.refetchQueries({ queryKey: podcastKey('pod-zorg-12') }));
    await waitFor(() => expect(result.current.currentEpisode?.id).toBe('ep-new'));
    expect(onChange.mock.calls.at(-1)).toEqual(['ep-new']);
  });

  // Two different ways out of loading: an answered empty list sets hasNoEpisodes, while a null id
  // keeps the query disabled and makes isLoading false by itself.
  it.each([
    ['an empty list', 'pod-leeg', []],
    ['no podcast to see', null, undefined],
  ])('%s is no endless loading', async (_name, podcastId, episodes) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePodcast(podcastId), { wrapper });
    await waitFor(() => expect(result.current.episodes).toEqual(episodes));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.currentEpisode).toBeNull();
    if (!podcastId) expect(requests).toEqual([]);
  });

  it('a failed load stops loading with the error; a retry brings the episodes', async () => {
    // Only the first request fails; the refetch reaches the default handler. A client that retried
    // by itself would get past the 503 and never show the error.
    testServer.use(
      http.get('/podcasts/podcasts/:id', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    const { wrapper } = setup();
    const { result } = renderHook(() => usePodcast('pod-zorg-12'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.currentEpisode?.id).toBe('ep-zorg-1'));
    expect(result.current.error).toBeNull();
  });
});
