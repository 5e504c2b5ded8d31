import { statusOf } from '@/api/apiClient';
import type { AppQuery } from '@/api/query/queryWrappers';
import { retryUnlessRefused } from '@/api/query/retryPolicy';
import type { SystemLanguage } from '@/api/settings/Language';
import {
  getClient,
  getDomainClient,
  getMe,
  getSystemLanguages,
  getSystems,
  type ClientRecord,
  type MeAnswer,
  type SystemRecord,
} from './appStateRequests';
import { publicSite } from './publicSite';

// The app state's queries, each described once: the app state's hooks read them, and start-up
// asks for them ahead (prefetchAppState). Kept apart from the hooks, so that asking ahead
// brings none of the hooks' code into the first screen.

export const clientDataKey = (clientId: string | null | undefined) =>
  ['useClientData', { clientId: clientId ?? null }] as const;
export const systemLanguagesKey = () => ['languagesApi.getSystemLanguages'] as const;
export const userDataKey = () => ['useUserData'] as const;

/** The learner's client (the client of this address without an id). */
export const clientQuery = (clientId?: string | null): AppQuery<ClientRecord> => ({
  key: clientDataKey(clientId),
  load: async () => {
    try {
      return await (clientId ? getClient(clientId) : getDomainClient());
    } catch (error) {
      // No such client: this app has nothing to show; the public site explains the product.
      if (statusOf(error) === 404) publicSite.leave();
      throw error;
    }
  },
  options: { staleTime: Infinity, retry: retryUnlessRefused },
});

/** The languages the platform knows. */
export const systemLanguagesQuery = (): AppQuery<SystemLanguage[]> => ({
  key: systemLanguagesKey(),
  load: getSystemLanguages,
  options: { staleTime: Infinity },
});

export interface UserAnswers {
  me: MeAnswer;
  systems: SystemRecord[];
}

async function loadUserAnswers(): Promise<UserAnswers> {
  const [me, systems] = await Promise.all([getMe(), getSystems()]);
  return { me, systems: Array.isArray(systems) ? systems : [] };
}

/** The signed-in learner and the client's systems. */
export const userDataQuery = (): AppQuery<UserAnswers> => ({
  key: userDataKey(),
  load: loadUserAnswers,
  options: { staleTime: Infinity },
});
