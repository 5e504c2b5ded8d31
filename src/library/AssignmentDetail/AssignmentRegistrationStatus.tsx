/*
 * Turns the registration and the latest hand-in into the single thing the registration box shows.
 * The early returns are a ranking: loading, a failed read, approval, registering, submissions
 * still on their way; only after those does the submission status choose the text and icon. It
 * keeps no state and fetches nothing itself, so the parent decides what is known by what it
 * passes.
 */
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import {
  SubmissionStatus,
  type LatestSubmission,
} from '@/content/blocks/assignment/submissionTypes';
import type { ActivityApplication } from '@/model/playlists/playlistRequests';
import { Spinner } from '@/ui/Status/Spinner';
import { ActivityRegisterButton } from '@/library/kit/ActivityRegisterButton';
import { ApprovalRequest } from '@/library/registration/ApprovalRequest';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusText, StatusTextSuccess } from '@/library/registration/StatusText';

const ICON_SIZE = 48;

export interface AssignmentRegistrationStatusProps {
  /**
   * For a registered learner null and undefined both mean "not loaded yet" and give the spinner. A
   * learner without a hand-in needs an object with status Unsubmitted instead.
   */
  latestSubmission?: LatestSubmission | null;
  isLoading: boolean;
  isRegistered: boolean;
  onRegister: () => Promise<unknown> | unknown;
  showApproval: boolean;
  application: ActivityApplication | null;
  /** The registration could not be read: its error with a retry. */
  error?: unknown;
  /**
   * The error is shown only when this is given as well; an error without it falls through to the
   * checks that follow.
   */
  onRetry?: () => void;
}

/** Where the learner stands with the assignment: register, or the state of the latest hand-in. */
export function AssignmentRegistrationStatus({
  latestSubmission,
  isLoading,
  isRegistered,
  onRegister,
  showApproval,
  application,
  error,
  onRetry,
}: AssignmentRegistrationStatusProps) {
  const { t } = useTranslation('AssignmentUser');
  // Must come first: AssignmentDetail passes false for a registration it does not know yet, and
  // without this check the register button would show during loading.
  if (isLoading) return <Spinner data-testid="assignment-status-loading" />;
  if (error && onRetry) return <RegistrationReadError onRetry={onRetry} />;
  // Stands before the registration check, so a learner who needs approval gets the request and not
  // the direct register button.
  if (showApproval) return <ApprovalRequest application={application} onRegister={onRegister} />;
  if (!isRegistered) return <ActivityRegisterButton onRegister={onRegister} />;
  if (!latestSubmission) return <Spinner data-testid="assignment-status-loading" />;

  const { status, resitAllowed, submission } = latestSubmission;
  switch (status) {
    // The submission may be null, hence the optional access to its date. A date of 12 May 2025
    // reads "Ingeleverd op 12-05-2025, wacht op beoordeling".
    case SubmissionStatus.Waiting:
      return (
        <StatusText
          icon="waiting"
          iconColor={['orange', 5]}
          iconSize={ICON_SIZE}
          data-testid="assignment-status"
        >
          {t('statusSubmittedOnX', { x: formatDate(submission?.submittedDate) })}
        </StatusText>
      );
    case SubmissionStatus.Inadequate:
      // The only status for which resitAllowed matters: it swaps the closing red icon for an
      // invitation to hand in again.
      return resitAllowed ? (
        <StatusText
          icon="reopened"
          iconColor={['orange', 5]}
          iconSize={ICON_SIZE}
          data-testid="assignment-status"
        >
          {t('statusInadequateResubmit')}
        </StatusText>
      ) : (
        <StatusText
          icon="closeCircle"
          iconColor={['red', 5]}
          iconSize={ICON_SIZE}
          data-testid="assignment-status"
        >
          {t('statusInadequate')}
        </StatusText>
      );
    case SubmissionStatus.Satisfactory:
      return (
        <StatusTextSuccess iconSize={ICON_SIZE} data-testid="assignment-status">
          {t('statusSatisfactory')}
        </StatusTextSuccess>
      );
    // Unsubmitted has no case of its own and ends here too.
    default:
      // Registered learners hand in below: a state this app does not know reads as open.
      return (
        <StatusText
          icon="upload"
          iconColor={['grey', 6]}
          iconSize={ICON_SIZE}
          data-testid="assignment-status"
        >
          {t('statusNotSubmitted')}
        </StatusText>
      );
  }
}
