import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotify } from '@/ui/Notify/useNotify';

/** The notice for a launch or outside page that did not open. */
export function useLaunchNotice() {
  const { t } = useTranslation('ActivityLaunch');
  const notify = useNotify();
  return useCallback(
    () =>
      notify({ type: 'error', title: t('launchFailedTitle'), description: t('launchFailedText') }),
    [notify, t],
  );
}
