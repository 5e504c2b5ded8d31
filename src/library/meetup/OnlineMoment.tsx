/*
 * Switches the main box between two views of an online moment. While the moment is going on and
 * has a location, `OnlineMomentLink` replaces the details completely; otherwise `MomentInfo` is
 * shown, with a button to the meeting when a link can be made. A moment that is going on without a
 * location therefore falls back to the details. The gradient panel beside the box depends on the
 * screen alone, not on which view is shown.
 */
import { useTranslation } from 'react-i18next';
import { ActivityType } from '@/model/activityEnums';
import { meetingLinkHref } from '@/model/meetups/meetingPlatform';
import type { OnlineUserMoment } from '@/model/meetups/UserMoment';
import { Button } from '@/ui/Button/Button';
import { useIsDesktop } from '@/ui/hooks/useBreakpoints';
import { Stack } from '@/ui/Layout/Stack';
import { MeetupBoxGradient } from './MeetupBoxGradient';
import { MeetupBoxMain } from './MeetupBoxMain';
import { MomentInfo, type RegisteredMomentProps } from './MomentInfo';
import { MomentRow } from './OfflineMoment';
import { OnlineMomentLink } from './OnlineMomentLink';

/** The learner's moment of an online meetup; while it is going on, the way into the meeting. */
export function OnlineMoment(props: RegisteredMomentProps & { userMoment: OnlineUserMoment }) {
  const { t } = useTranslation('Library2');
  const isDesktop = useIsDesktop();
  const { userMoment } = props;
  const location = userMoment.location;
  // The location may be missing, hence the optional chaining. This link serves the details view
  // only; `OnlineMomentLink` derives its own from the address it is handed.
  const href = meetingLinkHref(location?.url);
  return (
    <MomentRow data-testid="online-moment">
      <MeetupBoxMain>
        {userMoment.isNow && location ? (
          <OnlineMomentLink url={location.url ?? ''} />
        ) : (
          <Stack gap={16}>
            <MomentInfo {...props} />
            {href ? (
              <Button
                as="a"
                variant="secondary"
                stretch
                icon="link"
                iconSize={20}
                href={href}
                target="_blank"
                rel="nofollow noreferrer"
                data-testid="open-meeting-link"
              >
                {t('openLink')}
              </Button>
            ) : null}
          </Stack>
        )}
      </MeetupBoxMain>
      {isDesktop ? (
        <MeetupBoxGradient meetupType={ActivityType.MeetupOnline} platform={location?.platform} />
      ) : null}
    </MomentRow>
  );
}
