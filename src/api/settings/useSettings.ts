/*
 * Reads the signed-in client's settings and changes them ahead of the server's answer. The query
 * and the mutation share one key, so an optimistic write reaches the list, and the map and readers
 * are rebuilt from it.
 */
import { useCallback, useMemo } from 'react';
import { useQuery, type AppQueryOptions } from '@/api/query/queryWrappers';
import { useOptimisticListMutation } from '@/api/query/useOptimisticListMutation';
import type { Language } from './Language';
import { settingsQuery } from './settingsQueries';
import {
  toSettingsMap,
  updateSettings,
  type SettingChange,
  type SettingRecord,
} from './settingsRequests';
import { settingReaders } from './usePublicSettings';

export { settingsKey } from './settingsQueries';

/** All settings of the learner's client, fetched once; writers change them optimistically. */
export function useSettings(
  language?: Language | null,
  options: Omit<AppQueryOptions<SettingRecord[]>, 'staleTime'> = {},
) {
  const asked = settingsQuery(language);
  const { key } = asked;
  // The query's own options come last, so its infinite staleTime holds whatever the caller passes.
  const query = useQuery(key, asked.load, { ...options, ...asked.options });
  // Memoised so that the empty list stays one object while nothing has loaded; a new one at each
  // render would rebuild the result below.
  const settings = useMemo(() => query.data ?? [], [query.data]);

  const [updateMultipleSettings] = useOptimisticListMutation<SettingChange[], SettingRecord>(
    key,
    (changes, operations) => ({
      data: operations.updateMultiple(
        changes.map(({ name, value }) => [{ name }, { value }] as const),
      ),
      // The key writes "no language" as null, the request as undefined.
      api: () => updateSettings(changes, language ?? undefined),
    }),
  );
  const updateSetting = useCallback(
    (change: SettingChange) => updateMultipleSettings([change]),
    [updateMultipleSettings],
  );
  const { refetch } = query;

  return useMemo(() => {
    const settingsMap = toSettingsMap(settings);
    return {
      settings,
      settingsMap,
      ...settingReaders(settingsMap),
      refetchSettings: refetch,
      updateMultipleSettings,
      updateSetting,
    };
  }, [settings, refetch, updateMultipleSettings, updateSetting]);
}
