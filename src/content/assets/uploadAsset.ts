import { apiClient } from '@/api/apiClient';

/** Who may read an uploaded file. */
export enum AssetPermission {
  Public = 'PUBLIC',
  ClientOnly = 'CLIENT_ONLY',
  LoggedIn = 'LOGGED_IN',
}

export interface UploadAssetRequest {
  file: Blob;
  category: string;
  permission: AssetPermission | `${AssetPermission}`;
  /** Called with the share of the body sent so far, in percent. */
  onProgress?: (percent: number) => void;
}

/** The created asset; callers use its `id`. */
export interface UploadedAsset {
  id: string;
  [field: string]: unknown;
}

/**
 * Uploads one file as multipart form data. It goes through the app's REST client, so the
 * session token travels only when the address is the API's own. Only a 201 counts as done:
 * any other status rejects with the request error (its response holds the server's text), and
 * a 201 whose body is not JSON rejects with the parse error.
 */
export async function uploadAsset(
  { file, category, permission, onProgress }: UploadAssetRequest,
  base?: string,
): Promise<UploadedAsset> {
  const form = new FormData();
  // A blob without a name of its own goes as "file", not as the browser's "blob".
  form.append('file', file, (file as Partial<File>).name || 'file');
  const root = (base ?? apiClient.defaults.baseURL ?? '').replace(/\/+$/, '');
  const url = `${root}/assets/${encodeURIComponent(category)}/upload?permission=${encodeURIComponent(permission)}`;
  const response = await apiClient.post<string>(url, form, {
    // The browser writes the multipart boundary itself.
    headers: { 'Content-Type': 'multipart/form-data' },
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    validateStatus: (status) => status === 201,
    onUploadProgress: (event) => {
      if (event.total) onProgress?.((event.loaded / event.total) * 100);
    },
  });
  return JSON.parse(response.data) as UploadedAsset;
}
