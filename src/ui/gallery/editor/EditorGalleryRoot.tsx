import { use } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getApiBase } from '@/api/apiBase';
import { configureApiClient } from '@/api/apiClient';
import { credentialStorage } from '@/app/auth/credentialStorage';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import EditorGalleryPage from './EditorGalleryPage';

// The page's requests (embed lookups, pictures) go to the stand-in with the session the
// browser tests store; without one, videos simply stay empty.
const session = credentialStorage.read().then(({ token }) => {
  configureApiClient(getApiBase(), () => token);
});

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

export default function EditorGalleryRoot() {
  use(session);
  return (
    <QueryClientProvider client={queryClient}>
      <NotifyProvider>
        <EditorGalleryPage />
      </NotifyProvider>
    </QueryClientProvider>
  );
}
