import { useContext, useEffect } from 'react';
import { AppStateContext } from '@/api/appState/AppStateContext';
import { setActivityModelContext } from '@/model/activityModelContext';

/** Hands the signed-in client's name to the activity model (it names the client in texts). */
export function ModelClientName() {
  const name = useContext(AppStateContext).state.client?.name ?? '';
  useEffect(() => {
    setActivityModelContext({ getClientName: () => name });
  }, [name]);
  // Nothing of the signed-out client stays behind.
  useEffect(() => () => setActivityModelContext({ getClientName: () => '' }), []);
  return null;
}
