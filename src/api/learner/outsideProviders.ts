/*
 * Asks the platform's own API for the number of search hits at outside providers and for the
 * addresses that open them. The count keys carry the search text, so each text has a cache entry
 * of its own.
 */
import { apiClient, unwrapData } from '@/api/apiClient';

// Outside providers' counts and sign-on addresses. The addresses carry a sign-on token: they go
// straight to the in-app browser and are never logged.

const withQuery = (searchValue: string) => (searchValue ? { q: searchValue } : {});

export async function getEdubookersCount(searchValue: string) {
  // An empty search sends no `q` at all, where "excel" would send q=excel.
  return unwrapData(
    await apiClient.get<{ count?: number }>('/v2/edubookers/search', {
      params: withQuery(searchValue),
    }),
  );
}

export async function getEdubookersSsoUrl({
  bookingId,
  query = '',
}: {
  bookingId?: string;
  query?: string;
}) {
  // Unlike the counts, this sends `query` even when it is empty; an undefined `bookingId` drops
  // out of the JSON body.
  return unwrapData(
    await apiClient.post<{ ssoUrl?: string }>('/v2/edubookers/sso', { bookingId, query }),
  );
}

export async function getArchipelCount(searchValue: string) {
  return unwrapData(
    await apiClient.get<{ count?: number }>('/v2/archipel/count', {
      params: withQuery(searchValue),
    }),
  );
}

export async function getArchipelUrl(searchValue: string) {
  return unwrapData(
    await apiClient.get<{ url?: string }>('/v2/archipel/url', { params: withQuery(searchValue) }),
  );
}

export async function getStelwinSsoUrl() {
  return unwrapData(await apiClient.get<{ redirectUrl?: string }>('/external/stelwin/sso'));
}

export const edubookersCountKey = (searchValue: string) =>
  ['library.getEdubookersCount', { searchValue }] as const;
export const archipelCountKey = (searchValue: string) =>
  ['library.getArchipelCount', { searchValue }] as const;
