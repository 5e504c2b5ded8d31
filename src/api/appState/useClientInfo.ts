/*
 * Gives components the current client and throws when there is none, so callers need no null
 * check.
 */
import { useContext } from 'react';
import { AppStateContext, type AppClient } from './AppStateContext';

export function useClientInfo(): AppClient {
  const { client } = useContext(AppStateContext).state;
  if (!client)
    throw new Error(
      'Client should not be null when using clientInfo. Is this page not behind a login?',
    );
  return client;
}
