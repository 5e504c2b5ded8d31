/*
 * Passes a file's name, MIME type and id on to the download card, without offering a remove
 * button.
 */
import { DocumentCard } from './DocumentCard';

export interface DocumentContentProps {
  fileName?: string | null;
  mimeType?: string | null;
  assetId?: string | null;
}

/** The download card of one uploaded file. */
export function DocumentContent({ fileName, mimeType, assetId }: DocumentContentProps) {
  return <DocumentCard fileName={fileName} mimeType={mimeType} assetId={assetId} />;
}
