import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { Spinner } from '@/ui/Status/Spinner';
import { MarkAsLearnedButton } from '@/library/kit/MarkAsLearnedButton';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import type { ActivityRegistrationState } from '@/library/registration/useActivityRegistration';

export type LinkRegistrationStatusProps = ActivityRegistrationState & {
  onMarkAsLearned: () => Promise<unknown> | unknown;
};

/** The link page's registration box: viewed (with the date), or the button that marks it so. */
export function LinkRegistrationStatus({
  isLoading,
  error,
  retry,
  isRegistered,
  registration,
  onMarkAsLearned,
}: LinkRegistrationStatusProps) {
  const { t } = useTranslation('Library2');
  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (isRegistered && registration?.status === 'COMPLETED') {
    return (
      <StatusTextSuccess data-testid="link-finished">
        {registration.lastUsed
          ? t('finished_LINK', { x: formatDate(registration.lastUsed) })
          : t('finished_LINK_no_date')}
      </StatusTextSuccess>
    );
  }
  return (
    <MarkAsLearnedButton onMarkAsLearned={onMarkAsLearned} showLearnLaterBookmark={!isRegistered} />
  );
}
