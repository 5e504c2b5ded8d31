/** The text key of a MIME type: i18next reads "." as a key path, so every "." becomes "-". */
export function mimeTypeKey(mimeType: string): string {
  return mimeType.trim().toLowerCase().replace(/\./g, '-');
}
