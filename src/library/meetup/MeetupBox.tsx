import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { ActivityType } from '@/model/activityEnums';
import { dateRangeText, momentDateRange } from '@/model/meetup/meetupRules';
import type { MeetupActivity } from '@/model/meetups/MeetupActivity';
import {
  OfflineUserMoment,
  OnlineUserMoment,
  type AnyUserMoment,
  type UserMoment,
  type UserMoments,
} from '@/model/meetups/UserMoment';
import { isNativePlatform } from '@/model/platform';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, media, space } from '@/ui/theme/theme';
import type { ActivityRegistration } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityRatingSection } from '@/library/kit/ActivityRatingSection';
import { ContentBox } from '@/library/kit/ContentBox';
import { MeetupBoxGradient } from './MeetupBoxGradient';
import { MeetupBoxMain } from './MeetupBoxMain';
import { FinishFlagPicture, ManReadingPicture } from './MeetupPictures';
import { OfflineMoment } from './OfflineMoment';
import { OnlineMoment } from './OnlineMoment';

/** The frame of the meetup box: lifted over the header band on wide screens. */
export const MeetupBoxBase = styled(ContentBox)`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: row;
  width: 90%;
  margin: 0 auto ${space(32)};
  padding: 0;
  overflow: hidden;
  ${media.desktop} {
    margin-top: calc(-0.75 * 25rem);
    /* The filter box below is pulled up by 2.5rem: it must not slide under this box. */
    margin-bottom: calc(2.5rem + ${space(32)});
  }
`;

const StateGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  flex: 1 1 auto;
  min-width: 0;
  min-height: 0;
  ${media.mobile} {
    grid-template-columns: 1fr;
    grid-template-rows: 1fr 8rem;
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

const PictureCell = styled.div<{ $grey?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  min-height: 0;
  overflow: hidden;
  background: ${(p) => (p.$grey ? color('grey', 0)(p) : 'transparent')};
  ${(p) => p.$grey && 'justify-content: center;'}
`;

const Text = styled(Paragraph)`
  margin: ${space(12)} 0 0;
`;

export interface MeetupBoxProps {
  isRegistered: boolean;
  isMandatoryActivity: boolean;
  hasWaitlistRegistration: boolean;
  userMoments: UserMoments;
  meetup: MeetupActivity;
  registration: ActivityRegistration | null | undefined;
  onMomentDetailsClick: (momentId: string) => void;
  handleIcalDownload: (meetupId: string, momentId: string) => Promise<void>;
}

function BoxState({
  title,
  text,
  aside,
  testIds,
}: {
  title: string;
  text: string;
  aside: React.ReactNode;
  testIds?: { title: string; text: string };
}) {
  return (
    <StateGrid>
      <MeetupBoxMain>
        <Heading level={2} data-testid={testIds?.title}>
          {title}
        </Heading>
        <Text data-testid={testIds?.text}>{text}</Text>
      </MeetupBoxMain>
      {aside}
    </StateGrid>
  );
}

function WaitlistBox({ userMoment, meetupType }: { userMoment: UserMoment; meetupType: string }) {
  const { t } = useTranslation('Library2');
  const { start, end } = momentDateRange(userMoment);
  const format = isNativePlatform() ? DateFormat.DateFullAbbreviation : DateFormat.DateFull;
  return (
    <BoxState
      title={t('meetupWaitlistRegistrationTitle', { position: userMoment.waitlistPosition })}
      text={t('meetupWaitlistRegistrationDescription', {
        sessionDate: dateRangeText(start, end, format),
      })}
      testIds={{
        title: 'meetup-waitlist-registration-title',
        text: 'meetup-waitlist-registration-description',
      }}
      aside={<MeetupBoxGradient meetupType={meetupType} />}
    />
  );
}

function HasEnded({ userMoment, meetup }: { userMoment: UserMoment; meetup: MeetupActivity }) {
  const { t } = useTranslation('Library2');
  const last = userMoment.sessions[userMoment.sessions.length - 1];
  return (
    <Column data-testid="meetup-has-ended">
      <BoxState
        title={t('meetupHasEndedTitle')}
        text={t('meetupHasEndedDescription', {
          lastSession: formatDate(last?.start, DateFormat.DateFull),
        })}
        aside={
          <PictureCell>
            <FinishFlagPicture style={{ width: '90%', maxHeight: '100%' }} />
          </PictureCell>
        }
      />
      <ActivityRatingSection activity={meetup} />
    </Column>
  );
}

function Mandatory() {
  const { t } = useTranslation('Library2');
  return (
    <BoxState
      title={t('meetupMandatoryMomentTitle')}
      text={t('meetupMandatoryMomentDescription')}
      testIds={{ title: 'meetup-mandatory-title', text: 'meetup-mandatory-description' }}
      aside={
        <PictureCell $grey>
          <ManReadingPicture style={{ width: '90%', maxHeight: '100%' }} />
        </PictureCell>
      }
    />
  );
}

function NoRegistrationBox({ meetupType }: { meetupType: string }) {
  const { t } = useTranslation('Library2');
  return (
    <BoxState
      title={t(`meetupNoRegistrationTitle_${meetupType}`)}
      text={t(`meetupNoRegistrationDescription_${meetupType}`)}
      testIds={{
        title: 'meetup-no-registration-title',
        text: 'meetup-no-registration-description',
      }}
      aside={<MeetupBoxGradient meetupType={meetupType} />}
    />
  );
}

function RegisteredMoment({
  userMoment,
  meetup,
  onMomentDetailsClick,
  handleIcalDownload,
}: Pick<MeetupBoxProps, 'meetup' | 'onMomentDetailsClick' | 'handleIcalDownload'> & {
  userMoment: AnyUserMoment;
}) {
  const shared = {
    meetupId: meetup.meetupId ?? '',
    onMomentDetailsClick,
    handleIcalDownload,
  };
  if (meetup.type === ActivityType.MeetupOffline && userMoment instanceof OfflineUserMoment)
    return <OfflineMoment userMoment={userMoment} {...shared} />;
  if (userMoment instanceof OnlineUserMoment)
    return <OnlineMoment userMoment={userMoment} {...shared} />;
  return null;
}

/** The learner's situation in a meetup: waiting, registered, done, signed up by a manager, or not. */
export function MeetupBox({
  isRegistered,
  isMandatoryActivity,
  hasWaitlistRegistration,
  userMoments,
  meetup,
  registration,
  onMomentDetailsClick,
  handleIcalDownload,
}: MeetupBoxProps) {
  const meetupType = meetup.type;
  const waiting = userMoments.waitlistRegistration;
  if (hasWaitlistRegistration && waiting)
    return <WaitlistBox userMoment={waiting} meetupType={meetupType} />;
  const registered = userMoments.activeRegisteredMoment;
  if (isRegistered && registered) {
    if (registration?.status === 'COMPLETED')
      return <HasEnded userMoment={registered} meetup={meetup} />;
    return (
      <RegisteredMoment
        userMoment={registered}
        meetup={meetup}
        onMomentDetailsClick={onMomentDetailsClick}
        handleIcalDownload={handleIcalDownload}
      />
    );
  }
  if (isRegistered && isMandatoryActivity) return <Mandatory />;
  return <NoRegistrationBox meetupType={meetupType} />;
}
