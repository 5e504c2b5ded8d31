/*
 * Shows arbitrary content in a bottom sheet under a toolbar with a heading and, when allowed, a
 * submit button. It keeps no state: the caller owns the open flag and learns of a submit or a
 * dismissal through the callbacks. Submitting does not close the sheet by itself.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IonHeader, IonToolbar } from '@ionic/react';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';

export interface AppSubmittableModalProps {
  open: boolean;
  /**
   * When false, the submit button is left out altogether rather than shown as disabled.
   */
  submitEnabled: boolean;
  onSubmit: () => void;
  onClose: () => void;
  headingText: string;
  submitButtonText: string;
  children?: ReactNode;
}

/**
 * Ionic's toolbar takes its inner spacing from these custom properties, as its inner elements sit
 * in a shadow tree.
 */
const StyledToolbar = styled(IonToolbar)`
  --padding-start: ${space(16)};
  --padding-end: ${space(16)};
  --min-height: 3.5rem;
`;

const StyledHeading = styled(Heading)`
  margin: 0;
`;

/**
 * The zero minimum height lets the body shrink below its content's height, so long content scrolls
 * here while the toolbar stays in view.
 */
const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: ${space(16)};
`;

/**
 * Fractions of the sheet's full height. The 0 lets a drag downwards close the sheet, and the
 * initial breakpoint has to be one of these values.
 */
const BREAKPOINTS = [0, 0.4, 1];

/** A phone sheet that opens at 40 % of the screen, with a heading and a submit button. */
export function AppSubmittableModal({
  open,
  submitEnabled,
  onSubmit,
  onClose,
  headingText,
  submitButtonText,
  children,
}: AppSubmittableModalProps) {
  return (
    <BottomSheet
      isOpen={open}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={0.4}
      handle
      padded={false}
      onDismiss={onClose}
      aria-label={headingText}
    >
      <IonHeader>
        <StyledToolbar>
          <div slot="start">
            <StyledHeading level={1}>{headingText}</StyledHeading>
          </div>
          {submitEnabled && (
            <div slot="end">
              <Button
                variant="primary"
                size="small"
                data-testid="submittable-modal-submit"
                onClick={onSubmit}
              >
                {submitButtonText}
              </Button>
            </div>
          )}
        </StyledToolbar>
      </IonHeader>
      <Body>{children}</Body>
    </BottomSheet>
  );
}
