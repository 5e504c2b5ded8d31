import type { AxiosResponse } from 'axios';
import { apiClient } from '@/api/apiClient';
import { Browser } from '@/api/browser';
import { safeWebUrl } from '@/api/safeUrl';
import { downloadSecureAsset } from '@/content/assets/assetRequests';
import { downloadBlob } from '@/content/assets/downloadBlob';
import { requestMomentIcal } from '@/model/meetups/meetupRequests';
import { isNativePlatform } from '@/model/platform';

function apiOrigin() {
  try {
    return new URL(apiClient.defaults.baseURL ?? '', window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * Where a phone may open the calendar file itself: only an https address the download was sent
 * on to, away from the API. Any other address would have to be fetched a second time, without
 * the session token or with it in the address, so then the bytes already fetched are saved.
 */
export function icalAddressToOpen(response: AxiosResponse<Blob>): string | undefined {
  const finalAddress = (response.request as XMLHttpRequest | undefined)?.responseURL;
  const safe = safeWebUrl(finalAddress);
  if (!safe || !safe.startsWith('https:')) return undefined;
  return new URL(safe).origin === apiOrigin() ? undefined : safe;
}

/**
 * Makes the calendar file of a meetup moment and hands it to the learner: saved as
 * "{assetId}.ics" in a browser; on a phone opened in the in-app browser where the file lives
 * elsewhere, else saved. Rejects when any step fails.
 */
export async function downloadMomentIcal(
  meetupId: string,
  momentId: string,
  { onPhone = isNativePlatform() }: { onPhone?: boolean } = {},
): Promise<void> {
  const assetId = await requestMomentIcal(meetupId, momentId);
  if (typeof assetId !== 'string' || assetId === '')
    throw new Error('The calendar answer names no file');
  const fileName = `${assetId}.ics`;
  let opening: Promise<void> | undefined;
  await downloadSecureAsset(
    assetId,
    fileName,
    onPhone
      ? (response) => {
          const address = icalAddressToOpen(response);
          if (address) opening = Browser.open({ url: address });
          else downloadBlob(response.data, fileName, 'text/calendar');
        }
      : undefined,
  );
  await opening;
}
