/*
 * Lays out the meetups as one list, in two groups: registrations that still need a moment, then
 * the sessions. orderMeetups makes the split without touching the DOM, so the order can be tested
 * apart from rendering, and MeetupsList maps both kinds of row onto the props of MeetupItem.
 */
import styled from 'styled-components';
import { parseDate } from '@/api/utils/formatDate';
import type { MeetupRegistrationRow } from '@/model/meetups/useMyMeetupRegistrations';
import type { MeetupSessionRow } from '@/model/meetups/useMeetupSessions';
import { space } from '@/ui/theme/theme';
import { MeetupItem } from './MeetupItem';

const Column = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  margin: 0;
  padding: 0;
  list-style: none;
`;

export interface MeetupsListProps {
  /**
   * May also hold registrations that do have a coming session; orderMeetups drops those.
   */
  meetupsWithoutSession: readonly MeetupRegistrationRow[];
  meetupSessions: readonly MeetupSessionRow[];
}

/**
 * The meetups whose moment the learner still has to choose (no coming session of theirs), then
 * every coming session in the order given (by start).
 */
export function orderMeetups({ meetupsWithoutSession, meetupSessions }: MeetupsListProps) {
  // Matching goes by activityId, as row ids differ between the two lists. Registrations a, b and c
  // with sessions for c, a and c leave only b to choose.
  const withSession = new Set(meetupSessions.map((row) => row.meetupMoment.meetup.activityId));
  return {
    toChoose: meetupsWithoutSession.filter((row) => !withSession.has(row.activityId)),
    sessions: meetupSessions,
  };
}

export function MeetupsList(props: MeetupsListProps) {
  const { toChoose, sessions } = orderMeetups(props);
  return (
    <Column data-testid="meetups-list">
      {toChoose.map((row) => (
        <li key={`registration-${row.id}`}>
          <MeetupItem meetupTitle={row.title} activityId={row.activityId} meetupType={row.type} />
        </li>
      ))}
      {sessions.map((row) => {
        // An unparsable date becomes undefined, which MeetupItem treats as no date.
        const moment = row.meetupMoment;
        return (
          <li key={`session-${row.id}`}>
            <MeetupItem
              start={parseDate(row.start) ?? undefined}
              end={parseDate(row.end) ?? undefined}
              sessionNumber={row.sessionNumber}
              totalSessions={moment.sessions}
              meetupTitle={moment.meetup.title}
              activityId={moment.meetup.activityId}
              description={moment.description}
              meetupType={moment.meetup.type}
              onlineLocation={moment.onlineLocation}
              offlineLocation={moment.offlineLocation}
              waitingListPosition={moment.positionOnWaitingList}
            />
          </li>
        );
      })}
    </Column>
  );
}
