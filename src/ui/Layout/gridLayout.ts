import { breakpointNames, toPixels, type BreakpointName } from '@/ui/theme/theme';

export type ColumnCount = number | 'auto';
export type BreakpointMap<T> = Partial<Record<BreakpointName, T>>;
export type ColsInput = ColumnCount | BreakpointMap<ColumnCount> | undefined;
export type SpanInput = number | BreakpointMap<number> | undefined;
export type Length = number | string;
export type GapInput = Length | readonly [Length, Length] | undefined;

export const DEFAULT_GAP = 24;

/** Column settings as a map from breakpoint to count, in the order given. */
export function normaliseCols(cols: ColsInput): BreakpointMap<ColumnCount> {
  if (cols === undefined || cols === null) return { tablet: 1 };
  if (typeof cols === 'number' || cols === 'auto') return { tablet: cols };
  const out: BreakpointMap<ColumnCount> = {};
  for (const [name, value] of Object.entries(cols) as [BreakpointName, ColumnCount | undefined][]) {
    if (!breakpointNames.includes(name) || value === undefined) continue;
    if (value === 'auto' || (Number.isFinite(value) && value > 0)) out[name] = value;
  }
  return out;
}

/** One span map per child position; positions without an entry span one column. */
export function normaliseSpan(
  span: readonly SpanInput[] | undefined,
  index: number,
): BreakpointMap<number> {
  const entry = span?.[index];
  if (entry === undefined || entry === null) return {};
  if (typeof entry === 'number')
    return Number.isFinite(entry) && entry > 0 ? { tablet: entry } : {};
  const out: BreakpointMap<number> = {};
  for (const [name, value] of Object.entries(entry) as [BreakpointName, number | undefined][]) {
    if (breakpointNames.includes(name) && typeof value === 'number' && value > 0) out[name] = value;
  }
  return out;
}

/** [row gap, column gap] in pixels. */
export function normaliseGap(gap: GapInput): [number, number] {
  if (gap === undefined || gap === null) return [DEFAULT_GAP, DEFAULT_GAP];
  if (Array.isArray(gap)) return [toPixels(gap[0]), toPixels(gap[1])];
  const both = toPixels(gap as Length);
  return [both, both];
}

/**
 * The width of a child under each numeric column entry in flex mode, as a fraction of the row:
 * span/cols, capped at the whole row.
 */
export function flexFractions(cols: BreakpointMap<ColumnCount>, span: BreakpointMap<number>) {
  const out: BreakpointMap<number | 'auto'> = {};
  for (const [name, count] of Object.entries(cols) as [BreakpointName, ColumnCount][]) {
    if (count === 'auto') out[name] = 'auto';
    else out[name] = Math.min(1, (span[name] ?? 1) / count);
  }
  return out;
}
