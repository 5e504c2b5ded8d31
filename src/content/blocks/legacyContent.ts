import {
  isQuestionContentType,
  type ContentContext,
  type DraftLearningContent,
  type LearningContent,
  type LegacyLearningContent,
  type UnreadableLearningContent,
} from './LearningContent';
import { LegacyLearningContentType } from './legacyContentKinds';
import { converterFor, legacyBlockConverters, legacyQuestionConverters } from './legacyConverters';
import { isRecord, LearningContentReadError } from './readLegacy';

/** A non-question block of the older form as the app's record, by its legacy `type`. */
export function fromLegacyBlock(
  legacy: LegacyLearningContent,
  context: ContentContext = {},
): LearningContent {
  const row = converterFor(legacyBlockConverters, isRecord(legacy) ? legacy.type : undefined);
  if (!row)
    throw new LearningContentReadError(`Unknown block kind "${String(legacy?.type)}"`, {
      unknownKind: true,
    });
  return row.fromLegacy(legacy, context);
}

/** Any block of the older form as the app's record: questions by subtype, others by type. */
export function fromLegacyContent(
  legacy: LegacyLearningContent,
  context: ContentContext = {},
): LearningContent {
  if (isRecord(legacy) && legacy.type === LegacyLearningContentType.Question) {
    const row = converterFor(legacyQuestionConverters, legacy.subtype);
    if (!row)
      throw new LearningContentReadError(`Unknown question kind "${String(legacy.subtype)}"`, {
        unknownKind: true,
      });
    return row.fromLegacy(legacy, context);
  }
  return fromLegacyBlock(legacy, context);
}

/** The app's record in the older form the server stores. */
export function toLegacyContent(record: DraftLearningContent): LegacyLearningContent {
  const table = isQuestionContentType(record.type)
    ? legacyQuestionConverters
    : legacyBlockConverters;
  const row = converterFor(table, record.type);
  if (!row) throw new Error(`Unknown learning-content kind "${String(record.type)}"`);
  return row.toLegacy(record);
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * Reads one item of a content list. An item that cannot be read takes its place in the list as
 * an unreadable entry, logged once, so that one bad block never takes the list down.
 */
export function readListItem<T>(
  raw: unknown,
  context: ContentContext,
  read: () => T,
  ids: { id?: unknown; title?: unknown } = {},
): T | UnreadableLearningContent {
  try {
    return read();
  } catch (caught) {
    const item = isRecord(raw) ? raw : {};
    const error = caught instanceof Error ? caught : new Error(String(caught));
    const entry: UnreadableLearningContent = {
      unreadable: true,
      id: textOrNull(ids.id ?? item.id),
      title: textOrNull(ids.title ?? item.title),
      type: textOrNull(item.type),
      subtype: textOrNull(item.subtype),
      context,
      error,
      unknownKind: error instanceof LearningContentReadError && error.unknownKind,
    };
    const kind = entry.subtype ? `${entry.type}/${entry.subtype}` : entry.type;
    console.error(`Failed to read learning content ${entry.id} (${kind}):`, error.message);
    return entry;
  }
}
