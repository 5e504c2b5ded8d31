/*
 * Draws an upload field around one upload state machine. A dropped file and a chosen file both go
 * to the same handleUpload, so both pass the same restrictions and report through the same status.
 * That status then decides the text, the icon, which drag handlers are attached and whether the
 * chooser and the reset link appear, while progress drives the ring.
 */
import { forwardRef, type DragEvent, type HTMLAttributes, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyledLink } from '@/ui/Link/Link';
import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';
import { Paragraph } from '@/ui/Typography/Paragraph';
import type { IconSource } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';
import type { UploadFieldSettings } from '@/api/utils/fileTypes';
import { DragOverlay, DropBoxField, Line, MainText } from './DropBox.style';
import { UploadStateIcon } from './UploadStateIcon';
import { useFileDrop } from './useFileDrop';
import { useFilePicker } from './useFilePicker';
import { UploadState, useFileUpload, type UseFileUploadOptions } from './useFileUpload';
import { useIsMobile } from './useIsMobileForNow';

/**
 * A is what a finished upload yields and P the type of the permission. The div's own onError is
 * left out because here that name belongs to the upload.
 */
export interface DropBoxProps<A, P = string>
  extends
    Omit<HTMLAttributes<HTMLDivElement>, 'onError' | 'children'>,
    Pick<
      UseFileUploadOptions<A, P>,
      'onUpload' | 'category' | 'permission' | 'onError' | 'onSuccess'
    > {
  /**
   * Used twice: to limit what the system chooser offers and to check the file before it is
   * uploaded.
   */
  restrictions?: UploadFieldSettings;
  /**
   * Takes away the drag handlers and disables the chooser; children are still rendered.
   */
  disabled?: boolean;
  stretch?: boolean;
  icon?: IconSource;
  /** Milliseconds a result stays on screen; default 1000. */
  timeToReset?: number;
  /**
   * Gets the untranslated error, and its result is shown in addition to the main text.
   */
  resolveError?: (error: string) => ReactNode;
  children?: ReactNode;
}

// While an upload runs a drop is still caught, so the browser does not open the file in
// place of the app, but it is not uploaded.
const swallow = (event: DragEvent) => event.preventDefault();
/**
 * There is no onDragLeave, since these handlers never touch the hover flag.
 */
const busyHandlers = { onDragOver: swallow, onDragEnter: swallow, onDrop: swallow };

function DropBoxInner<A, P = string>(
  {
    onUpload,
    category,
    permission,
    restrictions,
    disabled = false,
    stretch = false,
    icon = 'upload',
    timeToReset = 1000,
    onError,
    onSuccess,
    resolveError,
    children,
    ...rest
  }: DropBoxProps<A, P>,
  ref: React.ForwardedRef<HTMLDivElement>,
) {
  const { t } = useTranslation('DropBox');
  const isMobile = useIsMobile();
  const { status, progress, error, handleUpload, handleReset } = useFileUpload<A, P>({
    restrictions,
    category,
    timeToReset,
    permission,
    onUpload,
    onError,
    onSuccess,
  });
  const uploading = status === UploadState.UPLOADING;
  const { isOver, handlers } = useFileDrop(handleUpload);
  // The picker's second argument, the problem it found, is dropped on purpose: handleUpload checks
  // the restrictions itself and turns a mismatch into the error state.
  const openFilePicker = useFilePicker((file) => handleUpload(file), restrictions);
  // The hook's flag knows nothing of the box's state, so it is masked here; a box that becomes
  // disabled under a hovering file loses its overlay at once.
  const dragOver = isOver && !disabled && !uploading;
  const failed = status === UploadState.ERROR || status === UploadState.API_ERROR;

  // Order matters: a hovering file hides the previous result. For a refused file the error is
  // itself the translation key, such as notAllowedFileSize. An ERROR status without an error falls
  // through to the idle text.
  const mainText = dragOver
    ? t('dragAndDrop')
    : status === UploadState.ERROR && error
      ? t(error)
      : status === UploadState.API_ERROR
        ? t('apiError')
        : status === UploadState.COMPLETE
          ? t('success')
          : uploading
            ? t('busy')
            : t('dragAndDrop');

  // Built once and placed in one of two spots: always on a phone, elsewhere only while idle. After
  // a failure on a wide screen it therefore returns only once the status is idle again.
  const chooser = (
    <StyledLink
      color={['blue', 6]}
      disabled={disabled || uploading}
      onClick={openFilePicker}
      data-testid="dropbox-open-file-browser"
    >
      {t('openFileBrowser')}
    </StyledLink>
  );

  // The remaining props are spread last, so a caller's onDrop or data-testid replaces the box's
  // own.
  return (
    <DropBoxField
      ref={ref}
      data-testid="dropbox"
      aria-busy={uploading}
      $disabled={disabled}
      $stretch={stretch}
      $over={dragOver}
      {...(disabled ? {} : uploading ? busyHandlers : handlers)}
      {...rest}
    >
      {dragOver && <DragOverlay>{t('letGo')}</DragOverlay>}
      <ProgressCircle
        backgroundFill={['grey', 1]}
        foregroundFill={['green', 4]}
        outerRadius={20}
        innerRadius={17}
        value={progress}
        style={{ marginBottom: space(8) }}
      >
        <UploadStateIcon status={status} icon={icon} />
      </ProgressCircle>
      {/* On a phone the box offers the chooser only; what happened to a file is still said. */}
      <MainText role="status" data-testid="dropbox-text">
        {isMobile && status === UploadState.IDLE ? null : mainText}
      </MainText>
      {isMobile ? (
        <Line>{chooser}</Line>
      ) : (
        status === UploadState.IDLE && (
          <Line>
            {t('or')} {chooser}
          </Line>
        )
      )}
      {failed && (
        <Line style={{ marginBottom: space(8) }}>
          <StyledLink color={['blue', 6]} onClick={handleReset} data-testid="dropbox-reset">
            {t('reset')}
          </StyledLink>
        </Line>
      )}
      {resolveError && error !== null && (
        <Paragraph variant="error">{resolveError(error)}</Paragraph>
      )}
      {children}
    </DropBoxField>
  );
}

/** A field to drop one file on or choose it with the system chooser; it checks and uploads it. */
export const DropBox = forwardRef(DropBoxInner) as <A, P = string>(
  props: DropBoxProps<A, P> & { ref?: React.Ref<HTMLDivElement> },
) => ReturnType<typeof DropBoxInner>;
