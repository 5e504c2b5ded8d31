import { useContext } from 'react';
import styled from 'styled-components';
import { AnimatePresence } from 'motion/react';
import { space } from '@/ui/theme/theme';
import { BarNotice } from './BarNotice';
import { CardNotice } from './CardNotice';
import { NotificationContext, type Notice, type Notify } from './NotificationContext';

/**
 * A bar fixed to the bottom of the screen (the tab bar) sets this property on the document to
 * its height, so that bar notices rise above it and never cover it.
 */
export const bottomBarHeightProperty = '--tolvik-bottom-bar-height';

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
  const bars = notices.filter((n) => n.variant !== 'card');
  return (
    <>
      <Base $group="card" data-testid="actionbar" data-group="card">
        <AnimatePresence mode="popLayout">
          {cards.map((notice) => (
            <CardNotice key={notice.id} notice={notice} />
          ))}
        </AnimatePresence>
      </Base>
      <Base $group="bar" data-testid="actionbar" data-group="bar">
        <AnimatePresence mode="popLayout">
          {bars.map((notice) => (
            <BarNotice key={notice.id} notice={notice} />
          ))}
        </AnimatePresence>
      </Base>
    </>
  );
}

const missingProvider: Notify = () => {
  console.error('Tried to show notification but notification context is not yet initialized');
};

/** The `notify` of the nearest NotifyProvider. */
export function useNotify(): Notify {
  return useContext(NotificationContext)?.notify ?? missingProvider;
}
