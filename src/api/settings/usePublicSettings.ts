/*
 * Loads a client's public settings through the query cache and returns them as a map with lookup
 * functions bound to it.
 */
import { useMemo } from 'react';
import { useQuery } from '@/api/query/queryWrappers';
import { toSettingsMap, type SettingRecord } from './settingsRequests';
import { publicSettingsQuery } from './settingsQueries';
import type { SettingKey } from './SettingKey';

export { publicSettingsKey } from './settingsQueries';

export function settingReaders(map: Map<string, SettingRecord>) {
  return {
    getSetting: (name: SettingKey) => map.get(name)?.value,
    getSettingMeta: (name: SettingKey) => map.get(name),
  };
}

/** The public settings of a client, fetched once per client id (none without an id). */
export function usePublicSettings(clientId: string | null | undefined) {
  // The load asserts that an id is present, so `enabled` below must keep it from running without
  // one.
  const asked = publicSettingsQuery(clientId);
  const { data } = useQuery(asked.key, asked.load, {
    ...asked.options,
    enabled: Boolean(clientId),
  });
  // Keeps the map and its readers the same objects until the data changes.
  return useMemo(() => {
    const publicSettingsMap = toSettingsMap(data);
    return { publicSettingsMap, ...settingReaders(publicSettingsMap) };
  }, [data]);
}
