import { useTranslation } from 'react-i18next';
import { useOembed } from '@/api/query/useOembed';
import { getVideoEmbed } from './getVideoEmbed';
import { VideoPlayerBase } from './VideoPlayerBase';

/**
 * Plays a video of an outside site by its address. A refused or unknown address shows the
 * placeholder with a message; a server failure the placeholder alone.
 */
export function VideoEmbed({ url }: { url?: string }) {
  const { t } = useTranslation('learningContent2');
  const { data, isError, isPending } = useOembed(url ?? '');
  if (!url) return <VideoPlayerBase placeholderText={t('invalidVideoUrl')} />;
  if (isPending) return null;
  const { iFrame, title } = getVideoEmbed(data);
  // A video answer whose player is not on a known https host is refused; any other kind of
  // answer ("rich", "link") simply has no player.
  const refused = isError || (data?.type === 'video' && !iFrame);
  return (
    <VideoPlayerBase
      iFrame={iFrame}
      iFrameTitle={title}
      placeholderText={refused ? t('invalidVideoUrl') : ''}
      data-testid="video-embed"
    />
  );
}
