/** A registration's progress as a tile draws it: a percentage from 0 to 100, or none. */
export function progressOf(progress: number | null | undefined): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  return Math.min(100, Math.max(0, progress));
}

/** The percentage a tile writes: a whole number, not "33.333333333333336%". */
export function percentText(progress: number): string {
  return `${Math.round(progress)}%`;
}

/** The label on a tile's picture: recommended wins over a reopened registration. */
export function cardLabelOf(
  isRecommended: boolean,
  registrationStatus: string | null | undefined,
): 'recommended' | 'reopened' | null {
  if (isRecommended) return 'recommended';
  if (registrationStatus === 'REOPENED') return 'reopened';
  return null;
}
