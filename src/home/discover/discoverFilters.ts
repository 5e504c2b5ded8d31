/*
 * Shapes a search text and a language list as string-keyed filters; the index signature lets the
 * interface satisfy a record constraint such as QueryParamsDefaults.
 */
import type { Language } from '@/api/settings/Language';

export interface DiscoverFilters {
  [key: string]: string | readonly string[];
  searchValue: string;
  languages: readonly Language[];
}
