import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { useAuth } from './AuthProvider';

/** Signs the learner out and leaves for the sign-in page, keeping nothing of them behind. */
export function useSignOut() {
  const { logout } = useAuth();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  return useCallback(async () => {
    // Emptied before, so the sign-in screens mount on a fresh cache (and switch back to Dutch),
    // and after, for anything that was still fetched with the old session in between. Nothing
    // of this learner may stay behind for the next one.
    queryClient.clear();
    await logout();
    queryClient.clear();
    navigate('/login', { replace: true });
  }, [logout, queryClient, navigate]);
}
