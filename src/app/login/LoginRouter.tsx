import { useSuspenseQuery } from '@tanstack/react-query';
import { Navigate, Route, Routes } from 'react-router-dom';
import { DUTCH, rememberInterfaceLanguage, switchLanguage } from '@/i18n/i18n';
import { useAuth } from '../auth/AuthProvider';
import { lazyPage } from '../routes/lazyPage';
import { ClientSelectPage } from './ClientSelectPage';
import { PasswordLoginPage } from './PasswordLoginPage';

const QrLoginPage = lazyPage(() => import('./qr/QrLoginPage').then((m) => m.QrLoginPage));
const ForgotPasswordPage = lazyPage(() =>
  import('./ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
);

// Before sign-in the app speaks Dutch; kept as a cached entry so that it switches once per
// emptied cache (start-up, sign-out), not on every visit to a sign-in page.
function useDutchBeforeSignIn() {
  useSuspenseQuery({
    queryKey: ['setI18nLanguage', { currentLanguage: 'DUTCH' }],
    queryFn: async () => {
      // The next start is in Dutch too, until someone signs in.
      rememberInterfaceLanguage(null);
      await switchLanguage(DUTCH);
      return {};
    },
    staleTime: 0,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}

/** Every "/login" path: the sign-in screens, for visitors who are not signed in. */
export function LoginRouter() {
  useDutchBeforeSignIn();
  const { checkIsAuthenticated } = useAuth();
  if (checkIsAuthenticated()) return <Navigate to="/tabs" replace />;
  return (
    <Routes>
      <Route path="qr" element={<QrLoginPage />} />
      <Route path="forgot" element={<ForgotPasswordPage />} />
      <Route index element={<PasswordLoginPage />} />
      <Route path="clients" element={<ClientSelectPage />} />
      <Route path="*" element={<Navigate to="/login" replace />} />
    </Routes>
  );
}
