/*
 * Shows one sign for the upload status and animates the change from one sign to the next, keyed by
 * the sign's name rather than by the status.
 */
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { UploadState } from './useFileUpload';

export interface UploadStateIconProps {
  status: UploadState;
  /**
   * Shown while idle and also while uploading; the finished and failed signs are fixed.
   */
  icon: IconSource;
}

/** The sign inside the drop box's ring: done, failed, or the box's own icon. */
export function UploadStateIcon({ status, icon }: UploadStateIconProps) {
  // Uploading falls into the last case, so starting an upload keeps the key idle and nothing
  // animates. Both error states share failed in the same way.
  const [name, drawing, size] =
    status === UploadState.COMPLETE
      ? ['complete', 'check', 25]
      : status === UploadState.ERROR || status === UploadState.API_ERROR
        ? ['failed', 'cross', 15]
        : ['idle', icon, 25];
  // In wait mode the old sign leaves before the new one enters, 0.15 seconds each; the sign
  // present at first mount appears without animation.
  return (
    <MotionProvider>
      <AnimatePresence mode="wait" initial={false}>
        <m.span
          key={name}
          data-testid={`upload-state-icon-${name}`}
          style={{ display: 'inline-flex' }}
          initial={{ scale: 0.9, opacity: 0 }}
          animate={{ scale: 1, opacity: 1 }}
          exit={{ scale: 0.9, opacity: 0 }}
          transition={{ duration: 0.15 }}
        >
          <Icon icon={drawing} size={size as number} />
        </m.span>
      </AnimatePresence>
    </MotionProvider>
  );
}
