/** A playing time as minutes and seconds, both whole and two digits; minutes go past 59. */
export function formatPlayTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export interface WaveformBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bars of `data` (0 to 1) across a W by H area: bar i starts at W·i/n, is three quarters of
 * its slot wide and data[i]·H high, centred on the middle line.
 */
export function waveformBars(
  data: readonly number[],
  width: number,
  height: number,
): WaveformBar[] {
  const n = data.length;
  if (n === 0 || !(width > 0) || !(height > 0)) return [];
  return data.map((value, i) => {
    const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    const barHeight = share * height;
    return {
      x: (width * i) / n,
      y: (height - barHeight) / 2,
      width: (width / n) * 0.75,
      height: barHeight,
    };
  });
}

/** The time at a pointer position in an area of `width`; null when it cannot be told. */
export function timeAtPosition(offsetX: number, width: number, duration: number): number | null {
  if (!(width > 0) || !Number.isFinite(duration) || duration <= 0 || !Number.isFinite(offsetX)) {
    return null;
  }
  return (Math.min(Math.max(offsetX, 0), width) / width) * duration;
}
