import { useEffect, useState } from 'react';
import { credentialStorage } from './auth/credentialStorage';
import { authStore } from './auth/authStore';

let restored: Promise<void> | null = null;

/** Reads a stored session back once per run, so a reload keeps the learner signed in. */
export function restoreSession() {
  restored ??= credentialStorage.read().then((stored) => {
    if (stored.token && stored.clientId && !authStore.getToken()) authStore.restore(stored);
  });
  return restored;
}

export function useSessionRestore() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let active = true;
    void restoreSession().finally(() => {
      if (active) setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);
  return loading;
}
