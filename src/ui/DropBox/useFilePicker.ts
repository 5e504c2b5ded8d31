import { useCallback, useEffect, useRef } from 'react';
import {
  getMimeTypes,
  validateFile,
  type FileValidationResult,
  type UploadFieldSettings,
} from '@/api/utils/fileTypes';

export type PickedFileHandler = (file: File, problem: FileValidationResult | undefined) => void;

/** The accepted types of a file chooser: the restrictions' MIME types, or anything. */
export function acceptFor(restrictions: UploadFieldSettings | undefined): string {
  const types = restrictions?.fileType;
  return types && types.length > 0 ? getMimeTypes(types).join(',') : '';
}

/**
 * Opens the system file chooser for one file. The chooser's input lives outside the page;
 * each open arms the handler anew, so a chooser that was cancelled can never deliver later.
 */
export function useFilePicker(onPick: PickedFileHandler, restrictions?: UploadFieldSettings) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const armed = useRef<(() => void) | null>(null);
  const latest = useRef({ onPick, restrictions });
  useEffect(() => {
    latest.current = { onPick, restrictions };
  });

  const input = useCallback(() => {
    if (!inputRef.current) {
      const element = document.createElement('input');
      element.type = 'file';
      element.multiple = false;
      element.dataset.testid = 'file-input';
      inputRef.current = element;
    }
    return inputRef.current;
  }, []);

  const accept = acceptFor(restrictions);
  useEffect(() => {
    input().accept = accept;
  }, [accept, input]);

  useEffect(
    () => () => {
      const element = inputRef.current;
      if (element && armed.current) element.removeEventListener('change', armed.current);
      armed.current = null;
    },
    [],
  );

  return useCallback(() => {
    const element = input();
    // Cleared, so that choosing the same file again still reports a change.
    element.value = '';
    if (armed.current) element.removeEventListener('change', armed.current);
    const handler = () => {
      element.removeEventListener('change', handler);
      if (armed.current === handler) armed.current = null;
      const file = element.files?.[0];
      if (!file) return;
      const { onPick: pick, restrictions: current } = latest.current;
      pick(file, validateFile(file, current));
    };
    armed.current = handler;
    element.addEventListener('change', handler);
    element.click();
  }, [input]);
}
