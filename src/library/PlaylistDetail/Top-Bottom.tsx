/*
 * Renders the status lines of a playlist: a round picture followed by a pill of text. The start
 * line and the deadline line both go through PlaylistInfoLine, which looks up picture and colour
 * in deadlineIcons. For the deadline, deadlineLine picks the state, and the code here only turns
 * that state into translated text with a formatted date.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import type { PlaylistRegistration } from '@/model/playlists/usePlaylistDetail';
import { Icon, type IconName } from '@/ui/theme/Icon';
import { color, font, fontSize, media, space, type ThemeColor } from '@/ui/theme/theme';
import { deadlineLine, type DeadlineLine } from './playlistRules';

/** The pictures of the deadline's states and of the start. */
export const deadlineIcons: Record<
  DeadlineLine['icon'] | 'started',
  {
    icon: IconName;
    color: ThemeColor;
  }
> = {
  started: { icon: 'play', color: ['blue', 5] },
  regular: { icon: 'calendar', color: ['blue', 5] },
  near: { icon: 'alarmClock', color: ['orange', 5] },
  expired: { icon: 'warning', color: ['red', 5] },
};

/**
 * The margin comes to 3rem. With a 16px root the 36px dot then spans 48px to 84px, so its centre
 * at 66px falls about on a vertical line placed at 4rem. On mobile the line is centred instead and
 * needs no margin.
 */
const Line = styled.div`
  display: inline-flex;
  align-items: center;
  align-self: flex-start;
  margin-left: calc(4rem - 1rem);
  ${media.mobile} {
    align-self: center;
    margin-left: 0;
  }
`;

const Pill = styled.span`
  display: inline-flex;
  align-items: center;
  height: 36px;
  margin-left: ${space(16)};
  padding: 0 ${space(24)};
  border-radius: 18px;
  background: ${color('grey', 1)};
  color: ${color('grey', 9)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
  font-weight: 700;
`;

const Dot = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  border-radius: 50%;
  background: white;
`;

/** A line of the list with its picture on the list's vertical line. */
export function PlaylistInfoLine({
  icon,
  children,
  ...rest
}: {
  icon: keyof typeof deadlineIcons;
  children?: ReactNode;
  'data-testid'?: string;
}) {
  // The same key picks the look and is written to data-icon, so the state can be read from the
  // markup.
  const look = deadlineIcons[icon];
  return (
    <Line data-icon={icon} {...rest}>
      <Dot aria-hidden="true">
        <Icon icon={look.icon} size={36} color={look.color} />
      </Dot>
      <Pill>{children}</Pill>
    </Line>
  );
}

export function PlaylistStartedInfo({ registered }: { registered?: string | null }) {
  const { t } = useTranslation('Library2');
  return (
    <PlaylistInfoLine icon="started" data-testid="started-info">
      {t('startedPlaylist', { x: formatDate(registered ?? null) })}
    </PlaylistInfoLine>
  );
}

export function PlaylistDeadlineInfo({
  deadline,
  isNearDeadline,
  hasDeadlineExpired,
  registration,
}: {
  deadline?: string | null;
  isNearDeadline: boolean;
  hasDeadlineExpired: boolean;
  registration: PlaylistRegistration | null;
}) {
  const { t } = useTranslation('Library2');
  // The deadline prop overrides any deadline in the registration. A null registration stays null,
  // which yields 'playlistReady' whatever the prop holds.
  const line = deadlineLine(registration && { ...registration, deadline }, {
    hasDeadlineExpired,
    isNearDeadline,
  });
  // The finished text takes its date as the parameter x, the ready text has none, and the two
  // remaining keys get the date appended after a space. The order also narrows the union: in the
  // last branch line.date is known to be a string.
  let text: string;
  if (line.key === 'finishedPlaylist') text = t(line.key, { x: formatDate(line.date ?? null) });
  else if (line.key === 'playlistReady') text = t(line.key);
  else text = `${t(line.key)} ${formatDate(line.date)}`;
  return (
    <PlaylistInfoLine icon={line.icon} data-testid="info">
      {text}
    </PlaylistInfoLine>
  );
}
