import { useCallback, useMemo, useState, type MouseEvent, type SyntheticEvent } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { format } from 'date-fns/format';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Stack } from '@/ui/Layout/Stack';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { getWeekdayNames } from '@/api/utils/dateNames';
import { formatDate, DateFormat } from '@/api/utils/formatDate';
import {
  placeSessions,
  type CalendarId,
  type CalendarMoment,
  type PlacedSession,
} from './calendarSessions';
import { CellOverlay } from './CellOverlay';
import { SessionItem } from './SessionItem';

const GridBase = styled.div`
  display: grid;
  grid-template-columns: repeat(7, minmax(0, 1fr));
`;

// Rows exist for assistive technology only; the cells lay out in the grid above.
const Row = styled.div`
  display: contents;
`;

const lines = css`
  border-top: 1px solid ${color('grey', 1)};
  border-left: 1px solid ${color('grey', 1)};
  &:nth-child(7n + 1) {
    border-left: none;
  }
`;

const HeaderCell = styled.div`
  ${lines};
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 0;
  height: 64px;
  font-size: ${fontSize(14)};
  font-weight: 700;
  color: ${color('grey', 4)};
`;

// The full weekday names do not fit a phone's seventh of the width.
const LongName = styled.span`
  ${media.mobile} {
    display: none;
  }
`;
const ShortName = styled.span`
  display: none;
  ${media.mobile} {
    display: inline;
  }
`;

const Cell = styled.div<{ $inMonth: boolean; $open: boolean }>`
  ${lines};
  position: relative;
  ${(p) => p.$open && 'z-index: 2;'}
  box-sizing: border-box;
  min-width: 0;
  min-height: 120px;
  padding: ${space(12)};
  font-weight: 700;
  background: ${(p) => (p.$inMonth ? '#fff' : color('grey', 0)(p))};
  color: ${(p) => (p.$inMonth ? color('grey', 9)(p) : color('grey', 4)(p))};

  ${media.mobile} {
    padding: ${space(4)};
  }
`;

const ShowMoreButton = styled(IconButton)`
  position: absolute;
  z-index: 1;
  bottom: 0;
  left: 50%;
  transform: translate(-50%, 50%);
  min-width: 24px;
  width: 24px;
  height: 24px;
  border-radius: 50%;
`;

export interface DatesGridProps {
  month: number;
  datesOfCurrentMonth: readonly Date[];
  moments: readonly CalendarMoment[];
  onMomentClick?: (momentId: CalendarId, sessionId: CalendarId, event: SyntheticEvent) => void;
}

const sessionKey = (s: PlacedSession) => `${s.momentId}-${s.sessionId}`;

/** The weeks of a month with each day's sessions. */
export function DatesGrid({ month, datesOfCurrentMonth, moments, onMomentClick }: DatesGridProps) {
  const { t } = useTranslation(['Calendar', 'time']);
  const [hoveredMomentId, setHoveredMomentId] = useState<CalendarId | null>(null);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Another month (or the same month of another year) closes the overlay, also when the
  // learner comes back to this one.
  const shownGrid = `${month}/${datesOfCurrentMonth[0]?.getTime()}`;
  const [overlayGrid, setOverlayGrid] = useState(shownGrid);
  if (overlayGrid !== shownGrid) {
    setOverlayGrid(shownGrid);
    setOpenIndex(null);
  }

  const days = useMemo(
    () => placeSessions(moments, datesOfCurrentMonth),
    [moments, datesOfCurrentMonth],
  );
  const longNames = getWeekdayNames(t);
  const shortNames = getWeekdayNames(t, true);

  // One handler set for every session button, so that a hover elsewhere re-renders only the
  // buttons whose mark changes.
  const sessionsByKey = useMemo(() => new Map(days.flat().map((s) => [sessionKey(s), s])), [days]);
  const onSessionClick = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      const session = sessionsByKey.get(event.currentTarget.dataset.session ?? '');
      if (session) onMomentClick?.(session.momentId, session.sessionId, event);
    },
    [sessionsByKey, onMomentClick],
  );
  const onSessionEnter = useCallback(
    (event: SyntheticEvent<HTMLButtonElement>) => {
      const session = sessionsByKey.get(event.currentTarget.dataset.session ?? '');
      if (session) setHoveredMomentId(session.momentId);
    },
    [sessionsByKey],
  );
  const onSessionLeave = useCallback(() => setHoveredMomentId(null), []);

  const weeks = [];
  for (let i = 0; i < datesOfCurrentMonth.length; i += 7) weeks.push(i);

  return (
    <GridBase role="grid" aria-readonly="true">
      <Row role="row">
        {longNames.map((name, i) => (
          <HeaderCell key={name} role="gridcell">
            <LongName>{name}</LongName>
            <ShortName aria-hidden="true">{shortNames[i]}</ShortName>
          </HeaderCell>
        ))}
      </Row>
      {weeks.map((weekStart) => (
        <Row role="row" key={weekStart}>
          {datesOfCurrentMonth.slice(weekStart, weekStart + 7).map((date, offset) => {
            const index = weekStart + offset;
            const sessions = days[index] ?? [];
            const isOpen = openIndex === index;
            return (
              <Cell
                key={date.getTime()}
                role="gridcell"
                $inMonth={date.getMonth() === month}
                $open={isOpen}
              >
                <Stack gap={8}>
                  <time dateTime={formatDate(date, DateFormat.DateReversed)}>{date.getDate()}</time>
                  {sessions.length > 0 && (
                    <Stack gap={4}>
                      {sessions.slice(0, 2).map((session, order) => (
                        <SessionItem
                          key={sessionKey(session)}
                          start={session.start}
                          end={session.end}
                          status={session.status}
                          isHovered={
                            hoveredMomentId !== null && hoveredMomentId === session.momentId
                          }
                          data-session={sessionKey(session)}
                          data-testid={`sessionitem-${sessionKey(session)}`}
                          data-order={order}
                          onClick={onSessionClick}
                          onMouseEnter={onSessionEnter}
                          onMouseLeave={onSessionLeave}
                          onFocus={onSessionEnter}
                          onBlur={onSessionLeave}
                        />
                      ))}
                    </Stack>
                  )}
                </Stack>
                {sessions.length > 2 && (
                  <ShowMoreButton
                    icon="chevronDown"
                    iconSize={12}
                    variant="blue"
                    round
                    aria-label={t('Calendar:showAllSessions', {
                      count: sessions.length,
                      date: formatDate(date, DateFormat.DateFull),
                    })}
                    aria-expanded={isOpen}
                    data-testid={`showmore-${format(date, 'MM-dd')}`}
                    onClick={() => setOpenIndex(isOpen ? null : index)}
                  />
                )}
                {sessions.length > 2 && (
                  <CellOverlay
                    isOpen={isOpen}
                    onClose={() => setOpenIndex(null)}
                    sessionItems={sessions}
                    date={date}
                    onMomentClick={onMomentClick}
                    hoveredMomentId={hoveredMomentId}
                    setHoveredMomentId={setHoveredMomentId}
                    edge={offset === 0 ? 'first' : offset === 6 ? 'last' : null}
                  />
                )}
              </Cell>
            );
          })}
        </Row>
      ))}
    </GridBase>
  );
}
