/*
 * Turns the registration state into one of the box's faces. The checks run from least to most
 * settled: loading, failed read, approval, registered, and finally the register button for whoever
 * is left. A registered learner gets a link to the player, with a line below it that tells how far
 * they are.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import { formatDate } from '@/api/utils/formatDate';
import { carriedQuery } from '@/content/activity/activityHandlerProps';
import { ActivityType } from '@/model/activityEnums';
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
 * The gap alone sets the distance between button and text, so paragraphs lose their own margin.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${space(12)};
  p {
    margin: 0;
  }
`;

/** The course page's registration box: approval, register, start, continue or completed. */
export function LearnRegistrationStatus({ activityType }: { activityType: ActivityType | string }) {
  const { t } = useTranslation('Library2');
  const { search } = useLocation();
  const { activity } = useActivityDetail();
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
  const elearning = activityType === ActivityType.LearnElearning;

  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  // Goes before the registered check, so as long as approval is to be shown no link to the player
  // appears.
  if (showApproval) return <ApprovalRequest application={application} onRegister={register} />;
  if (isRegistered && registration && activity) {
    // The player keeps the playlist the course was opened from and the entry point.
    const entrypoint = new URLSearchParams(search).get('entrypoint');
    // The id is encoded because it becomes a path segment. For example, act-dexam-zero opened with
    // a playlist "pl 1" and entry point "dashboard" gives
    // /learn/act-dexam-zero?sourcePlaylistId=pl+1&entrypoint=dashboard.
    const to = `/learn/${encodeURIComponent(activity.id)}${carriedQuery(search, { entrypoint })}`;
    // Completion wins over progress: a finished course can be opened again and always says
    // "continue", whatever its progress value.
    if (hasCompleted) {
      return (
        <Column>
          <Button variant="primary" as={RouterLink} to={to} data-testid="learn-button">
            {t('continuLearning')}
          </Button>
          <StatusTextSuccess data-testid="learn-finished">
            {t(elearning ? 'finished_E_LEARNING' : 'finished_LEARN_EXAM', {
              x: formatDate(registration.completedDateTime),
            })}
          </StatusTextSuccess>
        </Column>
      );
    }
    // Progress may be missing. Both a missing value and 0 give "start"; anything above 0 gives
    // "continue".
    const progress = registration.progress;
    // Button and text are decided separately: the button by progress, the text by the date of last
    // use. The text for "not started" is shared by courses and exams.
    return (
      <Column>
        <Button variant="primary" as={RouterLink} to={to} data-testid="learn-button">
          {t(typeof progress === 'number' && progress > 0 ? 'continuLearning' : 'startLearning')}
        </Button>
        <Paragraph data-testid="learn-last-used">
          {registration.lastUsed
            ? t(elearning ? 'started_E_LEARNING' : 'started_LearnExam', {
                x: formatDate(registration.lastUsed),
              })
            : t('notStarted_E_LEARNING')}
        </Paragraph>
      </Column>
    );
  }
  // Registering here also writes the last use, which the registration call does only when asked.
  return <ActivityRegisterButton onRegister={() => register({ updateLastUsed: true })} />;
}
