import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FileType } from '@/api/utils/fileTypes';
import { useFilePicker } from '@/ui/DropBox/useFilePicker';
import { useNotify } from '@/ui/Notify/useNotify';

/** The largest picture an editor takes: under 15 MB. */
export const MAX_IMAGE_MB = 15;
const imageRestrictions = { fileType: [FileType.IMAGE], fileSizeInMbs: MAX_IMAGE_MB };

/**
 * Opens the file chooser for a picture. A refused file (another type, too large, too long a
 * name) is named in an error notice and goes nowhere; any other is given to `onFile`.
 */
export function useImageFilePicker(onFile: (file: File) => void): () => void {
  const { t } = useTranslation('DropBox');
  const notify = useNotify();
  const onPick = useCallback(
    (file: File, problem: string | undefined) => {
      if (problem) {
        notify({ type: 'error', title: t('apiError'), description: t(problem) });
        return;
      }
      onFile(file);
    },
    [notify, t, onFile],
  );
  return useFilePicker(onPick, imageRestrictions);
}
