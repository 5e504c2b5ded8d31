/*
 * Renders one block of the meetups list, either for a dated session or for a meetup without a
 * chosen moment; both go through the same component, and the optional props decide which parts
 * appear. The location props are first turned into a route link and a meeting link, and together
 * with the description these decide whether the block has a part that opens on hover or focus. The
 * same start date feeds the date column, the time range and MeetupStatusTag, so a missing start
 * changes all three at once.
 */
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import styled from 'styled-components';
import { safeWebUrl } from '@/api/safeUrl';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { mapsLink } from '@/model/meetup/mapsLink';
import type { MeetupSessionRow } from '@/model/meetups/useMeetupSessions';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize } from '@/ui/theme/theme';
import {
  DateMonth,
  HiddenInformation,
  LocationData,
  LocationName,
  MeetupInformation,
  SessionBlock,
  SessionBlockContainer,
  SessionDate,
  Status,
  StyledLink,
  Subtitle,
} from './Meetup.styles';
import { MeetupStatusTag } from './MeetupStatusTag';

type Moment = MeetupSessionRow['meetupMoment'];

export interface MeetupItemProps {
  /**
   * Without a start the date column shows a calendar icon and, unless there is a waiting-list
   * place, the tag asks for a choice. The time range needs both start and end.
   */
  start?: Date;
  end?: Date;
  /**
   * Absent for a meetup without a session, which also changes the block's test id. Session 2 of 3
   * adds " 2/3" to the title; with no total the number stands in for it, giving " 2/2".
   */
  sessionNumber?: number;
  totalSessions?: number;
  meetupTitle: string;
  /**
   * Encoded before it goes into the route, so a slash or question mark in it stays inside the one
   * path segment.
   */
  activityId: string;
  description?: string;
  /**
   * Lowercased to build the translation key: "ONLINE" gives "onlineMeetup".
   */
  meetupType: string;
  onlineLocation?: Moment['onlineLocation'];
  offlineLocation?: Moment['offlineLocation'];
  waitingListPosition?: number;
}

// The whole block opens the meetup: the title's link stretches over it, so the links inside
// (route, meeting) are links of their own rather than links within a link.
const StyledTitle = styled.h3`
  margin: 0;
  font-size: ${fontSize(16)};
  font-weight: 900;
  color: ${color('grey', 9)};
  overflow-wrap: anywhere;

  a {
    color: inherit;
    text-decoration: none;
  }
  a::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: inherit;
  }
  a:focus-visible {
    outline: none;
  }
  a:focus-visible::after {
    outline: 2px solid ${color('newBlue', 1)};
    outline-offset: 2px;
  }
`;

const TitleLine = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px 8px;
`;

/**
 * Shared by both links that open a new tab: noopener keeps the opened page from getting a handle
 * on this window, and noreferrer leaves out the referring address.
 */
const REL = 'nofollow noreferrer noopener';

/** One coming session of a meetup, or a meetup whose moment the learner still has to choose. */
export function MeetupItem({
  start,
  end,
  sessionNumber,
  totalSessions,
  meetupTitle,
  activityId,
  description,
  meetupType,
  onlineLocation,
  offlineLocation,
  waitingListPosition,
}: MeetupItemProps) {
  const { t } = useTranslation('MyGrowth');
  const route = offlineLocation ? mapsLink(offlineLocation) : undefined;
  const meeting = onlineLocation?.url ? safeWebUrl(onlineLocation.url) : undefined;
  // The same flag renders HiddenInformation and lets SessionBlock grow on hover. Keeping it one
  // value prevents a block that grows with nothing to reveal, or hidden links that can never be
  // shown.
  const hasHiddenInformation = Boolean(route || meeting || description);
  // Shown even when the online location has no usable link, since it does not depend on the
  // meeting value.
  const platform = onlineLocation?.platform;
  return (
    <SessionBlockContainer
      data-testid={sessionNumber ? 'meetup-session' : 'meetup-without-session'}
    >
      <SessionBlock className="sessionBlock" $hasHiddenInformation={hasHiddenInformation}>
        <SessionDate>
          {start ? (
            <>
              <DateMonth>{formatDate(start, DateFormat.MonthAbbreviationShort)}</DateMonth>
              <h1>{formatDate(start, DateFormat.DayOfMonth)}</h1>
            </>
          ) : (
            <Icon icon="calendar" size={45} />
          )}
        </SessionDate>
        <MeetupInformation>
          <TitleLine>
            <StyledTitle data-testid="meetup-title">
              <RouterLink to={`/library/activity/${encodeURIComponent(activityId)}`}>
                {meetupTitle}
                {sessionNumber ? ` ${sessionNumber}/${totalSessions ?? sessionNumber}` : ''}
              </RouterLink>
            </StyledTitle>
            <MeetupStatusTag waitingListPosition={waitingListPosition} start={start} />
          </TitleLine>
          <Subtitle data-testid="meetup-type">{t(`${meetupType.toLowerCase()}Meetup`)}</Subtitle>
          {platform && (
            <Subtitle data-testid="meetup-platform">{t(`${platform}_PLATFORM`)}</Subtitle>
          )}
          {offlineLocation?.name && (
            <LocationData>
              <LocationName>{offlineLocation.name}</LocationName>
            </LocationData>
          )}
          {hasHiddenInformation && (
            <HiddenInformation data-testid="meetup-hidden-information">
              {route && (
                <StyledLink href={route} target="_blank" rel={REL} data-testid="meetup-plan-route">
                  <Icon icon="location" size={14} />
                  {t('planRoute')}
                </StyledLink>
              )}
              {meeting && (
                <StyledLink href={meeting} target="_blank" rel={REL} data-testid="meetup-open-link">
                  <Icon icon="external" size={14} />
                  {t('openLink')}
                </StyledLink>
              )}
              {description && <Subtitle>{description}</Subtitle>}
            </HiddenInformation>
          )}
        </MeetupInformation>
        {start && end && (
          <Status data-testid="meetup-time">
            <p>
              {formatDate(start, DateFormat.Time)} - {formatDate(end, DateFormat.Time)}
            </p>
          </Status>
        )}
      </SessionBlock>
    </SessionBlockContainer>
  );
}
