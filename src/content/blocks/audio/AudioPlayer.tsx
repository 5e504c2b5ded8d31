import type { CSSProperties } from 'react';
import { WaveformPlayer } from './WaveformPlayer';

export interface AudioPlayerProps {
  audioUrl?: string | null;
  waveFormData?: readonly number[] | null;
  title?: string;
  style?: CSSProperties;
}

/** The audio block's player: without waveform data it draws the default waveform. */
export function AudioPlayer({ audioUrl, waveFormData, title, style }: AudioPlayerProps) {
  return <WaveformPlayer url={audioUrl} waveformData={waveFormData} title={title} style={style} />;
}
