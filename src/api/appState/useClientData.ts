/*
 * Joins three queries into one result for the app state: the client comes first, and its id then
 * selects the public settings.
 */
import { useQuery } from '@/api/query/queryWrappers';
import { usePublicSettings } from '@/api/settings/usePublicSettings';
import { clientQuery, systemLanguagesQuery } from './appStateQueries';

export { clientDataKey, systemLanguagesKey } from './appStateQueries';

/** The client, its public settings and the platform's languages. */
export function useClientData(clientId?: string | null) {
  const clientAsked = clientQuery(clientId);
  const { data: client } = useQuery(clientAsked.key, clientAsked.load, clientAsked.options);
  // Uses the id of the loaded client, not the argument, which may be missing. It is read
  // unchecked, so the client query must have data by now.
  const { publicSettingsMap, getSetting, getSettingMeta } = usePublicSettings(client.id);
  const languagesAsked = systemLanguagesQuery();
  const { data: systemLanguages } = useQuery(
    languagesAsked.key,
    languagesAsked.load,
    languagesAsked.options,
  );
  return {
    client,
    publicSettingsMap,
    getSetting,
    getSettingMeta,
    systemLanguages: systemLanguages ?? [],
  };
}
