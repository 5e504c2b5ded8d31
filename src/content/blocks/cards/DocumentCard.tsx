/*
 * Draws a card for an uploaded file and downloads the file on a click or Enter. The MIME type
 * feeds both the subtitle, through a translation lookup, and the picture, through a file category.
 * Click and key handlers cancel the browser's default action and share one download function,
 * which logs a failure and shows a notice.
 */
import { forwardRef, type KeyboardEvent, type MouseEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { getFileTypeForMime } from '@/api/utils/fileTypes';
import { fileTypeIcon } from '@/ui/DropBox/fileTypeIcon';
import { IconButton } from '@/ui/IconButton/IconButton';
import { LinkBox, type LinkBoxProps } from '@/ui/List/LinkBox';
import { useNotify } from '@/ui/Notify/useNotify';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { Icon } from '@/ui/theme/Icon';
import { color } from '@/ui/theme/theme';
import { downloadAssetDefault } from '@/content/assets/assetRequests';
import { mimeTypeKey } from './mimeTypeKey';

export const CardIcon = styled(Icon)`
  color: ${color('blue', 5)};
`;

export interface DocumentCardProps extends Omit<LinkBoxProps, 'link' | 'image' | 'href'> {
  fileName?: string | null;
  assetId?: string | null;
  mimeType?: string | null;
  onRemove?: () => void;
}

/** The translated name of a file's MIME type; an unknown type reads as itself. */
export function useMimeTypeText(mimeType: string | null | undefined): string | undefined {
  const { t } = useTranslation('mimeTypes');
  if (!mimeType) return undefined;
  // The lookup key has dashes for dots: "application/vnd.ms-excel" is looked up as
  // "application/vnd-ms-excel". The default value keeps the unchanged type, so an untranslated one
  // still shows its dots.
  return t(mimeTypeKey(mimeType), { defaultValue: mimeType });
}

/** A card that downloads an uploaded file; a press or Enter starts the download. */
export const DocumentCard = forwardRef<HTMLAnchorElement, DocumentCardProps>(function DocumentCard(
  { fileName, assetId, mimeType, onRemove, ...rest },
  ref,
) {
  const { t } = useTranslation(['IO', 'AppGeneral']);
  const notify = useNotify();
  const isMobile = useIsMobile();
  const subtitle = useMimeTypeText(mimeType);
  // Without a MIME type there is no category, and the card falls back to the generic document
  // icon.
  const category = mimeType ? getFileTypeForMime(mimeType) : undefined;

  const download = async () => {
    // A card without an asset id still takes presses, but they end here without a request or a
    // notice.
    if (!assetId) return;
    try {
      await downloadAssetDefault(assetId, 'content');
    } catch (error) {
      console.error('Failed to download document:', error);
      notify({ type: 'error', variant: 'bar', title: t('IO:downloadErrorTitle') });
    }
  };
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    void download();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    // Other keys keep their normal effect, so Tab still moves the focus on.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void download();
  };

  // The caller's props are spread before the two handlers: they can replace the label or the icon,
  // but not the download behaviour.
  return (
    <LinkBox
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={[fileName, subtitle].filter(Boolean).join(', ') || undefined}
      icon="download"
      title={fileName ?? undefined}
      subtitle={subtitle}
      image={
        <CardIcon
          icon={category ? fileTypeIcon[category] : 'fileDocument'}
          size={isMobile ? 48 : 96}
        />
      }
      data-card="document"
      {...rest}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {onRemove && (
        <IconButton
          icon="wasteBin"
          round
          aria-label={t('AppGeneral:remove')}
          data-testid="document-remove"
          onClick={onRemove}
        />
      )}
    </LinkBox>
  );
});
