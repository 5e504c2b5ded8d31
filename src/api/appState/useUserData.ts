/*
 * Loads the learner's data after sign-in and reshapes it for the app state, leaving the field
 * conversions to toUser.
 */
import { useMemo } from 'react';
import { useQuery } from '@/api/query/queryWrappers';
import { userDataQuery } from './appStateQueries';
import { adminPermissions, toUser, type ApprovalsBy } from './toUser';

export { userDataKey, type UserAnswers } from './appStateQueries';

/** The learner and the client's systems, once signed in; nothing before. */
export function useUserData(clientApprovalsBy: ApprovalsBy, userLoggedIn: boolean) {
  const asked = userDataQuery();
  // The enabled flag comes last so that it overrides one in the query's own options.
  const { data } = useQuery(asked.key, asked.load, { ...asked.options, enabled: userLoggedIn });
  // Keeps the same object between renders until the data or the approval setting changes, so
  // consumers can depend on its identity.
  return useMemo(() => {
    if (!data) return null;
    const { me, systems } = data;
    return {
      user: toUser(me, clientApprovalsBy),
      availableSystems: systems
        .filter((system) => system.enabled === true)
        .map((system) => system.id),
      permissions: adminPermissions(me),
      clientGroup: me.clientGroup ?? null,
      availableClients: Array.isArray(me.clients) ? me.clients : [],
      selectedLanguage: me.selectedLanguage ?? null,
    };
  }, [data, clientApprovalsBy]);
}
