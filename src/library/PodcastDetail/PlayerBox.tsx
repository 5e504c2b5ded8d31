/*
 * Shows the current episode with its controls, or a spinner while loading. It keeps no state: one
 * audioProps object supplies the status and toggle for the picture's button as well as the times
 * and setter for the seek bar, which keeps the two in step.
 */
import styled from 'styled-components';
import type { PodcastEpisode } from '@/content/podcast/usePodcast';
import type { AudioState } from '@/ui/hooks/useAudio';
import { lineClamp } from '@/ui/mixins/mixins';
import { Spinner } from '@/ui/Status/Spinner';
import { color, media, space } from '@/ui/theme/theme';
import { ContentBox } from '@/library/kit/ContentBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { Player } from './Player';
import { htmlToText } from './playerTime';
import { TimeBar } from './TimeBar';

const Box = styled(ContentBox)`
  display: flex;
  flex-direction: column;
  height: auto;
  padding: ${space(24)};
  ${media.mobile} {
    margin: 0 ${space(16)};
  }
`;

/**
 * Extends Box, so padding and mobile margins match the loaded state. The minimum height gives the
 * spinner room to be centred in.
 */
const LoadingBox = styled(Box)`
  align-items: center;
  justify-content: center;
  min-height: 16rem;
`;

const Top = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${space(24)};
`;

/**
 * Starts from a 12rem basis and grows into the free space; when less than that is left beside the
 * picture, the texts wrap below it.
 */
const Texts = styled.div`
  flex: 1 1 12rem;
  min-width: 0;
`;

const Description = styled.p`
  ${lineClamp(4)}
  margin: 0;
  color: ${color('grey', 7)};
`;

export interface PlayerBoxProps {
  imageSrc?: string | null;
  currentEpisode: PodcastEpisode | null;
  /**
   * Concerns the box as a whole; audioProps.isLoading is a separate flag that goes to the seek
   * bar.
   */
  isLoading: boolean;
  audioProps: AudioState;
}

/** The episode being listened to: picture, play button, title, description and seek bar. */
export function PlayerBox({ imageSrc, currentEpisode, isLoading, audioProps }: PlayerBoxProps) {
  // Tested before the missing episode: with the checks swapped, a load that has no episode yet
  // would show nothing instead of the spinner.
  if (isLoading) {
    return (
      <LoadingBox data-testid="podcast-player-box">
        <Spinner data-testid="podcast-player-loading" />
      </LoadingBox>
    );
  }
  // A podcast without episodes has nothing to play: the list says so.
  if (!currentEpisode) return null;
  return (
    <Box data-testid="podcast-player-box">
      <Top>
        <Player
          imageSrc={imageSrc}
          playbackStatus={audioProps.playbackStatus}
          onTogglePlayback={audioProps.togglePlaybackStatus}
        />
        <Texts>
          <SectionTitle data-testid="podcast-current-title">{currentEpisode.title}</SectionTitle>
          <Description>{htmlToText(currentEpisode.description)}</Description>
        </Texts>
      </Top>
      <TimeBar
        duration={audioProps.duration}
        progress={audioProps.progress}
        currentTime={audioProps.currentTime}
        isSeeking={audioProps.isSeeking}
        isLoading={audioProps.isLoading}
        setCurrentTime={audioProps.setCurrentTime}
      />
    </Box>
  );
}
