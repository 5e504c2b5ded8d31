import type { AxiosResponse } from 'axios';
import { unwrapData } from '@/api/apiClient';
import {
  downloadAssetDefault,
  downloadSecureAsset,
  getAsset,
} from '@/content/assets/assetRequests';
import { downloadBlob } from '@/content/assets/downloadBlob';
import { getApplications } from '@/model/playlists/playlistRequests';
import { getRegistrationCertificate } from '@/model/registrationRequests';
import { getPortfolioItem } from './certificateRequests';

export type CertificateSourceType = 'UPLOAD' | 'REGISTRATION' | 'PORTFOLIO';

export interface CertificateSource {
  sourceType: CertificateSourceType | string;
  sourceId: string;
}

/** How a download ended: the file was saved, or its source holds none. */
export type CertificateDownload = 'saved' | 'no-file';

const extensions: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** The name a file is saved under: the asset's title, with its type's extension when it has none. */
export function certificateFileName(title: string, contentType: unknown) {
  const name = title.trim() || 'certificate';
  const type =
    typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '';
  const extension = extensions[type];
  if (!extension || new RegExp(`\\.${extension}$`, 'i').test(name)) return name;
  return `${name}.${extension}`;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Saves a secured file under the title of its asset record. */
async function downloadByAsset(assetId: string): Promise<CertificateDownload> {
  const asset = unwrapData(await getAsset(assetId, 'content'));
  if (!present(asset?.id)) throw new Error('The asset record has no id');
  await downloadSecureAsset(asset.id, asset.title, (response: AxiosResponse<Blob>) => {
    const type = response.headers['content-type'] as string | undefined;
    downloadBlob(response.data, certificateFileName(asset.title ?? '', type), type);
  });
  return 'saved';
}

/**
 * Fetches a certificate's file through the REST client and saves it. Each source keeps its
 * file elsewhere: an upload in its oldest application, a registration in its certificate
 * document, a portfolio item in its own asset.
 */
export async function downloadCertificate({
  sourceType,
  sourceId,
}: CertificateSource): Promise<CertificateDownload> {
  switch (sourceType) {
    case 'UPLOAD': {
      const [oldest] = await getApplications({ contentId: sourceId, type: 'CERTIFICATE' });
      const assetId = (oldest as { contents?: { assetId?: unknown }[] } | undefined)?.contents?.[0]
        ?.assetId;
      return present(assetId) ? downloadByAsset(assetId) : 'no-file';
    }
    case 'REGISTRATION': {
      const document = await getRegistrationCertificate(sourceId);
      if (!present(document?.id)) return 'no-file';
      await downloadAssetDefault(document.id, 'content');
      return 'saved';
    }
    case 'PORTFOLIO': {
      const item = await getPortfolioItem(sourceId);
      return present(item?.assetId) ? downloadByAsset(item.assetId) : 'no-file';
    }
    default:
      return 'no-file';
  }
}
