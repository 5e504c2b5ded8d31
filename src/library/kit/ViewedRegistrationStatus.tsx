import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { Spinner } from '@/ui/Status/Spinner';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import type { ActivityRegistrationState } from '@/library/registration/useActivityRegistration';
import { MarkAsLearnedButton } from './MarkAsLearnedButton';

export type ViewedRegistrationStatusProps = ActivityRegistrationState & {
  onMarkAsLearned: () => Promise<unknown> | unknown;
  /** The server's type code of the kind, naming the finished texts ("finished_LINK"). */
  typeCode: string;
  'data-testid'?: string;
};

/** The box of a kind the learner marks as viewed: viewed (with the date), or the button that marks it so. */
export function ViewedRegistrationStatus({
  isLoading,
  error,
  retry,
  isRegistered,
  registration,
  onMarkAsLearned,
  typeCode,
  'data-testid': testId,
}: ViewedRegistrationStatusProps) {
  const { t } = useTranslation('Library2');
  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (isRegistered && registration?.status === 'COMPLETED') {
    return (
      <StatusTextSuccess data-testid={testId}>
        {registration.lastUsed
          ? t(`finished_${typeCode}`, { x: formatDate(registration.lastUsed) })
          : t(`finished_${typeCode}_no_date`)}
      </StatusTextSuccess>
    );
  }
  return (
    <MarkAsLearnedButton onMarkAsLearned={onMarkAsLearned} showLearnLaterBookmark={!isRegistered} />
  );
}
