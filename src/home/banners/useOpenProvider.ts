import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getArchipelUrl, getEdubookersSsoUrl } from '@/api/learner/outsideProviders';
import { useNotify } from '@/ui/Notify/useNotify';
import { openOutsideAddress } from '../openOutsideAddress';

/** Opens a provider's page for a search; a failure tells the learner instead of doing nothing. */
export function useOpenProvider() {
  const { t } = useTranslation('Discover');
  const notify = useNotify();
  const open = useCallback(
    (provider: string, request: () => Promise<string | undefined>) => {
      openOutsideAddress(request).catch((error: unknown) => {
        // The address holds a sign-on token: only the kind of failure is logged.
        console.error(
          `Failed to open ${provider}:`,
          error instanceof Error ? error.name : 'unknown error',
        );
        notify({ type: 'error', title: t('providerErrorTitle'), description: t('providerError') });
      });
    },
    [notify, t],
  );
  return {
    openEdubookers: useCallback(
      (searchValue: string) =>
        open('Edubookers', async () => (await getEdubookersSsoUrl({ query: searchValue }))?.ssoUrl),
      [open],
    ),
    openArchipel: useCallback(
      (searchValue: string) =>
        open('Archipel', async () => (await getArchipelUrl(searchValue))?.url),
      [open],
    ),
  };
}
