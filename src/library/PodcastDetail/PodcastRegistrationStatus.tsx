/*
 * Chooses what the registration box shows from the state of the activity's registration. The
 * checks run in a fixed order: loading, read error, completed, and otherwise the button, so the
 * button never appears before the registration has been read.
 */
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { Spinner } from '@/ui/Status/Spinner';
import { MarkAsLearnedButton } from '@/library/kit/MarkAsLearnedButton';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';

/** The podcast page's registration box: listened (with the date), or the button that says so. */
export function PodcastRegistrationStatus() {
  const { t } = useTranslation('Library2');
  const { isLoading, error, retry, isRegistered, registration, markAsLearned } =
    useActivityRegistration();
  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (isRegistered && registration?.status === 'COMPLETED') {
    // A completed registration may lack a last-used date, in which case a text without a date is
    // used.
    return (
      <StatusTextSuccess data-testid="podcast-finished">
        {registration.lastUsed
          ? t('finished_PODCAST', { x: formatDate(registration.lastUsed) })
          : t('finished_PODCAST_no_date')}
      </StatusTextSuccess>
    );
  }
  // A registration that exists but is not completed still gets the button, just without the
  // bookmark.
  return (
    <MarkAsLearnedButton onMarkAsLearned={markAsLearned} showLearnLaterBookmark={!isRegistered} />
  );
}
