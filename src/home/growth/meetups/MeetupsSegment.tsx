import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useUser } from '@/api/appState/useUser';
import { useMeetupSessions } from '@/model/meetups/useMeetupSessions';
import { useMyMeetupRegistrations } from '@/model/meetups/useMyMeetupRegistrations';
import { space } from '@/ui/theme/theme';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import { MeetupsList } from './MeetupsList';
import { MeetupsLoader } from './MeetupsLoader';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
`;

const SESSION_PAGE = 200;
const MEETUP_PAGE = 100;

/** The learner's coming meetup sessions, after the meetups still waiting for a chosen moment. */
export function MeetupsSegment({ searchValue }: { searchValue: string }) {
  const { t } = useTranslation('MyGrowth');
  const userId = useUser()?.id ?? '';
  // The range is keyed by the day: the list asks again when a new day begins, not every render.
  const today = startOfDay(new Date());
  const sessions = useMeetupSessions(
    { startRange: { min: today, max: addYears(today, 99) } },
    SESSION_PAGE,
    userId,
    searchValue,
  );
  const meetups = useMyMeetupRegistrations(MEETUP_PAGE, searchValue);

  // Half a list would hide meetups the learner still has to choose a moment for: a list that
  // cannot be read is the segment's failure, shown with a retry, not an empty list.
  const failed = [sessions, meetups].find((query) => query.isError && query.data === undefined);
  if (failed) throw failed.error;

  if (sessions.isLoading || meetups.isLoading || !userId)
    return (
      <Column data-testid="meetups-loading">
        <MeetupsLoader numLoaders={2} />
      </Column>
    );
  const sessionRows = sessions.data ?? [];
  const meetupRows = meetups.data ?? [];
  if (sessionRows.length === 0 && meetupRows.length === 0)
    return (
      <MyGrowthEmptyState
        variant="grid"
        description={t(
          searchValue ? 'meetupNoSearchResultsDescription' : 'emptyStateMeetupDescription',
        )}
      />
    );
  return <MeetupsList meetupsWithoutSession={meetupRows} meetupSessions={sessionRows} />;
}
