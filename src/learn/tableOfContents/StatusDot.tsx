import type { ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color } from '@/ui/theme/theme';

const Dot = styled.span<{ $grey: boolean }>`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  color: ${color('grey', 5)};
  ${({ $grey }) =>
    $grey
      ? css`
          background: ${color('grey', 3)};
          border: 6px solid white;
        `
      : css`
          background: white;
          border: 1px solid ${color('grey', 3)};
        `}
`;

const DoneDisc = styled(m.span)`
  position: absolute;
  inset: -1px;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  background: ${color('green', 5)};
  color: white;
`;

export interface StatusDotProps {
  type: string;
  completed: boolean;
  locked: boolean;
  icon?: IconSource;
  children?: ReactNode;
}

/** A row's dot on the contents' time line: grey for parts and chapters, green once done. */
export function StatusDot({ type, completed, locked, icon, children }: StatusDotProps) {
  const grey = !locked && (type === 'part' || type === 'chapter');
  return (
    <Dot $grey={grey && !completed} data-testid="status-dot" data-done={completed}>
      {!completed && icon && <Icon icon={icon} size={12} />}
      <AnimatePresence initial={false}>
        {completed && (
          <DoneDisc key="done" initial={{ scale: 0 }} animate={{ scale: 1 }} exit={{ scale: 0 }}>
            <Icon icon={icon ?? 'check'} size={12} />
          </DoneDisc>
        )}
      </AnimatePresence>
      {children}
    </Dot>
  );
}
