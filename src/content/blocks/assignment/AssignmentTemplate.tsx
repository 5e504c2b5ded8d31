/*
 * Draws one asset by its id, in one of three ways: a player for a video, a download tile for other
 * files, a rejected tile when reading or drawing it fails. AssetAttachment sets up the error
 * boundary and the spinner, and Attachment suspends inside them on the asset's meta data. isSecure
 * picks the path for both the meta query and the download, so the two stay in step.
 */
import { Suspense, useCallback } from 'react';
import styled from 'styled-components';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { FileInfo } from '@/ui/DropBox/FileInfo';
import { useNotify } from '@/ui/Notify/useNotify';
import { Spinner } from '@/ui/Status/Spinner';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { assetMetaQuery, secureAssetMetaQuery } from '@/content/assets/assetQueries';
import {
  downloadAssetDefault,
  downloadSecureAsset,
  type AssetMeta,
} from '@/content/assets/assetRequests';
import { VideoUser } from '../video/VideoUser';

const VideoColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
`;

const DeleteButton = styled(Button)`
  align-self: flex-end;
`;

export interface AssetAttachmentProps {
  id: string;
  /** A handed-in or reviewer's file: read and downloaded on the secured path. */
  isSecure?: boolean;
  onRemove?: () => void;
  testid?: string;
}

function Attachment({ id, isSecure = false, onRemove, testid }: AssetAttachmentProps) {
  const { t } = useTranslation(['AssignmentUser', 'IO']);
  const notify = useNotify();
  const { data: meta } = useSuspenseQuery<AssetMeta>(
    isSecure ? secureAssetMetaQuery(id) : assetMetaQuery(id),
  );

  // This return must stay below the hooks above, which have to run in the same order on each
  // render. A video gets its remove button here; other files leave removing to FileInfo.
  if (meta?.type === 'video')
    return (
      <VideoColumn data-testid={testid}>
        {onRemove && (
          <DeleteButton variant="secondary" icon="wasteBin" iconPosition="right" onClick={onRemove}>
            {t('removeVideo')}
          </DeleteButton>
        )}
        <VideoUser videoId={id} />
      </VideoColumn>
    );

  // The saved name falls back from filename to title to id, while the tile below asks for the
  // title first. With no filename and the title "Essay", the file is saved as "Essay".
  const download = async () => {
    try {
      // Files handed in are not on the public asset path: they come over the secured one.
      if (isSecure) await downloadSecureAsset(id, meta?.filename || meta?.title || id);
      else await downloadAssetDefault(id, 'content');
    } catch (error) {
      // The error has to be caught here: the tile discards the promise, and an error boundary does
      // not see failures in event handlers.
      console.error('Failed to download assignment file:', error);
      notify({ type: 'error', variant: 'bar', title: t('IO:downloadErrorTitle') });
    }
  };
  return (
    <FileInfo
      variant="asset"
      mimetype={meta?.mimetype}
      title={meta?.title || meta?.filename || id}
      stretch
      data-testid={testid}
      downloadFn={() => void download()}
      onRemove={onRemove}
    />
  );
}

function Unavailable({ testid, onRemove }: Pick<AssetAttachmentProps, 'testid' | 'onRemove'>) {
  const { t } = useTranslation('AssignmentUser');
  return (
    <FileInfo
      variant="asset"
      title={<Paragraph variant="description">{t('fileUnavailable')}</Paragraph>}
      stretch
      rejected
      data-testid={testid}
      actionButton={<span />}
      onRemove={onRemove}
    />
  );
}

/** One file of an assignment: a video plays, any other file shows as a tile to download. */
export function AssetAttachment(props: AssetAttachmentProps) {
  const { testid, onRemove } = props;
  // React takes a new function for a new component type and would mount the tile afresh, so the
  // fallback is kept while testid and onRemove stay the same. It closes over onRemove so that a
  // file that fails to load can still be removed.
  const Fallback = useCallback(
    () => <Unavailable testid={testid} onRemove={onRemove} />,
    [testid, onRemove],
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback}>
      <Suspense fallback={<Spinner />}>
        <Attachment {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
