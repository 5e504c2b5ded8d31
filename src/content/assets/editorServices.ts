import { getApiBase } from '@/api/apiBase';
import { useOembed as useOembedQuery } from '@/api/query/useOembed';
import { uploadAsset, type UploadAssetRequest, type UploadedAsset } from './uploadAsset';

/** What the rich-text views need of the host app. Tests replace its members. */
export interface EditorServices {
  uploadFn: (request: UploadAssetRequest) => Promise<UploadedAsset>;
  getApiBase: () => string;
  /** The embed markup the server gives for a video address, or null. It is outside markup. */
  useOembed: (url: string | null | undefined) => string | null;
}

function useOembedMarkup(url: string | null | undefined): string | null {
  const { data } = useOembedQuery(url);
  return typeof data?.html === 'string' ? data.html : null;
}

export const editorServices: EditorServices = {
  uploadFn: (request) => uploadAsset(request),
  getApiBase,
  useOembed: useOembedMarkup,
};
