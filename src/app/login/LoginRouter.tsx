import { Navigate } from 'react-router-dom';
import { useAuth } from '../auth/AuthProvider';

// Temporary sign-in entry until the sign-in screens land.
export function LoginRouter() {
  const { checkIsAuthenticated } = useAuth();
  if (checkIsAuthenticated()) return <Navigate to="/tabs" replace />;
  return (
    <main data-testid="login-page" style={{ padding: 24 }}>
      <h1>Inloggen</h1>
    </main>
  );
}
