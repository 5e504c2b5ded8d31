/*
 * Draws one episode as a row, with the play button on the left and the texts on the right. The row
 * keeps no playback state: the status comes in as a prop, and a click is only reported through
 * onPlaybackClick. The description is reduced to plain text before it is rendered, and the length
 * goes through formatPlayerTime.
 */
import { useMemo, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import type { PodcastEpisode } from '@/content/podcast/usePodcast';
import { PlaybackStatus } from '@/ui/hooks/useAudio';
import { buttonReset, focusRing, lineClamp } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, fontSize, space } from '@/ui/theme/theme';
import { formatPlayerTime, htmlToText } from './playerTime';

/**
 * Hidden overflow clips the grey left column to the rounded corners.
 */
const Row = styled.article`
  display: flex;
  overflow: hidden;
  border: 1px solid ${color('grey', 2)};
  border-radius: ${borderRadius('medium')};
  background: white;
`;

const Left = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 7.25rem;
  background: ${color('grey', 1)};
`;

const PlayButton = styled.button`
  ${buttonReset}
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 3rem;
  height: 3rem;
  border-radius: 50%;
  background: white;
  color: ${color('grey', 9)};
  cursor: pointer;
  &:focus-visible {
    ${focusRing}
  }
`;

/**
 * A flex item does not shrink below its content by default. Without the zero min-width, a long
 * unwrapped title would widen the column instead of ending in an ellipsis.
 */
const Right = styled.div`
  min-width: 0;
  flex: 1;
  padding: ${space(16)};
`;

const Title = styled.h3`
  margin: 0 0 ${space(8)};
  overflow: hidden;
  font-size: ${fontSize(16)};
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${color('grey', 9)};
`;

const Description = styled.p`
  ${lineClamp(4)}
  margin: 0 0 ${space(12)};
  font-size: ${fontSize(14)};
  color: ${color('grey', 6)};
`;

const Meta = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
  font-size: ${fontSize(12)};
  color: ${color('grey', 7)};
  span {
    display: inline-flex;
    align-items: center;
    gap: ${space(4)};
  }
`;

/**
 * The extra HTML attributes land on the row's root element, so a list can add its own test id or
 * handlers.
 */
export interface EpisodeProps extends HTMLAttributes<HTMLElement> {
  episode: PodcastEpisode;
  playbackStatus: PlaybackStatus;
  onPlaybackClick: () => void;
}

/** One episode of the list: its play button, title, description, date and length. */
export function Episode({ episode, playbackStatus, onPlaybackClick, ...rest }: EpisodeProps) {
  const { t } = useTranslation('Library2');
  // Converted again only when the description changes, not on each change of playback status.
  const description = useMemo(() => htmlToText(episode.description), [episode.description]);
  // Any status other than PAUSE counts as playing for the icon, the label and data-playing.
  const paused = playbackStatus === PlaybackStatus.PAUSE;
  // While paused, data-playing is left out altogether, so a selector on its presence works. The
  // button's label includes the title to tell the rows' buttons apart. The date is skipped only
  // for null, so a timestamp of 0 would still be shown.
  return (
    <Row data-playing={paused ? undefined : 'true'} {...rest}>
      <Left>
        <PlayButton
          type="button"
          aria-label={`${t(paused ? 'podcastPlay' : 'podcastPause')}: ${episode.title}`}
          data-testid="podcast-episode-play"
          onClick={onPlaybackClick}
        >
          <Icon icon={paused ? 'play' : 'pause'} size={24} />
        </PlayButton>
      </Left>
      <Right>
        <Title title={episode.title}>{episode.title}</Title>
        <Description>{description}</Description>
        <Meta>
          {episode.pub_date_ms !== null && (
            <span>
              <Icon icon="calendar" size={16} />
              {formatDate(episode.pub_date_ms)}
            </span>
          )}
          <span>
            <Icon icon="alarmClock" size={16} />
            {formatPlayerTime(episode.audio_length_sec)}
          </span>
        </Meta>
      </Right>
    </Row>
  );
}
