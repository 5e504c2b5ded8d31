import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { apiClient, unwrapData } from '@/api/apiClient';
import { expectRecord, isRecord, UnexpectedAnswerError } from '@/api/answerShape';
import { safeWebUrl } from '@/api/safeUrl';
import { useQuery } from '@/api/query/queryWrappers';

/** One episode as the podcast directory describes it (the server passes its wire names on). */
export interface PodcastEpisode {
  id: string;
  title: string;
  /** May hold HTML markup: shown only as plain text. */
  description: string;
  pub_date_ms: number | null;
  audio_length_sec: number;
  /** The audio file's address; null when it is missing or not a web address. */
  audio: string | null;
}

export interface Podcast {
  /** Null when the answer carries no list of episodes at all. */
  episodes: PodcastEpisode[] | null;
}

const OPERATION = 'getPodcast';

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function toEpisode(value: unknown): PodcastEpisode | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id)))
    return null;
  const pubDate = finiteOr(value.pub_date_ms, NaN);
  return {
    id: String(id),
    title: typeof value.title === 'string' ? value.title : '',
    description: typeof value.description === 'string' ? value.description : '',
    pub_date_ms: Number.isNaN(pubDate) ? null : pubDate,
    audio_length_sec: Math.max(0, finiteOr(value.audio_length_sec, 0)),
    audio: safeWebUrl(value.audio) ?? null,
  };
}

/** Reads a podcast answer; episodes without an id are left out, other fields get safe defaults. */
export function toPodcast(answer: unknown): Podcast {
  const record = expectRecord(answer, OPERATION);
  const { episodes } = record;
  if (episodes === undefined || episodes === null) return { episodes: null };
  if (!Array.isArray(episodes))
    throw new UnexpectedAnswerError(OPERATION, 'episodes is not a list');
  return {
    episodes: episodes.map(toEpisode).filter((e): e is PodcastEpisode => e !== null),
  };
}

export async function getPodcast(podcastId: string): Promise<Podcast> {
  const answer = unwrapData(
    await apiClient.get<unknown>(`/podcasts/podcasts/${encodeURIComponent(podcastId)}`),
  );
  return toPodcast(answer);
}

export const podcastKey = (podcastId: string) => ['podcast', { podcastId }] as const;

/**
 * The episodes of a podcast and the one being listened to. The first episode becomes current
 * when the list first arrives; a later answer keeps the current episode as long as it is still
 * listed (starting over would cut off what is playing).
 */
export function usePodcast(
  podcastId: string | null | undefined,
  onEpisodeChange?: (episodeId: string) => void,
) {
  const query = useQuery(podcastKey(podcastId ?? ''), () => getPodcast(podcastId ?? ''), {
    suspense: false,
    enabled: !!podcastId,
    // Listening is long: coming back to the window must not swap the list under the player.
    refetchOnWindowFocus: false,
  });
  const [currentEpisodeId, setCurrentId] = useState<string | null>(null);
  const currentRef = useRef<string | null>(null);
  const callbackRef = useRef(onEpisodeChange);
  useLayoutEffect(() => {
    callbackRef.current = onEpisodeChange;
  });

  const setCurrentEpisodeId = useCallback((episodeId: string) => {
    if (episodeId === currentRef.current) return;
    callbackRef.current?.(episodeId);
    currentRef.current = episodeId;
    setCurrentId(episodeId);
  }, []);

  const episodes = query.data?.episodes ?? undefined;
  useEffect(() => {
    if (!episodes || episodes.length === 0) return;
    const stillListed = episodes.some((episode) => episode.id === currentRef.current);
    if (!stillListed) setCurrentEpisodeId(episodes[0].id);
  }, [episodes, setCurrentEpisodeId]);

  const currentEpisode = episodes?.find((episode) => episode.id === currentEpisodeId) ?? null;
  const hasNoEpisodes = !!query.data && (!episodes || episodes.length === 0);
  return {
    // An empty podcast is loaded: it shows that it has no episodes, not a spinner.
    isLoading: !!podcastId && !query.isError && !hasNoEpisodes && !currentEpisode,
    episodes,
    currentEpisode,
    setCurrentEpisodeId,
    error: query.error,
    refetch: query.refetch,
  };
}
