import type { LegacyData } from './LearningContent';

/**
 * A block or question that cannot be read. `unknownKind` is set when the kind itself is one this
 * app does not know, rather than a known kind with malformed content.
 */
export class LearningContentReadError extends Error {
  readonly unknownKind: boolean;
  constructor(message: string, { unknownKind = false }: { unknownKind?: boolean } = {}) {
    super(message);
    this.name = 'LearningContentReadError';
    this.unknownKind = unknownKind;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The block's `data` record; a block without one cannot be read. */
export function readData(block: { data?: unknown }): LegacyData {
  if (!isRecord(block)) throw new LearningContentReadError('The block is not a record');
  if (!isRecord(block.data)) throw new LearningContentReadError('The block has no data record');
  return block.data as LegacyData;
}

/** A list field: the fallback when absent, the list itself, or a read error for anything else. */
export function listOr<T>(value: unknown, fallback: T[], field: string): T[] {
  if (value === undefined || value === null) return fallback;
  if (!Array.isArray(value)) throw new LearningContentReadError(`"${field}" is not a list`);
  return value as T[];
}

/** A list of ids, or undefined when absent; anything else is a read error. */
export function idListOrAbsent(value: unknown, field: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new LearningContentReadError(`"${field}" is not a list`);
  return value as string[];
}
