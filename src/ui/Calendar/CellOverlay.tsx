import { type MouseEvent, type SyntheticEvent } from 'react';
import styled from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Stack } from '@/ui/Layout/Stack';
import { boxShadow, color, fontSize, space } from '@/ui/theme/theme';
import { formatDate, DateFormat } from '@/api/utils/formatDate';
import type { CalendarId, PlacedSession } from './calendarSessions';
import { SessionItem } from './SessionItem';

export type CellEdge = 'first' | 'last' | null;

// The panel reaches 32 px beyond its cell, except past the grid's outer columns, where it
// would be cut off by the calendar's frame or push a phone's page sideways.
const Panel = styled(m.div)<{ $edge: CellEdge }>`
  position: absolute;
  z-index: 3;
  top: -${space(32)};
  left: ${(p) => (p.$edge === 'first' ? '0' : p.$edge === 'last' ? `-${space(64)}` : `-${space(32)}`)};
  right: ${(p) => (p.$edge === 'last' ? '0' : p.$edge === 'first' ? `-${space(64)}` : `-${space(32)}`)};
  box-sizing: border-box;
  min-height: 184px;
  padding: ${space(12)};
  border-radius: 5px;
  background: #fff;
  box-shadow: ${boxShadow('popup')};
  color: ${color('grey', 9)};
  font-weight: 700;
`;

const Top = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${space(8)};
  font-size: ${fontSize(14)};
`;

const CloseButton = styled(IconButton)`
  min-width: 24px;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: #fff;
`;

export interface CellOverlayProps {
  isOpen: boolean;
  onClose: () => void;
  sessionItems: readonly PlacedSession[];
  date: Date;
  onMomentClick?: (momentId: CalendarId, sessionId: CalendarId, event: SyntheticEvent) => void;
  hoveredMomentId: CalendarId | null;
  setHoveredMomentId: (id: CalendarId | null) => void;
  edge?: CellEdge;
}

/** Every session of one day, in a panel over its cell. */
export function CellOverlay({
  isOpen,
  onClose,
  sessionItems,
  date,
  onMomentClick,
  hoveredMomentId,
  setHoveredMomentId,
  edge = null,
}: CellOverlayProps) {
  const { t } = useTranslation('AppGeneral');
  return (
    <MotionProvider>
      <AnimatePresence>
        {isOpen && (
          <Panel
            key="cell-overlay"
            $edge={edge}
            role="dialog"
            aria-label={formatDate(date, DateFormat.DateFull)}
            data-testid="cell-overlay"
            initial={{ opacity: 0, y: 10 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: 10 }}
            transition={{ duration: 0.15, ease: 'easeOut' }}
            onKeyDown={(event) => {
              if (event.key === 'Escape') onClose();
            }}
          >
            <Top>
              <span>{date.getDate()}</span>
              <CloseButton
                icon="close"
                iconSize={20}
                aria-label={t('close')}
                onClick={(event: MouseEvent) => {
                  event.stopPropagation();
                  onClose();
                }}
              />
            </Top>
            <Stack gap={4}>
              {sessionItems.map((session, order) => (
                <SessionItem
                  key={`${session.momentId}-${session.sessionId}`}
                  start={session.start}
                  end={session.end}
                  status={session.status}
                  isHovered={hoveredMomentId !== null && hoveredMomentId === session.momentId}
                  data-testid={`sessionitem-overlay-${session.momentId}-${session.sessionId}`}
                  data-order={order}
                  onMouseEnter={() => setHoveredMomentId(session.momentId)}
                  onMouseLeave={() => setHoveredMomentId(null)}
                  onClick={(event) => onMomentClick?.(session.momentId, session.sessionId, event)}
                />
              ))}
            </Stack>
          </Panel>
        )}
      </AnimatePresence>
    </MotionProvider>
  );
}
