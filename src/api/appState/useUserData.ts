import { useMemo } from 'react';
import { useQuery } from '@/api/query/queryWrappers';
import { getMe, getSystems, type MeAnswer, type SystemRecord } from './appStateRequests';
import { adminPermissions, toUser, type ApprovalsBy } from './toUser';

export const userDataKey = () => ['useUserData'] as const;

export interface UserAnswers {
  me: MeAnswer;
  systems: SystemRecord[];
}

async function loadUserAnswers(): Promise<UserAnswers> {
  const [me, systems] = await Promise.all([getMe(), getSystems()]);
  return { me, systems: Array.isArray(systems) ? systems : [] };
}

/** The learner and the client's systems, once signed in; nothing before. */
export function useUserData(clientApprovalsBy: ApprovalsBy, userLoggedIn: boolean) {
  const { data } = useQuery(userDataKey(), loadUserAnswers, {
    enabled: userLoggedIn,
    staleTime: Infinity,
  });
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
