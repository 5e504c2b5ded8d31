import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useAuth } from './auth/AuthProvider';

/** Sends a visitor who is not signed in to the sign-in screens, replacing the entry. */
export function RequireAuth({ children }: { children: ReactNode }) {
  const { checkIsAuthenticated } = useAuth();
  if (!checkIsAuthenticated()) return <Navigate to="/login" replace />;
  return <>{children}</>;
}
