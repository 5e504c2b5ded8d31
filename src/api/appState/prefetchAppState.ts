import type { QueryClient } from '@tanstack/react-query';
import { prefetchAppQuery } from '@/api/query/queryWrappers';
import { publicSettingsQuery, settingsQuery } from '@/api/settings/settingsQueries';
import { clientQuery, systemLanguagesQuery, userDataQuery } from './appStateQueries';

/**
 * For a learner whose session was restored at start-up: asks, side by side and at once, for
 * everything the signed-in screens' app state reads before they can draw (the client and its
 * settings, the languages, the learner), while the code of those screens is still on its way.
 * The app state then finds each answer, or its failure, in the cache as if it had asked itself;
 * a refused session ends as it would there (the REST client reports it).
 */
export function prefetchAppState(client: QueryClient, clientId: string) {
  return Promise.all([
    prefetchAppQuery(client, clientQuery(clientId)),
    prefetchAppQuery(client, publicSettingsQuery(clientId)),
    prefetchAppQuery(client, systemLanguagesQuery()),
    prefetchAppQuery(client, settingsQuery()),
    prefetchAppQuery(client, userDataQuery()),
  ]);
}
