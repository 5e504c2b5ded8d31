/*
 * Shows an outside video through VideoEmbed, or an uploaded one once the server has finished
 * processing it. For an upload, the metadata query repeats itself while the state is unfinished,
 * and effects copy each known state into local state that decides what is shown. That is a
 * spinner, an error, a placeholder or the player for the platform.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { alertCircleOutline } from 'ionicons/icons';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Spinner } from '@/ui/Status/Spinner';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, space } from '@/ui/theme/theme';
import { isIos } from '@/model/platform';
import { getAsset, type AssetMeta } from '@/content/assets/assetRequests';
import { VideoEmbed } from './VideoEmbed';
import { VideoPlayerDash } from './VideoPlayerDash';
import { VideoPlayerM3U8 } from './VideoPlayerM3U8';

/** How often a video that is still being processed is asked for again. */
export const VIDEO_PROCESSING_POLL_MS = 5000;

const ProcessingContainer = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${space(12)};
  height: 124px;
  box-sizing: border-box;
  border: 2px solid ${color('grey', 1)};
  border-radius: ${borderRadius('medium')};
`;

const ProcessingErrorContainer = styled(ProcessingContainer)`
  border-color: ${color('newRed', 1)};
  background: white;
`;

type ProcessingState = AssetMeta['processingState']['state'];

/**
 * Exported so that other code can address the same cache entry; the asset id keeps videos apart.
 */
export const videoMetaKey = (videoId: string) => ['getMetadata', { videoId }] as const;

function UploadedVideo({ videoId }: { videoId: string }) {
  const { t } = useTranslation('learningContent2');
  // Suspends during the first load, so a Suspense boundary is needed above, and the answer is
  // defined below this call.
  const { data: answer } = useSuspenseQuery({
    queryKey: videoMetaKey(videoId),
    queryFn: () => getAsset(videoId, 'content'),
    // Decided anew from the latest answer: DONE and ERROR end the polling, while an answer without
    // a state counts as unfinished.
    refetchInterval: (query) => {
      const state = query.state.data?.data?.processingState?.state;
      return state === undefined || state === 'PROCESSING' ? VIDEO_PROCESSING_POLL_MS : false;
    },
  });
  const meta = answer.data;
  const current = meta?.processingState?.state;
  // What was last seen holds while a later answer says nothing about the state.
  const [shownState, setShownState] = useState<ProcessingState>(current);
  // Starts filled when the first answer is already DONE, so the player shows at once without
  // waiting for the effect.
  const [doneMeta, setDoneMeta] = useState<AssetMeta | null>(current === 'DONE' ? meta : null);
  useEffect(() => {
    // An answer without a state must not wipe what is already on screen.
    if (!current) return;
    setShownState(current);
    if (current === 'DONE') setDoneMeta(meta);
  }, [current, meta]);

  // Checked before the other states, so a player that is showing is not replaced by a spinner or
  // an error.
  if (doneMeta)
    return isIos() ? (
      <VideoPlayerM3U8 assetMeta={doneMeta} />
    ) : (
      <VideoPlayerDash assetMeta={doneMeta} />
    );
  if (shownState === 'PROCESSING')
    return (
      <ProcessingContainer data-testid="video-processing">
        <Spinner />
        <span>{t('processingVideo')}</span>
      </ProcessingContainer>
    );
  if (shownState === 'ERROR')
    return (
      <ProcessingErrorContainer data-testid="video-processing-error">
        <Icon icon={alertCircleOutline} size={32} color={['newRed', 1]} />
        <Paragraph>{t('videoProcessingErrorUser')}</Paragraph>
      </ProcessingErrorContainer>
    );
  return <LoadingPlaceholder variant="box-content" />;
}

/** A video of an outside site by its address, or an uploaded one by its asset id. */
export function VideoUser({ videoId, videoUrl }: { videoId?: string; videoUrl?: string }) {
  // The asset id wins when both are given; with neither, VideoEmbed shows its message for an
  // invalid address.
  if (!videoId) return <VideoEmbed url={videoUrl} />;
  return <UploadedVideo videoId={videoId} />;
}
