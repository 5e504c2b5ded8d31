/*
 * Turns the registration state of a SCORM activity into one view at a time: a chain of early
 * returns runs from loading, through a read error and approval, to the registered view, and ends
 * in the register button. The activity comes from the detail context, the state and its actions
 * from the registration hook. The registered view links to a route built from the package's asset
 * id.
 */
import styled from 'styled-components';
import { Link as RouterLink } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { scormViewPath } from '@/content/blocks/cards/ScormCard';
import type { ScormActivity } from '@/model/activityClasses';
import { Button } from '@/ui/Button/Button';
import { Spinner } from '@/ui/Status/Spinner';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityRegisterButton } from '@/library/kit/ActivityRegisterButton';
import { ApprovalRequest } from '@/library/registration/ApprovalRequest';
import { RegistrationReadError } from '@/library/registration/RegistrationReadError';
import { StatusTextSuccess } from '@/library/registration/StatusText';
import {
  markOpenedQuietly,
  useActivityRegistration,
} from '@/library/registration/useActivityRegistration';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${space(12)};
  p {
    margin: 0;
  }
`;

/** The SCORM page's registration box: approval, register, start, continue or finished. */
export function ScormRegistrationStatus() {
  const { t } = useTranslation('Library2');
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

  // The order counts: a pending or failed read leaves here, so it is never mistaken for "not
  // registered" and answered with a register button.
  if (isLoading) return <Spinner />;
  if (error) return <RegistrationReadError onRetry={retry} />;
  if (showApproval) return <ApprovalRequest application={application} onRegister={register} />;
  // The tests on `registration` and `activity` also narrow both, so their fields can be read
  // without further checks.
  if (isRegistered && registration && activity) {
    // The cast has no effect at run time; the truthiness test below is what handles an absent or
    // empty id.
    const assetId = (activity as ScormActivity).scormAssetId;
    // Without a package there is nothing to open: the button stays, inert.
    const link = assetId ? { as: RouterLink, to: scormViewPath(assetId) } : { disabled: true };
    const lastUsed = registration.lastUsed;
    if (hasCompleted) {
      return (
        <Column>
          <Button variant="primary" data-testid="scorm-open-button" {...link}>
            {t('continuLearning')}
          </Button>
          <StatusTextSuccess data-testid="scorm-finished">
            {lastUsed
              ? t('finished_SCORM', { x: formatDate(lastUsed) })
              : t('finished_SCORM_no_date')}
          </StatusTextSuccess>
        </Column>
      );
    }
    // Only a number above 0 counts as begun: 40 gives the continue label, while 0 or a missing
    // value gives the start label.
    const progress = registration.progress;
    return (
      <Column>
        <Button
          variant="primary"
          data-testid="scorm-open-button"
          {...link}
          onClick={() => markOpenedQuietly(registration.id)}
        >
          {t(typeof progress === 'number' && progress > 0 ? 'continuLearning' : 'startLearning')}
        </Button>
        <Paragraph data-testid="scorm-last-used">
          {lastUsed ? t('started_SCORM', { x: formatDate(lastUsed) }) : t('notStarted_SCORM')}
        </Paragraph>
      </Column>
    );
  }
  return <ActivityRegisterButton onRegister={() => register({ updateLastUsed: true })} />;
}
