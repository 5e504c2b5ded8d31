import { safeWebUrl } from '@/api/safeUrl';

/**
 * The platform's SCORM viewer of a package: `{hubUrl}/scormview/{id}`, the id one encoded path
 * segment. Undefined without a package or when the hub address is not a web address.
 */
export function scormViewerUrl(
  hubUrl: string | null | undefined,
  scormAssetId: string | null | undefined,
): string | undefined {
  const hub = safeWebUrl(hubUrl);
  if (!hub || !scormAssetId) return undefined;
  return `${hub.replace(/\/+$/, '')}/scormview/${encodeURIComponent(scormAssetId)}`;
}
