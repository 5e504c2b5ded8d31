/*
 * Shows a playable waveform and the quick stats. For the waveform, useAudio supplies an element to
 * render and a state object; the state feeds the Waveform and the play button, and their events go
 * back through its setters. The bar heights are computed once and do not come from the sound
 * itself.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { getApiBase } from '@/api/apiBase';
import { Player } from '@/ui/Audio/Player';
import { Waveform } from '@/ui/Audio/Waveform';
import { Button } from '@/ui/Button/Button';
import { PlaybackStatus, useAudio } from '@/ui/hooks/useAudio';
import { QuickStat } from '@/ui/QuickStat/QuickStat';
import { GalleryItem } from './GalleryItem';
import { Icon } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';

// The player centres its button on the band's lower edge.
const PlayButton = styled(Player.Button)`
  position: absolute;
  left: 50%;
  bottom: 0;
  transform: translate(-50%, 50%);

  &:enabled:hover {
    transform: translate(-50%, 50%) scale(1.05);
  }
  &:enabled:active {
    transform: translate(-50%, 50%);
  }
`;

/**
 * The play button hangs half below the waveform's lower edge, so the bottom margin keeps it clear
 * of what follows.
 */
const WaveformFrame = styled.div`
  width: 100%;
  margin-bottom: ${space(48)};
`;

// A fixed, wavy row of heights: the demo tone swells and fades in waves.
const BARS = Array.from(
  { length: 48 },
  (_, i) =>
    0.25 + 0.7 * Math.abs(Math.sin((i / 48) * Math.PI * 4)) * (0.6 + (0.4 * ((i * 7) % 5)) / 4),
);

/**
 * The heights in BARS stay between 0.25 and 0.95. For bar 6 the sine is 1 and the factor is 0.6 +
 * 0.4 * 2 / 4 = 0.8, which gives 0.25 + 0.7 * 0.8 = 0.81.
 */
function AudioDemo() {
  const [audio, state] = useAudio(`${getApiBase()}/__demo/tone.wav`);
  // Decides the button's label and icon together, so the two cannot disagree.
  const playing = state.playbackStatus === PlaybackStatus.PLAY;
  return (
    <WaveformFrame data-testid="gallery-waveform">
      {audio}
      <Waveform
        data={BARS}
        currentTime={state.currentTime}
        duration={state.duration}
        isLoading={state.isLoading}
        isSeeking={state.isSeeking}
        onTimeChange={state.setCurrentTime}
      >
        <PlayButton
          type="button"
          aria-label={playing ? 'Pause' : 'Play'}
          data-testid="gallery-play"
          data-status={state.playbackStatus}
          disabled={state.isLoading}
          onClick={state.togglePlaybackStatus}
        >
          <Icon icon={playing ? 'pause' : 'play'} size={24} color={['grey', 9]} />
        </PlayButton>
      </Waveform>
    </WaveformFrame>
  );
}

function GrowingStat({
  testId,
  icon,
  progress,
}: {
  testId: string;
  icon: string;
  progress: number;
}) {
  // Old and new figure change in one update, so the stat gets a matching pair: it starts at 4 and
  // 4, the first press gives 4 and 5, the next 5 and 6. The progress stays as passed in.
  const [figures, setFigures] = useState({ previous: 4, value: 4 });
  return (
    <div data-testid={testId}>
      <QuickStat
        value={figures.value}
        previousValue={figures.previous}
        unicodeIcon={icon}
        animated
        progress={progress}
      />
      <Button
        size="small"
        variant="secondary"
        data-testid={`${testId}-raise`}
        onClick={() => setFigures(({ value }) => ({ previous: value, value: value + 1 }))}
      >
        One more
      </Button>
    </div>
  );
}

/** The waveform on the demo tone, the play button and the quick stats. */
export function GalleryMedia() {
  return (
    <div data-testid="gallery-media-parts">
      <GalleryItem title="Waveform and Player__Button">
        <AudioDemo />
      </GalleryItem>
      <GalleryItem title="QuickStat">
        <QuickStat value={12} previousValue={12} unicodeIcon="🏆" animated progress={60} />
        <QuickStat progress={35} />
        <QuickStat value={3} previousValue={3} unicodeIcon="📖" animated greenBackground />
        <GrowingStat testId="gallery-quickstat" icon="📖" progress={50} />
        <GrowingStat testId="gallery-quickstat-full" icon="🏆" progress={100} />
      </GalleryItem>
    </div>
  );
}
