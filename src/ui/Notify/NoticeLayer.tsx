/*
 * Splits one list of notices by variant and draws each part in its own fixed, full-screen group.
 * Both groups stay mounted when empty, because AnimatePresence must outlive its last child to play
 * that child's exit.
 */
import styled from 'styled-components';
import { AnimatePresence } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { space } from '@/ui/theme/theme';
import { BarNotice } from './BarNotice';
import { CardNotice } from './CardNotice';
import type { Notice } from './NotificationContext';
import { bottomBarHeightProperty } from './useNotify';

/**
 * The bottom rule must follow inset, which would otherwise reset it. With no bottom bar height
 * set, the variable falls back to 0px and the gap is the plain 16.
 */
const Base = styled.div<{ $group: 'bar' | 'card' }>`
  position: fixed;
  inset: ${space(16)};
  bottom: calc(${space(16)} + var(${bottomBarHeightProperty}, 0px));
  z-index: 3000;
  pointer-events: none;
  display: flex;
  gap: ${space(16)};
  flex-direction: ${({ $group }) => ($group === 'bar' ? 'column-reverse' : 'column')};
  align-items: ${({ $group }) => ($group === 'bar' ? 'center' : 'flex-end')};
  justify-content: flex-start;
`;

/** The two notice groups: cards at the top right, bars stacking up from the bottom centre. */
export function NoticeLayer({ notices }: { notices: Notice[] }) {
  const cards = notices.filter((n) => n.variant === 'card');
  // Testing for "not card" makes a notice without a variant a bar; filtering keeps the raising
  // order.
  const bars = notices.filter((n) => n.variant !== 'card');
  return (
    <>
      <Base $group="card" data-testid="actionbar" data-group="card">
        <MotionProvider>
          <AnimatePresence mode="popLayout">
            {cards.map((notice) => (
              <CardNotice key={notice.id} notice={notice} />
            ))}
          </AnimatePresence>
        </MotionProvider>
      </Base>
      <Base $group="bar" data-testid="actionbar" data-group="bar">
        <MotionProvider>
          <AnimatePresence mode="popLayout">
            {bars.map((notice) => (
              <BarNotice key={notice.id} notice={notice} />
            ))}
          </AnimatePresence>
        </MotionProvider>
      </Base>
    </>
  );
}
