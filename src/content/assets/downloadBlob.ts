// Object URLs handed to a download stay alive a while: some browsers read the link's target
// only after the click has returned.
const RELEASE_AFTER_MS = 30_000;

/**
 * Saves data as a file through a temporary object URL and a hidden link. Where links cannot
 * download, the file opens in a new window instead.
 */
export function downloadBlob(
  data: Blob | BlobPart,
  fileName: string,
  mimeType?: string | null,
): void {
  const blob = new Blob([data], { type: mimeType || 'application/octet-stream' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.style.display = 'none';
  if ('download' in link) link.download = fileName;
  else (link as HTMLAnchorElement).target = '_blank';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
}

/** The same operation under the name other parts of the app know it by. */
export const saveBlob = downloadBlob;
