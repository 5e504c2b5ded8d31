/*
 * Chooses what the registration box of a file shows from the state it is given; it fetches nothing
 * itself. The order of the checks matters: loading and a failed read come first, because the
 * registration says nothing reliable until both are ruled out.
 */
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { Spinner } from '@/ui/Status/Spinner';
import { MarkAsLearnedButton } from '@/library/kit/MarkAsLearnedButton';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import type { ActivityRegistrationState } from '@/library/registration/useActivityRegistration';

/** The file page's registration box: viewed (with the date), or the button that marks it so. */
export function FileRegistrationStatus({
  isLoading,
  error,
  retry,
  isRegistered,
  registration,
  markAsLearned,
}: ActivityRegistrationState) {
  const { t } = useTranslation('Library2');
  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (isRegistered && registration?.status === 'COMPLETED') {
    // The date shown is that of the last use; without one, a text without a date is used.
    return (
      <StatusTextSuccess data-testid="file-finished">
        {registration.lastUsed
          ? t('finished_FILE', { x: formatDate(registration.lastUsed) })
          : t('finished_FILE_no_date')}
      </StatusTextSuccess>
    );
  }
  // The bookmark for later is offered only while there is no registration yet.
  return (
    <MarkAsLearnedButton onMarkAsLearned={markAsLearned} showLearnLaterBookmark={!isRegistered} />
  );
}
