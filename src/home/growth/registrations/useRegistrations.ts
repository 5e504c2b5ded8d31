/*
 * Fetches the two registration lists and hands both on in the same item shape, with loading and
 * failure flags the segment can act on. While a changed search is being answered, the previous
 * items stay as placeholder data. The open query takes the ids to leave out from its caller, which
 * is how the two hooks are kept from returning the same registrations.
 */
import { useMemo } from 'react';
import { keepPreviousData } from '@tanstack/react-query';
import { useUser } from '@/api/appState/useUser';
import { getImportantActivityRegistrations } from '@/api/learner/importantRegistrations';
import { useQuery } from '@/api/query/queryWrappers';
import { ActivitySystem, ApiActivityType } from '@/model/activityEnums';
import { GlobalSearchInclude, useGlobalSearch } from '@/model/globalSearch';
import { importantRegistrationSystems, importantRegistrationTypes } from '@/model/homeTabRules';
import {
  toImportantItems,
  toOpenItems,
  type OpenRegistrationRecord,
  type RegistrationItem,
} from './registrationItems';

export const openRegistrationExcludedTypes = [
  ApiActivityType.MeetupOnline,
  ApiActivityType.MeetupOffline,
  ApiActivityType.ContiniousLearning,
];
export const openRegistrationExcludedSystems = [
  ActivitySystem.Template,
  ActivitySystem.Velmora,
  ActivitySystem.Stelwin,
];

/**
 * One shared array keeps its identity between renders, so memos that depend on the data don't
 * rerun while there is no answer. It must not be mutated.
 */
const noItems: RegistrationItem[] = [];

/** The registrations the server says need attention, each with its reasons. */
export function useImportantRegistrations(query: string) {
  const result = useQuery(
    ['my-important-registrations', { query }],
    () =>
      getImportantActivityRegistrations(
        [...importantRegistrationTypes],
        [...importantRegistrationSystems],
        query,
      ),
    { suspense: false, staleTime: 0, select: toImportantItems, placeholderData: keepPreviousData },
  );
  return {
    data: result.data ?? noItems,
    isLoading: result.isLoading,
    failed: result.isError,
    refetch: () => result.refetch(),
  };
}

export interface OpenRegistrationsQuery {
  query: string;
  excludeIds: string[];
  excludeTypes: string[];
  excludeSystems: string[];
  inPlaylist: boolean;
}

/**
 * The server does the sorting, so the order holds across pages.
 */
const paging = { page: 0, size: 100, sortBy: 'title' };

/** The learner's other open registrations, by title, a hundred at a time. */
export function useOpenRegistrations({
  query,
  excludeIds,
  excludeTypes,
  excludeSystems,
  inPlaylist,
}: OpenRegistrationsQuery) {
  // Without a user the id is empty and the query below stays disabled, so no search is sent with
  // an empty student.
  const userId = useUser()?.id ?? '';
  // The search is rebuilt when one of its inputs changes identity, so callers should pass stable
  // arrays.
  const search = useMemo(
    () => ({
      ActivityRegistration: {
        include: GlobalSearchInclude.ENTITY,
        filters: [{ excludeIds, completed: false, active: true, students: [userId] }],
        query,
        Activity: {
          include: GlobalSearchInclude.ENTITY,
          filters: [{ inPlaylist, excludeTypes, excludeSystems, integratedVelmora: false }],
        },
      },
    }),
    [query, excludeIds, excludeTypes, excludeSystems, inPlaylist, userId],
  );
  const result = useGlobalSearch<OpenRegistrationRecord, RegistrationItem[]>(search, paging, {
    select: toOpenItems,
    placeholderData: keepPreviousData,
    enabled: userId !== '',
  });
  // A failed next page also sets isError. It is reported apart so that the tiles already loaded
  // stay on screen instead of giving way to the full error view.
  return {
    data: result.data ?? noItems,
    hasNextPage: Boolean(result.hasNextPage),
    fetchNextPage: () => void result.fetchNextPage(),
    nextPageFailed: result.isFetchNextPageError,
    failed: result.isError && !result.isFetchNextPageError,
    refetch: () => result.refetch(),
    isLoading: result.isLoading,
  };
}
