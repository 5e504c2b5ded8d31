import { Suspense, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router-dom';
import { i18n } from '@/i18n/i18n';
import { AuthProvider } from '@/app/auth/AuthProvider';
import { readyI18n } from './i18nForTests';

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface ProviderOptions {
  route?: string;
  queryClient?: QueryClient;
  language?: string;
  /** Extra providers around the tree, inside the router (e.g. app state, theme, notices). */
  wrap?: (children: ReactNode) => ReactNode;
}

/**
 * Renders with the app's real providers: translations, query client (no retries), session,
 * a memory router. Await it: the translation layer is started first.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    route = '/',
    queryClient = createTestQueryClient(),
    language = 'nl',
    wrap,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  await readyI18n(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <MemoryRouter
            initialEntries={[route]}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <Suspense fallback={<div data-testid="suspense-fallback" />}>
              {wrap ? wrap(children) : children}
            </Suspense>
          </MemoryRouter>
        </AuthProvider>
      </QueryClientProvider>
    </I18nextProvider>
  );
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
