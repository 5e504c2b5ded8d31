import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { momentStatusColor } from '@/model/meetup/meetupRules';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { resolveColor, space, useAppTheme } from '@/ui/theme/theme';

export const StatusBlock = styled.div<{ $bar: string }>`
  padding-left: ${space(12)};
  border-left: 4px solid ${(p) => p.$bar};
`;

const Line = styled(Paragraph)`
  margin: ${space(4)} 0 0;
`;

/** The moment's next session with its place in the series, beside a bar in the status colour. */
export function MomentHeader({ userMoment }: { userMoment: UserMoment }) {
  const { t } = useTranslation('Library2');
  const theme = useAppTheme();
  const bar = resolveColor(momentStatusColor(userMoment.userMomentStatus), theme);
  const index = userMoment.sessions.findIndex((session) => !session.hasStarted);
  const next = index >= 0 ? userMoment.sessions[index] : undefined;
  return (
    <StatusBlock $bar={bar} data-testid="moment-header">
      {next ? (
        <>
          <Heading level={3}>
            {`${formatDate(next.start, DateFormat.DateFull)} (${index + 1}/${userMoment.sessions.length})`}
          </Heading>
          <Line variant="description">
            {`${formatDate(next.start, DateFormat.Time)} - ${formatDate(next.end, DateFormat.TimeWithTimezone)}`}
          </Line>
        </>
      ) : (
        <Line variant="description">{t('noUpcomingSessions')}</Line>
      )}
    </StatusBlock>
  );
}
