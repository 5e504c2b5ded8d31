/*
 * Turns the search text into a global search query, maps the found records to plain certificates
 * and hands the caller paging, retry and two failure flags. While a changed search loads, the
 * previous rows stay as placeholder data, so the list does not go blank in between.
 */
import { useMemo } from 'react';
import { keepPreviousData } from '@tanstack/react-query';
import {
  GlobalSearchInclude,
  useGlobalSearch,
  type GlobalSearchParams,
  type GlobalSearchRecord,
} from '@/model/globalSearch';
import type { CertificateSourceType } from './downloadCertificate';

/** A certificate of the learner, from an upload, a registration or a portfolio item. */
export interface LearningCertificate {
  id: string;
  title: string;
  sourceType: CertificateSourceType;
  sourceId: string;
  awardedDate: string;
}

/**
 * Spread before the caller's paging, so passing size 5 replaces the 12 and leaves the sorting
 * alone.
 */
export const certificateQueryDefaults: GlobalSearchParams = {
  sortBy: 'awardedDate',
  sortDirection: 'DESC',
  size: 12,
};

/**
 * An absent title, sourceId or awardedDate becomes an empty string, so the cards can rely on
 * strings. It is defined outside the hook, which makes select the same function on each render.
 */
const toCertificates = (records: (GlobalSearchRecord & Partial<LearningCertificate>)[]) =>
  records.map((record) => ({
    id: record.id,
    title: String(record.title ?? ''),
    sourceType: record.sourceType as CertificateSourceType,
    sourceId: String(record.sourceId ?? ''),
    awardedDate: String(record.awardedDate ?? ''),
  }));

/** The learner's certificates, newest award first, twelve at a time. */
export function useUserCertificates(search = '', paging: GlobalSearchParams = {}) {
  const query = useMemo(
    () => ({
      LearningCertificate: {
        include: GlobalSearchInclude.ENTITY_AND_COUNT,
        filters: [{ titleLike: search }],
      },
    }),
    [search],
  );
  const result = useGlobalSearch<
    GlobalSearchRecord & Partial<LearningCertificate>,
    LearningCertificate[]
  >(
    query,
    { ...certificateQueryDefaults, ...paging },
    { select: toCertificates, placeholderData: keepPreviousData },
  );
  // A failed next page sets isError too, so failed leaves that case out and the two flags are
  // never true together.
  return {
    data: result.data,
    hasNextPage: Boolean(result.hasNextPage),
    // Takes no arguments and drops the promise, so it can serve as a scroll or click handler
    // without passing an event on to the query.
    fetchNextPage: () => void result.fetchNextPage(),
    nextPageFailed: result.isFetchNextPageError,
    failed: result.isError && !result.isFetchNextPageError,
    refetch: () => void result.refetch(),
  };
}
