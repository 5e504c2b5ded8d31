/*
 * Shows one registered moment as a column with its header, an optional trainer, a link to the
 * details and a calendar download. The parent supplies the moment and both callbacks; the only
 * state followed here is whether the download is running.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { Button } from '@/ui/Button/Button';
import { StyledLink } from '@/ui/Link/Link';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { useBusyAction } from '@/library/registration/useBusyAction';
import { MomentHeader } from './MomentHeader';
import { TrainerInfo } from './TrainerInfo';

export interface RegisteredMomentProps {
  userMoment: UserMoment;
  meetupId: string;
  onMomentDetailsClick: (momentId: string) => void;
  handleIcalDownload: (meetupId: string, momentId: string) => Promise<void>;
}

const MomentLink = styled(StyledLink)`
  align-self: flex-start;
  font-weight: 600;
`;

/** The learner's registered moment: its next session, trainer, details link and calendar file. */
export function MomentInfo({
  userMoment,
  meetupId,
  onMomentDetailsClick,
  handleIcalDownload,
}: RegisteredMomentProps) {
  const { t } = useTranslation('Library2');
  // The ids are bound here, and the promise is handed back to the hook so that it can follow the
  // download to its end. The busy flag drives both aria attributes on the button; "|| undefined"
  // drops them when idle instead of writing "false".
  const [downloading, download] = useBusyAction(() => handleIcalDownload(meetupId, userMoment.id));
  const trainer = userMoment.trainer;
  return (
    <Stack gap={24} data-testid="moment-info">
      <Heading level={2}>{t('upcomingMeetupMoment')}</Heading>
      <MomentHeader userMoment={userMoment} />
      {trainer ? <TrainerInfo trainer={trainer} small /> : null}
      <MomentLink
        navigate={() => onMomentDetailsClick(userMoment.id)}
        data-testid="show-moment-details"
      >
        {t('showMoreDetails')}
      </MomentLink>
      <Button
        variant="blue"
        stretch
        icon="calendar"
        iconSize={20}
        data-testid="add-to-calendar"
        aria-disabled={downloading || undefined}
        aria-busy={downloading || undefined}
        onClick={() => void download()}
      >
        {t('addToCalendar')}
      </Button>
    </Stack>
  );
}
