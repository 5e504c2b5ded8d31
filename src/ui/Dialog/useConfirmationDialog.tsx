import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { useModal } from '@/ui/Overlay/Modal';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { space } from '@/ui/theme/theme';
import { Dialog, DialogContainer } from './Dialog';

type ByState<S> = ReactNode | ((state: S) => ReactNode);

export interface ConfirmationDialogOptions<S> {
  header?: ByState<S>;
  title?: ByState<S>;
  message?: ByState<S>;
  body?: ByState<S>;
  /** Without it the dialog only acknowledges: there is no confirm button. */
  onConfirm?: (state: S) => unknown;
  onCancel?: (state: S) => void;
  cancelLabel?: ReactNode;
  confirmLabel?: ByState<S>;
  initialState?: S;
  /** Options of the modal underneath; the modal takes none at present. */
  options?: Record<string, unknown>;
}

const resolve = <S,>(value: ByState<S> | undefined, state: S): ReactNode =>
  typeof value === 'function' ? (value as (s: S) => ReactNode)(state) : value;

const present = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

interface DialogContentProps<S> extends ConfirmationDialogOptions<S> {
  state: S;
  close: () => void;
}

function ConfirmationDialogContent<S>({
  header,
  title,
  message,
  body,
  onConfirm,
  onCancel,
  cancelLabel,
  confirmLabel,
  state,
  close,
}: DialogContentProps<S>) {
  const { t } = useTranslation('Dialog');
  const notify = useNotify();
  const isMobile = useIsMobile();

  const shownTitle = resolve(title, state);
  const shownMessage = resolve(message, state);
  const shownBody = resolve(body, state);

  const confirm = () => {
    const result = onConfirm?.(state);
    close();
    // The dialog is gone by now; a failure of what it started is told here instead of
    // reaching the page's error boundary.
    if (isThenable(result)) {
      Promise.resolve(result).catch((error: unknown) =>
        notifyFailure(notify, {
          operation: 'Failed to complete the confirmed action',
          error,
          title: t('confirmFailed'),
        }),
      );
    }
  };
  const cancel = () => {
    onCancel?.(state);
    close();
  };

  const items: ReactNode[] = [];
  const gaps: string[] = [];
  const withBody = present(shownBody);
  if (present(shownTitle)) {
    items.push(
      <Heading key="title" level={1} data-testid="confirmation-dialog-title">
        {shownTitle}
      </Heading>,
    );
    gaps.push(space(20));
  }
  if (present(shownMessage)) {
    items.push(
      <Paragraph key="message" data-testid="confirmation-dialog-message">
        {shownMessage}
      </Paragraph>,
    );
    gaps.push(withBody ? space(20) : space(32));
  }
  if (withBody) {
    items.push(<div key="body">{shownBody}</div>);
    gaps.push(space(20));
  }
  items.push(
    <Grid key="buttons" cols="auto" gap={24} alignItems="center" justifyContent="center">
      <Button
        variant="cancel"
        icon="cross"
        stretch={isMobile}
        onClick={cancel}
        data-testid="dialogCancelButton"
      >
        {cancelLabel ?? t('cancel')}
      </Button>
      {onConfirm && (
        <Button
          variant="primary"
          icon="check"
          stretch={isMobile}
          onClick={confirm}
          data-testid="dialog-confirm-button"
        >
          {resolve(confirmLabel, state) ?? t('confirm')}
        </Button>
      )}
    </Grid>,
  );

  return (
    // The modal is the dialog to assistive technology: it is named by the title heading and
    // takes focus when it opens.
    <DialogContainer data-testid="dialog-container">
      {resolve(header, state)}
      <Dialog>
        <Stack gap={gaps}>{items}</Stack>
      </Dialog>
    </DialogContainer>
  );
}

/**
 * A dialog that asks the learner to confirm or acknowledge something. Render the returned
 * element; `open(state)` shows it, and the texts and handlers get that state.
 */
export function useConfirmationDialog<S = unknown>(
  options: ConfirmationDialogOptions<S> = {},
): [ReactNode, (state?: S) => void, () => void] {
  const { initialState } = options;
  // The dialog's texts load with the screen that holds it, not when the learner first opens it.
  useTranslation('Dialog');
  return useModal<S>(
    // The dialog's own texts may still be loading when it first opens: it waits for them on
    // its own instead of sending the page behind it to its loading view.
    ({ close, state }) => (
      <Suspense fallback={null}>
        <ConfirmationDialogContent<S>
          {...options}
          state={(state ?? initialState ?? null) as S}
          close={close}
        />
      </Suspense>
    ),
    initialState,
  );
}
