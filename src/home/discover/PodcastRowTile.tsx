import type { Activity } from '@/model/Activity';
import { usePodcast } from '@/content/podcast/usePodcast';
import { PodcastTile } from '@/ui/Tiles/PodcastTile';
import { useCatalogueTileFields } from './catalogueTiles';

/**
 * A podcast in Discover's podcast row, with its number of episodes. The count shows once the
 * podcast directory answered; while it loads, or when it fails, the tile shows without it.
 */
export function PodcastRowTile({ activity }: { activity: Activity }) {
  const { fields } = useCatalogueTileFields(activity);
  const { episodes } = usePodcast((activity as { podcastId?: string | null }).podcastId);
  return (
    <PodcastTile
      title={fields.title}
      description={fields.description}
      imageUrl={fields.imageUrl}
      supplier={fields.supplier}
      status={fields.status}
      numberOfEpisodes={episodes?.length}
    />
  );
}
