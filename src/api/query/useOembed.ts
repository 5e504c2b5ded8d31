import type { UseQueryResult } from '@tanstack/react-query';
import { apiClient, statusOf, unwrapData } from '@/api/apiClient';
import { useQuery, type AppQueryOptions } from './queryWrappers';

export enum OembedType {
  Photo = 'photo',
  Video = 'video',
  Link = 'link',
  Rich = 'rich',
}

export enum OembedProvider {
  YouTube = 'YouTube',
  Ted = 'TED',
  Vimeo = 'Vimeo',
  Mediasite = 'mediasite',
  HiHaHo = 'hihaho',
}

/** An oEmbed answer. Its `html` is outside markup: never insert it as HTML as it stands. */
export interface OembedAnswer {
  type?: OembedType | string;
  provider_name?: OembedProvider | string;
  html?: string;
  title?: string;
  thumbnail_url?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export async function getOembed(
  url: string,
  params: Record<string, string | number | boolean> = {},
) {
  return unwrapData(
    await apiClient.get<OembedAnswer>('/v2/oembed', { params: { ...params, url } }),
  );
}

export const oembedKey = (url: string) => ['oembed.get', url] as const;

/**
 * The embed description of an address. Runs only for a non-empty address, never suspends,
 * retries or goes stale; a server failure (500 and up) gives no data instead of an error.
 */
export function useOembed(
  url: string | null | undefined,
  options: Omit<AppQueryOptions<OembedAnswer | null>, 'suspense'> = {},
): UseQueryResult<OembedAnswer | null, Error> {
  return useQuery<OembedAnswer | null>(
    oembedKey(url ?? ''),
    async () => {
      try {
        return await getOembed(url ?? '');
      } catch (error) {
        if ((statusOf(error) ?? 0) >= 500) return null;
        throw error;
      }
    },
    {
      retry: false,
      staleTime: Infinity,
      ...options,
      suspense: false,
      enabled: Boolean(url) && options.enabled !== false,
    },
  );
}
