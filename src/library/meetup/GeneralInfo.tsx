import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { momentDeadline } from '@/model/meetup/meetupRules';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { TrainerInfo } from './TrainerInfo';

const Columns = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${space(32)};
  padding: ${space(24)};
  ${media.mobile} {
    grid-template-columns: 1fr;
    gap: ${space(24)};
    padding: ${space(16)};
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
  min-width: 0;
`;

const Rows = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: ${space(4)} ${space(16)};
  margin: 0;
  font-size: ${fontSize(14)};
  dt {
    color: ${color('grey', 6)};
  }
  dd {
    margin: 0;
    font-weight: 700;
    color: ${color('grey', 9)};
  }
`;

const SessionList = styled.ol`
  list-style: none;
  margin: 0;
  padding: 0;
  font-size: ${fontSize(14)};
`;

const SessionRow = styled.li<{ $selected?: boolean }>`
  display: flex;
  justify-content: space-between;
  gap: ${space(12)};
  padding: ${space(4)} 0;
  color: ${(p) => (p.$selected ? color('grey', 9)(p) : color('grey', 6)(p))};
  font-weight: ${(p) => (p.$selected ? 700 : 400)};
`;

const Description = styled(Paragraph)`
  margin: 0;
  overflow-wrap: anywhere;
`;

const time = (value: Date | null) => formatDate(value, DateFormat.Time);

/** The label and value rows shared by the list's and the overlay's general info. */
function InfoRows({ moment, shortCount }: { moment: UserMoment; shortCount: boolean }) {
  const { t } = useTranslation('Library2');
  const count = moment.participantsCount;
  const max = moment.maxParticipants;
  const deadline = momentDeadline(moment);
  let participants = `${count}`;
  if (max !== null && max !== undefined) {
    participants = shortCount
      ? `${count} / ${max}`
      : `${count} / ${max} ${t('subscription', { count: max, up: false }).toLowerCase()}`;
  }
  return (
    <Rows>
      {moment.minParticipants !== null && moment.minParticipants !== undefined ? (
        <>
          <dt>{t('minParticipants')}</dt>
          <dd>{moment.minParticipants}</dd>
        </>
      ) : null}
      <dt>{t('subscription_plural')}</dt>
      <dd data-testid="moment-participants">{participants}</dd>
      {deadline ? (
        <>
          <dt>{t('subscribeUntil')}</dt>
          <dd data-testid="moment-deadline">
            {formatDate(deadline, DateFormat.DateFullAbbreviationWithTime)}
          </dd>
        </>
      ) : null}
    </Rows>
  );
}

/** A moment's facts in the list: places, deadline, sessions, trainer, location, description. */
export function MomentGeneralInfo({
  userMoment,
  location,
}: {
  userMoment: UserMoment;
  location?: ReactNode;
}) {
  const { t } = useTranslation('Library2');
  const sessions = userMoment.sessions;
  return (
    <Columns data-testid="moment-general-info">
      <Column>
        <Heading level={3}>{t('generalInfo')}</Heading>
        <InfoRows moment={userMoment} shortCount={false} />
        <Heading level={3}>{t('trainingDay', { count: sessions.length })}</Heading>
        <SessionList>
          {sessions.map((session) => (
            <SessionRow key={session.id}>
              <span>{formatDate(session.start)}</span>
              <span>{`${time(session.start)} - ${time(session.end)}`}</span>
            </SessionRow>
          ))}
        </SessionList>
      </Column>
      <Column>
        {userMoment.trainer ? (
          <>
            <Heading level={3}>{t('trainer')}</Heading>
            <TrainerInfo trainer={userMoment.trainer} />
          </>
        ) : null}
        {location}
        {userMoment.description ? (
          <>
            <Heading level={3}>{t('additionalInfo')}</Heading>
            <Description>{userMoment.description}</Description>
          </>
        ) : null}
      </Column>
    </Columns>
  );
}

const OverlayColumn = styled(Column)`
  padding: ${space(16)} ${space(20)};
`;

/** A moment's facts in the calendar's overlay, the chosen session marked; no location. */
export function OverlayGeneralInfo({
  userMoment,
  sessionId,
}: {
  userMoment: UserMoment;
  sessionId: string | null;
}) {
  const { t } = useTranslation('Library2');
  const sessions = userMoment.sessions;
  return (
    <OverlayColumn data-testid="overlay-general-info">
      <Heading level={4}>{t('generalInfo')}</Heading>
      <InfoRows moment={userMoment} shortCount />
      {userMoment.trainer ? (
        <>
          <Heading level={4}>{t('trainer')}</Heading>
          <TrainerInfo trainer={userMoment.trainer} small />
        </>
      ) : null}
      <Heading level={4}>{t('trainingDay', { count: sessions.length })}</Heading>
      <SessionList>
        {sessions.map((session) => (
          <SessionRow
            key={session.id}
            $selected={session.id === sessionId}
            aria-current={session.id === sessionId || undefined}
          >
            <span>{formatDate(session.start, DateFormat.DateFull)}</span>
            <span>{`${time(session.start)} - ${time(session.end)}`}</span>
          </SessionRow>
        ))}
      </SessionList>
      {userMoment.description ? (
        <>
          <Heading level={4}>{t('additionalInfo')}</Heading>
          <Description>{userMoment.description}</Description>
        </>
      ) : null}
    </OverlayColumn>
  );
}
