import { forwardRef, useId, type CSSProperties } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { momentStatusColor } from '@/model/meetup/meetupRules';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { borderRadius, boxShadow, color, resolveColor, space, useAppTheme } from '@/ui/theme/theme';
import { OverlayGeneralInfo } from './GeneralInfo';
import { MomentActionButton, type MomentActionButtonProps } from './MomentActionButton';

const Panel = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  width: 22rem;
  min-width: min(20rem, calc(100vw - 16px));
  max-width: min(25rem, calc(100vw - 16px));
  max-height: min(36rem, calc(100vh - 32px));
  background: white;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('large')};
  overflow: hidden;
`;

const Top = styled.div`
  display: flex;
  justify-content: flex-end;
  padding: ${space(8)} ${space(8)} 0;
`;

const Header = styled.div<{ $bar: string }>`
  margin: 0 ${space(20)};
  padding-left: ${space(12)};
  border-left: 4px solid ${(p) => p.$bar};
`;

const Main = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  overscroll-behavior: contain;
`;

const Bottom = styled.div`
  padding: ${space(16)} ${space(20)};
  border-top: 1px solid ${color('grey', 1)};
`;

const Sub = styled(Paragraph)`
  margin: ${space(4)} 0 0;
`;

export type MomentOverlayProps = Omit<MomentActionButtonProps, 'stretch'> & {
  sessionId: string;
  onClose: () => void;
  style?: CSSProperties;
};

/** The chosen session of a moment in the calendar, with the moment's facts and its button. */
export const MomentOverlay = forwardRef<HTMLDivElement, MomentOverlayProps>(function MomentOverlay(
  { sessionId, onClose, style, ...action },
  ref,
) {
  const { t } = useTranslation(['Library2', 'AppGeneral']);
  const theme = useAppTheme();
  const titleId = useId();
  const moment: UserMoment = action.userMoment;
  const sessions = moment.sessions;
  const index = Math.max(
    0,
    sessions.findIndex((session) => session.id === sessionId),
  );
  const session = sessions[index];
  const first = sessions[0];
  const last = sessions[sessions.length - 1];
  const bar = resolveColor(momentStatusColor(moment.userMomentStatus), theme);
  return (
    <Panel
      ref={ref}
      style={style}
      role="dialog"
      aria-labelledby={titleId}
      data-testid="moment-overlay"
    >
      <Top>
        <IconButton
          icon="close"
          round
          aria-label={t('AppGeneral:close')}
          data-testid="moment-overlay-close"
          onClick={onClose}
        />
      </Top>
      <Header $bar={bar}>
        <Heading level={3} id={titleId}>
          {`${formatDate(session?.start, DateFormat.Time)} - ${formatDate(session?.end, DateFormat.TimeWithTimezone)} (${index + 1}/${sessions.length})`}
        </Heading>
        <Sub variant="description">
          {`${formatDate(first?.start, DateFormat.DateFull)} - ${formatDate(last?.end, DateFormat.DateFull)}`}
        </Sub>
      </Header>
      <Main>
        <OverlayGeneralInfo userMoment={moment} sessionId={session?.id ?? null} />
      </Main>
      <Bottom>
        <MomentActionButton stretch {...action} />
      </Bottom>
    </Panel>
  );
});
