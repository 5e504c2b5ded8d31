/*
 * Fills the side panel of the meetup box with an icon chosen by meetup type and, when a platform
 * is given and has a known name, that name below it. The waiting-list and no-registration states
 * pass no platform, so they show the icon alone.
 */
import styled from 'styled-components';
import { ActivityType } from '@/model/activityEnums';
import { getMeetingPlatformName } from '@/model/meetups/meetingPlatform';
import type { MeetingPlatform } from '@/model/meetups/meetupEnums';
import { Icon } from '@/ui/theme/Icon';
import { fontSize, gradient, space } from '@/ui/theme/theme';
import { OnlineMeetingIcon } from './MeetupPictures';

const Panel = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${space(16)};
  flex: 1 1 0;
  min-width: 0;
  height: 100%;
  padding: ${space(24)};
  background: ${gradient('coolblue')};
  color: white;
  text-align: center;
`;

const PlatformName = styled.strong`
  font-size: ${fontSize(24)};
`;

export interface MeetupBoxGradientProps {
  /**
   * Plain strings are accepted too; any value other than the offline type gets the online meeting
   * icon.
   */
  meetupType: ActivityType | string;
  platform?: MeetingPlatform | null;
}

/** The blue side panel of the meetup box, with the meetup's kind and its meeting service. */
export function MeetupBoxGradient({ meetupType, platform }: MeetupBoxGradientProps) {
  // No platform skips the lookup, and an empty result leaves the label out.
  const name = platform ? getMeetingPlatformName(platform) : undefined;
  return (
    <Panel data-testid="meetup-box-gradient" data-meetup-type={meetupType}>
      <Icon
        icon={meetupType === ActivityType.MeetupOffline ? 'calendar' : OnlineMeetingIcon}
        size={64}
      />
      {name ? <PlatformName data-testid="meetup-platform-name">{name}</PlatformName> : null}
    </Panel>
  );
}
