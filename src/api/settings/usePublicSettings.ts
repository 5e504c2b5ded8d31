import { useMemo } from 'react';
import { useQuery } from '@/api/query/queryWrappers';
import { getPublicSettings, toSettingsMap, type SettingRecord } from './settingsRequests';
import type { SettingKey } from './SettingKey';

export const publicSettingsKey = (clientId: string | null | undefined) =>
  ['settings2.getPublicSettings', { clientId: clientId ?? null }] as const;

export function settingReaders(map: Map<string, SettingRecord>) {
  return {
    getSetting: (name: SettingKey) => map.get(name)?.value,
    getSettingMeta: (name: SettingKey) => map.get(name),
  };
}

/** The public settings of a client, fetched once per client id (none without an id). */
export function usePublicSettings(clientId: string | null | undefined) {
  const { data } = useQuery(publicSettingsKey(clientId), () => getPublicSettings(clientId!), {
    enabled: Boolean(clientId),
    staleTime: Infinity,
  });
  return useMemo(() => {
    const publicSettingsMap = toSettingsMap(data);
    return { publicSettingsMap, ...settingReaders(publicSettingsMap) };
  }, [data]);
}
