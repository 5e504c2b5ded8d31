/*
 * Wires one audio player to a list of podcast episodes and lays out the page around it. The
 * podcast id from the activity context goes to usePodcast, whose current episode supplies the
 * audio source for useAudio. The listening-time hook runs first because its two callbacks are
 * handed on: one to usePodcast for episode changes, one to useAudio for playback changes. The
 * player box and the episode rows then share the same audioProps, so both show and control the
 * same playback.
 */
import { useTranslation } from 'react-i18next';
import { usePodcast } from '@/content/podcast/usePodcast';
import type { PodcastActivity } from '@/model/activityClasses';
import { isNativePlatform } from '@/model/platform';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { PlaybackStatus, useAudio } from '@/ui/hooks/useAudio';
import { Grid } from '@/ui/Layout/Grid';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityRatingSection } from '@/library/kit/ActivityRatingSection';
import { Body } from '@/library/kit/Body';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { Episode } from './Episode';
import { Episodes, NoEpisodes, PodcastWrapper } from './Podcast';
import { PlayerBox } from './PlayerBox';
import { PodcastRegistrationStatus } from './PodcastRegistrationStatus';
import { PoweredByListenNotes } from './PoweredByListenNotes';
import { usePodcastListeningTime } from './usePodcastListeningTime';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';

/** The page of a podcast: its episodes in a built-in player, and the box that marks it listened. */
export function PodcastDetail() {
  const { t } = useTranslation('Library2');
  const { activity, registration } = useActivityDetail();
  const { handleEpisodeChange, handlePlaybackChange } = usePodcastListeningTime({
    initialPlaybackStatus: PlaybackStatus.PAUSE,
  });
  // The cast only informs the type checker. Without an activity or a podcast id this is null, so
  // the hooks below can run on every render.
  const podcastId = (activity as PodcastActivity | undefined)?.podcastId ?? null;
  const { isLoading, episodes, currentEpisode, setCurrentEpisodeId, error, refetch } = usePodcast(
    podcastId,
    handleEpisodeChange,
  );
  // The source is null as long as no episode is current.
  const [audio, audioProps] = useAudio(
    currentEpisode?.audio ?? null,
    PlaybackStatus.PAUSE,
    handlePlaybackChange,
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an activity.
  if (!activity) return null;
  const native = isNativePlatform();
  const completed = registration?.status === 'COMPLETED';

  let list;
  // An error counts only when there are no episodes to show; a failed refetch leaves an already
  // loaded list and its player in place.
  if (error && !episodes) {
    list = <ErrorPage data-testid="podcast-load-error" resetErrorBoundary={() => void refetch()} />;
  } else if (episodes && episodes.length > 0) {
    list = episodes.map((episode) => {
      // With no current episode the comparison is against undefined, so no row counts as current.
      // The other rows show as paused whatever the audio does, and a click on one selects that
      // episode instead of toggling playback.
      const current = episode.id === currentEpisode?.id;
      return (
        <Episode
          key={episode.id}
          data-testid="podcast-episodes"
          episode={episode}
          playbackStatus={current ? audioProps.playbackStatus : PlaybackStatus.PAUSE}
          onPlaybackClick={() =>
            current ? audioProps.togglePlaybackStatus() : setCurrentEpisodeId(episode.id)
          }
        />
      );
    });
  } else if (!isLoading) {
    // Reached only once loading is over; until then the list stays undefined and its container is
    // empty.
    list = <NoEpisodes data-testid="podcast-no-episodes">{t('podcastNoEpisodes')}</NoEpisodes>;
  }

  return (
    <WhiteBackground>
      {!native && <RatedActivityHeader />}
      <Body>
        <Grid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]}>
          <div>
            <RegistrationBox center hasBoxContent>
              <RegistrationBoxContent>
                <PodcastRegistrationStatus />
              </RegistrationBoxContent>
              {completed ? <ActivityRatingSection activity={activity} /> : null}
            </RegistrationBox>
            <DescriptionSection noPadding>
              <SectionTitle>{t('descriptionTitle')}</SectionTitle>
              <ActivityDetailDescription />
            </DescriptionSection>
          </div>
          <PodcastWrapper data-testid="library-podcast-player">
            {error && !episodes ? null : (
              <PlayerBox
                imageSrc={activity.image.url}
                currentEpisode={currentEpisode}
                isLoading={isLoading}
                audioProps={audioProps}
              />
            )}
            <Episodes>{list}</Episodes>
            <PoweredByListenNotes />
          </PodcastWrapper>
        </Grid>
      </Body>
      {audio}
    </WhiteBackground>
  );
}
