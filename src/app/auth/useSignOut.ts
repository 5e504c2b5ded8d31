import { useCallback, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { clearLearnerLocalKeys } from '@/api/learnerLocalKeys';
import { useAuth } from './AuthProvider';

/**
 * Signs the learner out and leaves for the sign-in page, keeping nothing of them behind: the
 * cached data goes, the session and its stored copies go, and the sign-in page replaces the
 * current entry, so Back shows nothing of the learner. Calls while one runs share it.
 */
export function useSignOut() {
  const { logout } = useAuth();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const running = useRef<Promise<void> | null>(null);
  return useCallback(() => {
    running.current ??= (async () => {
      // Emptied before, so the sign-in screens mount on a fresh cache (and switch back to
      // Dutch), and after, for anything still fetched with the old session in between.
      queryClient.clear();
      await logout();
      clearLearnerLocalKeys();
      queryClient.clear();
      navigate('/login', { replace: true });
    })().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [logout, queryClient, navigate]);
}
