import { statusOf } from '@/api/apiClient';
import { useQuery } from '@/api/query/queryWrappers';
import { retryUnlessRefused } from '@/api/query/retryPolicy';
import { usePublicSettings } from '@/api/settings/usePublicSettings';
import { getClient, getDomainClient, getSystemLanguages } from './appStateRequests';
import { publicSite } from './publicSite';

export const clientDataKey = (clientId: string | null | undefined) =>
  ['useClientData', { clientId: clientId ?? null }] as const;
export const systemLanguagesKey = () => ['languagesApi.getSystemLanguages'] as const;

/** The client, its public settings and the platform's languages, one after the other. */
export function useClientData(clientId?: string | null) {
  const { data: client } = useQuery(
    clientDataKey(clientId),
    async () => {
      try {
        return await (clientId ? getClient(clientId) : getDomainClient());
      } catch (error) {
        // No such client: this app has nothing to show; the public site explains the product.
        if (statusOf(error) === 404) publicSite.leave();
        throw error;
      }
    },
    { staleTime: Infinity, retry: retryUnlessRefused },
  );
  const { publicSettingsMap, getSetting, getSettingMeta } = usePublicSettings(client.id);
  const { data: systemLanguages } = useQuery(systemLanguagesKey(), getSystemLanguages, {
    staleTime: Infinity,
  });
  return {
    client,
    publicSettingsMap,
    getSetting,
    getSettingMeta,
    systemLanguages: systemLanguages ?? [],
  };
}
