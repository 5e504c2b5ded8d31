import { useCallback, useEffect, useRef, useState } from 'react';
import { validateFile, type UploadFieldSettings } from '@/api/utils/fileTypes';
import { describeRequestError } from '@/api/apiClient';

/** Where an upload stands. */
export enum UploadState {
  IDLE = 0,
  /** The file failed the local checks. */
  ERROR = 1,
  /** The upload itself failed. */
  API_ERROR = 2,
  UPLOADING = 3,
  COMPLETE = 4,
}

export interface UploadStateRecord {
  status: UploadState;
  /** 0 to 100. */
  progress: number;
  /** The check's text key for `ERROR`, the failure's message for `API_ERROR`, else null. */
  error: string | null;
}

export const initialUploadState: UploadStateRecord = {
  status: UploadState.IDLE,
  progress: 0,
  error: null,
};

export interface UploadRequest<P> {
  file: File;
  permission: P | undefined;
  onProgress: (percent: number) => void;
  category: string;
}

export interface UseFileUploadOptions<A, P = string> {
  restrictions?: UploadFieldSettings;
  category?: string;
  /** Milliseconds a result or error stays before the record returns to idle. */
  timeToReset?: number;
  permission?: P;
  onUpload: (request: UploadRequest<P>) => Promise<A>;
  onError?: (failure: unknown) => void;
  onSuccess?: (asset: A) => void;
}

/** The failure's own message when it has one; anything else stays unexplained. */
function messageOf(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : null;
}

/** The state machine of one file field: check, upload with progress, show the result, reset. */
export function useFileUpload<A, P = string>({
  restrictions,
  category = 'content',
  timeToReset = 0,
  permission,
  onUpload,
  onError,
  onSuccess,
}: UseFileUploadOptions<A, P>) {
  const [state, setState] = useState<UploadStateRecord>(initialUploadState);
  const statusRef = useRef(state.status);
  const mounted = useRef(true);
  // Each upload gets a number; answers of an upload that was reset or replaced are dropped.
  const current = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({
    restrictions,
    category,
    timeToReset,
    permission,
    onUpload,
    onError,
    onSuccess,
  });
  useEffect(() => {
    latest.current = {
      restrictions,
      category,
      timeToReset,
      permission,
      onUpload,
      onError,
      onSuccess,
    };
  });

  const update = useCallback((next: UploadStateRecord) => {
    statusRef.current = next.status;
    setState(next);
  }, []);

  const cancelReset = useCallback(() => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  const scheduleReset = useCallback(
    (upload: number) => {
      cancelReset();
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        if (mounted.current && current.current === upload) update(initialUploadState);
      }, latest.current.timeToReset);
    },
    [cancelReset, update],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current += 1;
      cancelReset();
    };
  }, [cancelReset]);

  const handleUpload = useCallback(
    (file: File) => {
      // One upload at a time: a second one would interleave its progress with the first and
      // take the first one's result as its own.
      if (statusRef.current === UploadState.UPLOADING) return;
      const options = latest.current;
      cancelReset();
      const upload = ++current.current;
      const live = () => mounted.current && current.current === upload;

      const problem = validateFile(file, options.restrictions);
      if (problem) {
        update({ status: UploadState.ERROR, progress: 0, error: problem });
        scheduleReset(upload);
        return;
      }

      update({ status: UploadState.UPLOADING, progress: 0, error: null });
      let request: Promise<A>;
      try {
        request = Promise.resolve(
          options.onUpload({
            file,
            permission: options.permission,
            category: options.category,
            onProgress: (percent) => {
              if (!live()) return;
              const progress = Math.min(100, Math.max(0, Number(percent) || 0));
              update({ status: UploadState.UPLOADING, progress, error: null });
            },
          }),
        );
      } catch (failure) {
        request = Promise.reject(failure);
      }
      request.then(
        (asset) => {
          if (!live()) return;
          update({ status: UploadState.COMPLETE, progress: 100, error: null });
          latest.current.onSuccess?.(asset);
          scheduleReset(upload);
        },
        (failure: unknown) => {
          if (!live()) return;
          console.error('Failed to upload a file:', describeRequestError(failure));
          update({ status: UploadState.API_ERROR, progress: 0, error: messageOf(failure) });
          latest.current.onError?.(failure);
          scheduleReset(upload);
        },
      );
    },
    [cancelReset, scheduleReset, update],
  );

  const handleReset = useCallback(() => {
    cancelReset();
    current.current += 1;
    update(initialUploadState);
  }, [cancelReset, update]);

  return { ...state, handleUpload, handleReset };
}
