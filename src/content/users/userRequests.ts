/*
 * Fetches user records, profile picture answers and public names, and gives the query keys under
 * which the first two are cached. Single users are requested by id in the path; public names go
 * through the global search, many ids at once. Request failures are not caught here and reach the
 * caller or the query.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';
import { fetchGlobalSearch } from '@/model/globalSearch';

export interface PersonName {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

export interface UserRecord extends PersonName {
  id: string;
}

export interface ProfilePictureAnswer {
  name?: { firstName?: string | null; lastName?: string | null } | null;
  profilePicture?: { id: string; formats?: { type: string }[] } | null;
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level.
 */
const segment = (value: string) => encodeURIComponent(value);

/** "First middle last", one space between each two parts that are there. */
export function fullName({ firstName, middleName, lastName }: PersonName): string {
  // Parts are trimmed before the filter, so a blank one drops out as a missing one does; with no
  // parts left the result is an empty string.
  return [firstName, middleName, lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

export async function getUser(id: string): Promise<UserRecord> {
  return unwrapData(await apiClient.get<UserRecord>(`/v2/users/${segment(id)}`));
}

/** The full names of public users by id; an id the search does not find is left out. */
export async function getPublicUserNames(ids: readonly string[]): Promise<Map<string, string>> {
  const names = new Map<string, string>();
  // No ids means no request, and no search with a size of 0.
  if (ids.length === 0) return names;
  // Asks for as many results as there are ids, so that a smaller page size does not cut the answer
  // short.
  const records = await fetchGlobalSearch<UserRecord & { fullName?: string | null }>(
    { PublicUser: { filters: [{ ids: [...ids] }] } },
    { size: ids.length },
  );
  for (const record of records) {
    if (!record || typeof record.id !== 'string') continue;
    // Needs || rather than ??, because fullName returns an empty string, not null, when all parts
    // are missing. If the record's own fullName is blank too, the id gets no entry.
    const name = fullName(record) || record.fullName?.trim();
    if (name) names.set(record.id, name);
  }
  return names;
}

export async function getProfilePicture(userId: string): Promise<ProfilePictureAnswer> {
  return unwrapData(
    await apiClient.get<ProfilePictureAnswer>(`/v2/users/profilepicture/${segment(userId)}`),
  );
}

/**
 * The id is part of the key, so each user has a separate cache entry.
 */
export const userKey = (id: string) => ['users2.get', { id }] as const;
export const profilePictureKey = (userId: string) =>
  ['profile.getProfilePicture', { userId }] as const;

export function useUserRecord(id: string | null | undefined) {
  // Without an id the query is disabled; the empty string only satisfies the types of the key and
  // the request.
  return useQuery(userKey(id ?? ''), () => getUser(id ?? ''), {
    suspense: false,
    enabled: Boolean(id),
  });
}
