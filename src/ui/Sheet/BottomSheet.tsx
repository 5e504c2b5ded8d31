import type { ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called once the sheet is gone, whether closed by the app, a swipe, the backdrop or Escape. */
  onDismiss: () => void;
  /** The stops as shares of the screen height, lowest first. */
  breakpoints: number[];
  initialBreakpoint: number;
  handle?: boolean;
  children?: ReactNode;
  'aria-label'?: string;
  'data-testid'?: string;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow-y: auto;
  padding: ${space(16)} ${space(24)} ${space(32)};
  box-sizing: border-box;
  background: white;
`;

/** A modal sheet that rises from the bottom edge and stops at the given heights. */
export function BottomSheet({
  isOpen,
  onDismiss,
  breakpoints,
  initialBreakpoint,
  handle = false,
  children,
  'aria-label': ariaLabel,
  'data-testid': testId,
}: BottomSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint}
      handle={handle}
      aria-label={ariaLabel}
      data-testid={testId}
    >
      <Content>{children}</Content>
    </IonModal>
  );
}
