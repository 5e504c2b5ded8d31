import { apiClient, unwrapData } from '@/api/apiClient';

/** Amplitudes from 0 to 1, spread evenly over the sound's duration. */
export interface WaveformRecord {
  data?: number[] | null;
}

export async function getWaveform(assetId: string): Promise<WaveformRecord> {
  return unwrapData(
    await apiClient.get<WaveformRecord>(`/waveform/${encodeURIComponent(assetId)}`),
  );
}

export const waveformKey = (assetId: string) =>
  ['waveforms.getWaveformByAssetId', { assetId }] as const;

/** The waveform, or null when the server has none: a missing waveform never fails a block. */
export async function getWaveformOrNull(assetId: string): Promise<WaveformRecord | null> {
  try {
    return await getWaveform(assetId);
  } catch {
    return null;
  }
}

/** Only lists of finite numbers are drawn; anything else falls back to the default waveform. */
export function waveformData(record: WaveformRecord | null | undefined): number[] | undefined {
  const data = record?.data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return data.every((value) => typeof value === 'number' && Number.isFinite(value))
    ? data
    : undefined;
}
