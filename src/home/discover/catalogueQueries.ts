import { useLanguage } from '@/api/appState/useLanguage';
import type { ActivityFilterGroupName } from '@/model/activityGroups';
import { usePagedActivities, type PagedActivityFilters } from '@/model/activityQueries';
import { catalogueExcludeTypes } from '../cards/activityCardRules';

export type RecommendationCategory = 'NEW' | 'PROMOTED' | 'COMPANY_POPULAR' | 'DEPARTMENT_RECENT';

/** What every catalogue request leaves out or asks besides its own filters. */
export const catalogueBase: PagedActivityFilters = {
  excludeTypes: [...catalogueExcludeTypes],
  excludeUnpublishedInventorisations: true,
};

/** A catalogue row's query: a handful of tiles in random order, fresh on every visit. */
export function useCatalogueRow(params: PagedActivityFilters) {
  const { currentLanguage } = useLanguage();
  return usePagedActivities({
    params: {
      ...catalogueBase,
      ...(currentLanguage ? { languages: [currentLanguage] } : {}),
      ...params,
    },
    queryOptions: { staleTime: 0, refetchOnMount: 'always', throwOnError: true },
  });
}

export interface ActivitySectionSource {
  category?: RecommendationCategory;
  filterGroup?: ActivityFilterGroupName;
}
