import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { describeRequestError } from '@/api/apiClient';
import { safeHref } from '@/api/safeUrl';
import { useNotify } from '@/ui/Notify/useNotify';
import { editorServices } from './editorServices';
import { getLocalImage, isLocalImageKey, localImageUploadFile } from './localImages';
import { AssetPermission, type UploadedAsset } from './uploadAsset';

export interface LocalImageUpload {
  /** What to show; empty while there is nothing that may be shown. */
  src: string;
  isLocal: boolean;
  isBroken: boolean;
  /** Percent of the running upload; 0 when none runs. */
  uploadProgress: number;
  /** An upload is under way (the overlay shows while this holds). */
  isUploading: boolean;
}

interface UploadJob {
  promise: Promise<UploadedAsset>;
  listeners: Set<(percent: number) => void>;
}

// One upload per local key at a time, shared by every view that shows the key (and by the
// second run of an effect under strict mode). A finished upload is remembered, so a view shown
// again takes its result instead of uploading the picture twice; a failed one is forgotten, so
// the next showing tries again.
const jobs = new Map<string, UploadJob>();

function uploadJob(key: string, file: File): UploadJob {
  const running = jobs.get(key);
  if (running) return running;
  const listeners = new Set<(percent: number) => void>();
  const promise = editorServices.uploadFn({
    file,
    category: 'content',
    permission: AssetPermission.Public,
    onProgress: (percent) => listeners.forEach((listener) => listener(percent)),
  });
  const job = { promise, listeners };
  jobs.set(key, job);
  promise.catch(() => jobs.delete(key));
  return job;
}

/** Forgets every upload; for tests. */
export function forgetLocalImageUploads() {
  jobs.clear();
}

/** An address that may be shown as a picture as it stands, or undefined. */
function showableAddress(src: string): string | undefined {
  // Only a whole first segment: "/api.example.com/x" must not become another host's address.
  if (/^\/api(\/|$)/.test(src)) return `${editorServices.getApiBase()}${src.slice('/api'.length)}`;
  if (src.startsWith('data:image/')) return src;
  // Object URLs made by this page (a picture held in memory); another page's are not ours.
  if (typeof location !== 'undefined' && src.startsWith(`blob:${location.origin}/`)) return src;
  return safeHref(src, { schemes: ['http', 'https'] });
}

/**
 * Shows a picture of a rich-text document and uploads it while it is still local (chosen or
 * pasted in this run). Once uploaded, `updateSrc` gets the picture's address on the server.
 * Read-only views show local pictures but never upload them.
 */
export function useLocalImageUpload(
  src: string | null | undefined,
  updateSrc: (src: string) => void,
  { readOnly = false }: { readOnly?: boolean } = {},
): LocalImageUpload {
  const notify = useNotify();
  const { t } = useTranslation('DropBox');
  const source = src ?? '';
  const isLocal = isLocalImageKey(source);
  const stored = isLocal ? getLocalImage(source) : undefined;
  const uploadFile = isLocal ? localImageUploadFile(source) : null;
  const displayFile = uploadFile && typeof stored !== 'string' ? uploadFile : null;

  const [objectUrl, setObjectUrl] = useState<{ file: File; url: string }>();
  const [status, setStatus] = useState<{ key: string; progress: number; settled: boolean }>();
  const updateSrcRef = useRef(updateSrc);
  const notifyRef = useRef({ notify, t });
  useEffect(() => {
    updateSrcRef.current = updateSrc;
    notifyRef.current = { notify, t };
  });

  // The object URL lives as long as its picture is shown.
  useEffect(() => {
    if (!displayFile) return;
    const url = URL.createObjectURL(displayFile);
    setObjectUrl({ file: displayFile, url });
    return () => URL.revokeObjectURL(url);
  }, [displayFile]);

  useEffect(() => {
    if (!uploadFile || readOnly) return;
    let active = true;
    const job = uploadJob(source, uploadFile);
    const onProgress = (progress: number) => {
      if (active) setStatus({ key: source, progress, settled: false });
    };
    job.listeners.add(onProgress);
    job.promise.then(
      (asset) => {
        if (!active) return;
        setStatus({ key: source, progress: 0, settled: true });
        updateSrcRef.current(
          `${editorServices.getApiBase()}/assets/content/${encodeURIComponent(asset.id)}/default`,
        );
      },
      (error: unknown) => {
        if (!active) return;
        console.error('Failed to upload image:', describeRequestError(error));
        notifyRef.current.notify({ type: 'error', title: notifyRef.current.t('apiError') });
        setStatus({ key: source, progress: 0, settled: true });
      },
    );
    return () => {
      active = false;
      job.listeners.delete(onProgress);
    };
  }, [source, uploadFile, readOnly]);

  if (isLocal) {
    const own = status?.key === source ? status : undefined;
    let shown = '';
    if (uploadFile)
      shown =
        typeof stored === 'string' ? stored : objectUrl?.file === uploadFile ? objectUrl.url : '';
    return {
      src: shown,
      isLocal,
      isBroken: !uploadFile,
      uploadProgress: own?.progress ?? 0,
      isUploading: Boolean(uploadFile) && !readOnly && !own?.settled,
    };
  }

  const shown = showableAddress(source);
  return {
    src: shown ?? '',
    isLocal: false,
    isBroken: shown === undefined,
    uploadProgress: 0,
    isUploading: false,
  };
}

/** The same hook under the name other parts of the app know it by. */
export const useLocalImage = useLocalImageUpload;
