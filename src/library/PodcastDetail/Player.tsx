import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { PlaybackStatus } from '@/ui/hooks/useAudio';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { boxShadow, color } from '@/ui/theme/theme';

const Square = styled.div<{ $image?: string | null }>`
  position: relative;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 12.5rem;
  height: 12.5rem;
  border-radius: 8px;
  background: ${color('grey', 2)} center / cover no-repeat;
  ${(p) => (p.$image ? `background-image: url("${encodeURI(p.$image)}");` : '')}
`;

export const Button = styled.button`
  ${buttonReset}
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 3.25rem;
  height: 3.25rem;
  border-radius: 50%;
  background: white;
  color: black;
  box-shadow: ${boxShadow('element')};
  cursor: pointer;
  &:focus-visible {
    ${focusRing}
  }
`;

export interface PlayerProps {
  imageSrc?: string | null;
  playbackStatus: PlaybackStatus;
  onTogglePlayback: () => void;
}

/** The podcast's picture with the play or pause button on it. */
export function Player({ imageSrc, playbackStatus, onTogglePlayback }: PlayerProps) {
  const { t } = useTranslation('Library2');
  const paused = playbackStatus === PlaybackStatus.PAUSE;
  return (
    <Square $image={imageSrc} data-testid="podcast-player">
      <Button
        type="button"
        aria-label={t(paused ? 'podcastPlay' : 'podcastPause')}
        data-testid="podcast-play-button"
        onClick={onTogglePlayback}
      >
        <Icon icon={paused ? 'play' : 'pause'} size={24} />
      </Button>
    </Square>
  );
}
