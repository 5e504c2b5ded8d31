/*
 * Picks one view of the learner's registration through a chain of early returns, ending in the
 * register button. The order matters: a later branch relies on loading, read errors and a pending
 * approval having been ruled out. For a registered learner the launch button passes the ids to the
 * callback from the page, and the text below it tells the completion date or the last use.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useClientInfo } from '@/api/appState/useClientInfo';
import { formatDate } from '@/api/utils/formatDate';
import { Button } from '@/ui/Button/Button';
import { Spinner } from '@/ui/Status/Spinner';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityRegisterButton } from '@/library/kit/ActivityRegisterButton';
import { ApprovalRequest } from '@/library/registration/ApprovalRequest';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';

/**
 * All three arguments are strings, so swapped ones would still compile: activity id first, then
 * registration id, then hub address.
 */
export type GotoLti = (activityId: string, registrationId: string, hubUrl: string) => unknown;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${space(12)};
  p {
    margin: 0;
  }
`;

/** The tool page's registration box: approval, register, start, continue or finished. */
export function LtiRegistrationStatus({ gotoLTI }: { gotoLTI: GotoLti }) {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  const { hubUrl } = useClientInfo();
  const {
    isLoading,
    error,
    retry,
    showApproval,
    application,
    register,
    isRegistered,
    hasCompleted,
    registration,
  } = useActivityRegistration();

  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (showApproval) return <ApprovalRequest application={application} onRegister={register} />;
  // The launch reads an id from both the registration and the activity, so all three conditions
  // must hold. Otherwise the register button at the end is shown.
  if (isRegistered && registration && activity) {
    // The launch opens a window: it must happen in the tap itself.
    const launch = () => gotoLTI(activity.id, registration.id, hubUrl ?? '');
    // A completed activity can still be opened: the button stays and only the text below it
    // changes.
    if (hasCompleted) {
      return (
        <Column>
          <Button variant="primary" data-testid="lti-launch-button" onClick={launch}>
            {t('continuLearning')}
          </Button>
          <StatusTextSuccess data-testid="lti-finished">
            {t('finished_E_LEARNING', { x: formatDate(registration.completedDateTime) })}
          </StatusTextSuccess>
        </Column>
      );
    }
    // Progress 0 or a missing value reads "start", 40 reads "continue". The number check is needed
    // because null !== 0 is true and would read "continue" too.
    const progress = registration.progress;
    return (
      <Column>
        <Button variant="primary" data-testid="lti-launch-button" onClick={launch}>
          {t(typeof progress === 'number' && progress !== 0 ? 'continuLearning' : 'startLearning')}
        </Button>
        <Paragraph data-testid="lti-last-used">
          {registration.lastUsed
            ? t('started_E_LEARNING', { x: formatDate(registration.lastUsed) })
            : t('notStarted_E_LEARNING')}
        </Paragraph>
      </Column>
    );
  }
  return <ActivityRegisterButton onRegister={() => register({ updateLastUsed: true })} />;
}
