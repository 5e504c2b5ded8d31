import type { AxiosResponse } from 'axios';
import { apiClient, unwrapData } from '@/api/apiClient';
import { safeHref } from '@/api/safeUrl';
import { downloadBlob } from './downloadBlob';

export interface AssetFormat {
  /** For videos VIDEO_MANIFEST_DASH or VIDEO_MANIFEST_M3U8, for pictures a picture size. */
  type: string;
  /** Relative to the API, or absolute. */
  proxyLocation: string;
  cdnLocation: string;
}

/** The app's record of one asset, with the server's lower-case field names. */
export interface AssetMeta {
  id: string;
  category: string;
  clientid: string;
  creationdate: string;
  filename: string;
  title: string;
  link: string;
  mimetype: string;
  processingState: { state?: 'PROCESSING' | 'DONE' | 'ERROR'; error?: string };
  sizeinbytes: number;
  type: string;
  formats: AssetFormat[];
}

/** The metadata of a secured file, as the server sends it. */
export interface SecureAssetMetadata {
  id: string;
  clientId: string;
  fileName: string;
  mimeType: string;
  fileLength: number;
  type: string;
  formats: AssetFormat[];
}

const segment = (value: string) => encodeURIComponent(value);

/** The whole answer; callers read its data as an `AssetMeta`. */
export function getAsset(id: string, category: string): Promise<AxiosResponse<AssetMeta>> {
  return apiClient.get<AssetMeta>(`/assets/${segment(category)}/${segment(id)}`);
}

export function toAssetMeta(meta: SecureAssetMetadata): AssetMeta {
  return {
    id: meta.id,
    category: 'content',
    clientid: meta.clientId,
    creationdate: new Date().toISOString(),
    filename: meta.fileName,
    title: meta.fileName,
    link: '',
    mimetype: meta.mimeType,
    processingState: { error: '' },
    sizeinbytes: meta.fileLength,
    type: meta.type,
    formats: meta.formats,
  };
}

export async function getSecureAssetMetadata(id: string): Promise<AssetMeta> {
  const answer = await apiClient.get<SecureAssetMetadata>(
    `/v2/assets/secure/${segment(id)}/metadata`,
  );
  return toAssetMeta(unwrapData(answer));
}

/** A file name without any folder part, or undefined when nothing is left. */
function baseName(name: string): string | undefined {
  const last = name.split(/[\\/]/).pop()?.trim();
  return last || undefined;
}

/** The file name a Content-Disposition header gives, the exact (`filename*`) form first. */
export function fileNameFromDisposition(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const exact = /filename\*\s*=\s*([\w-]*)'[^']*'([^;]+)/i.exec(header);
  if (exact) {
    try {
      const name = baseName(decodeURIComponent(exact[2].trim().replace(/^"|"$/g, '')));
      if (name) return name;
    } catch {
      /* fall back to the plain form */
    }
  }
  const plain = /filename\s*=\s*(?:"((?:\\.|[^"\\])*)"|([^;]*))/i.exec(header);
  if (!plain) return undefined;
  return baseName((plain[1] ?? plain[2] ?? '').replace(/\\(.)/g, '$1'));
}

/** The last segment of an address's path, decoded. */
export function lastPathSegment(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  try {
    const last = new URL(address, 'http://x').pathname.split('/').filter(Boolean).pop();
    return last ? baseName(decodeURIComponent(last)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Downloads an asset's file. The body is fetched through the REST client (a link to the API
 * would leave without the session token) and saved under the name the server gives, or else
 * the last segment of the address it finally came from.
 */
export async function downloadAssetDefault(id: string, category: string): Promise<void> {
  const response = await apiClient.get<Blob>(
    `/assets/${segment(category)}/${segment(id)}/default`,
    { responseType: 'blob' },
  );
  const finalAddress = (response.request as XMLHttpRequest | undefined)?.responseURL;
  const name =
    fileNameFromDisposition(response.headers['content-disposition']) ??
    lastPathSegment(finalAddress) ??
    id;
  downloadBlob(response.data, name, response.headers['content-type'] as string | undefined);
}

/** Fetches a secured file; without a handler it is saved under the given name. */
export async function downloadSecureAsset(
  id: string,
  fileName: string,
  handler?: (response: AxiosResponse<Blob>) => void,
): Promise<void> {
  const response = await apiClient.get<Blob>(`/v2/assets/secure/${segment(id)}`, {
    responseType: 'blob',
  });
  if (handler) handler(response);
  else
    downloadBlob(response.data, fileName, response.headers['content-type'] as string | undefined);
}

/** Starts a browser download of an address through a hidden link; failures only reach the console. */
export function downloadUrl(address: string): void {
  try {
    const href = safeHref(address, { schemes: ['http', 'https'] });
    if (!href) {
      console.warn('Refused to download an address with an unsupported scheme');
      return;
    }
    const link = document.createElement('a');
    link.href = href;
    link.setAttribute('download', '');
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    console.error('Failed to download file:', error);
  }
}
