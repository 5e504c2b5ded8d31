import { useCallback, useRef, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FileType, getMimeTypes, validateFile } from '@/api/utils/fileTypes';
import { useNotify } from '@/ui/Notify/useNotify';

/** The largest picture an editor takes, in MB. */
export const MAX_IMAGE_MB = 15;

/**
 * A hidden picture chooser: `open` shows the platform's file dialog for images; a chosen file
 * of another type or over 15 MB is refused with a notice, any other goes to `onPick`.
 */
export function useImageFilePicker(onPick: (file: File) => void) {
  const { t } = useTranslation('Editor2');
  const notify = useNotify();
  const input = useRef<HTMLInputElement>(null);

  const open = useCallback(() => input.current?.click(), []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file may be chosen again after a refusal.
    event.target.value = '';
    if (!file) return;
    const problem = validateFile(file, { fileType: [FileType.IMAGE], fileSizeInMbs: MAX_IMAGE_MB });
    if (problem) {
      notify({ type: 'error', title: t('imageRefused', { size: MAX_IMAGE_MB }) });
      return;
    }
    onPick(file);
  };

  const picker = (
    <input
      ref={input}
      type="file"
      accept={getMimeTypes([FileType.IMAGE]).join(',')}
      hidden
      data-testid="image-file-input"
      onChange={onChange}
    />
  );
  return { open, picker };
}
