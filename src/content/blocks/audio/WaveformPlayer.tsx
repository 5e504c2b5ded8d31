/*
 * Draws a waveform with a play button on its lower edge and a title beneath. The useAudio hook
 * owns the playback state: the waveform reads time and duration from it and reports seeks back,
 * and the button toggles it.
 */
import type { CSSProperties } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Player } from '@/ui/Audio/Player';
import { Waveform } from '@/ui/Audio/Waveform';
import { Box } from '@/ui/Layout/Box';
import { Heading } from '@/ui/Typography/Heading';
import { PlaybackStatus, useAudio } from '@/ui/hooks/useAudio';
import { Icon } from '@/ui/theme/Icon';
import { color, space } from '@/ui/theme/theme';
import { defaultWaveform } from './defaultWaveform';

const StyledBox = styled(Box)`
  position: relative;
  overflow: hidden;
  padding: 0;
`;

/**
 * Shared by the button and the heading's margin. Half of it, 2.125rem, hangs below the waveform,
 * and the heading must clear that half. The hover rule repeats the translate because a new
 * transform replaces the old one entirely.
 */
const BUTTON_SIZE = '4.25rem';

// Its centre sits on the lower edge of the waveform band.
const StyledButton = styled(Player.Button)`
  position: absolute;
  left: 50%;
  bottom: 0;
  width: ${BUTTON_SIZE};
  height: ${BUTTON_SIZE};
  transform: translate(-50%, 50%);
  border: 2px solid ${color('grey', 2)};
  z-index: 1;

  &:enabled:hover,
  &:enabled:active {
    transform: translate(-50%, 50%) scale(1.05);
  }
`;

const StyledHeading = styled(Heading)`
  margin: calc(${BUTTON_SIZE} / 2 + ${space(16)}) ${space(16)} ${space(24)};
  text-align: center;
`;

export interface WaveformPlayerProps {
  title?: string;
  url?: string | null;
  waveformData?: readonly number[] | null;
  style?: CSSProperties;
}

/** Plays a sound over its waveform; a press or drag on the waveform seeks. */
export function WaveformPlayer({ title, url, waveformData, style }: WaveformPlayerProps) {
  const { t } = useTranslation('learningContent2');
  // Starts paused. The returned audio element has to be rendered below for the state to drive it.
  const [audio, state] = useAudio(url, PlaybackStatus.PAUSE);
  const playing = state.playbackStatus === PlaybackStatus.PLAY;
  // An empty array is truthy, so the length is checked too; null, undefined and [] all give the
  // default waveform.
  const data = waveformData && waveformData.length > 0 ? waveformData : defaultWaveform;
  return (
    <StyledBox style={style} data-testid="waveform-player">
      <Waveform
        data={data}
        currentTime={state.currentTime}
        duration={state.duration}
        isLoading={state.isLoading}
        isSeeking={state.isSeeking}
        onTimeChange={state.setCurrentTime}
      >
        <StyledButton
          type="button"
          data-testid="button-play"
          data-playbackstatus={state.playbackStatus}
          aria-label={playing ? t('pauseAudio') : t('playAudio')}
          disabled={state.isLoading || state.isSeeking}
          onClick={state.togglePlaybackStatus}
        >
          <Icon icon={playing ? 'pause' : 'play'} size={28} color={['grey', 9]} />
        </StyledButton>
      </Waveform>
      {audio}
      <StyledHeading level={2}>{title}</StyledHeading>
    </StyledBox>
  );
}
