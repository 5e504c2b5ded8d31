import type { AnswerPayload, QuestionConfig, VelmoraCollection } from './velmoraTypes';

export type SelectedCollections = Record<string, VelmoraCollection>;

// Whole-number ids as a record orders them: canonical index numbers ("27", not "027").
const isIndexId = (id: string) => /^(0|[1-9]\d{0,8})$/.test(id);

/**
 * The selected collections that are in the loaded list, keyed by id: ids that are whole numbers
 * first in rising order, then the others in the order they were ticked. Ids no longer in the
 * list are left out.
 */
export function toSelectedCollections(
  selectedIds: readonly string[],
  collections: readonly VelmoraCollection[],
): SelectedCollections {
  const byId = new Map(collections.map((collection) => [String(collection.id), collection]));
  const present = [...new Set(selectedIds.map(String))].filter((id) => byId.has(id));
  const numbered = present.filter(isIndexId).sort((a, b) => Number(a) - Number(b));
  const named = present.filter((id) => !isIndexId(id));
  const selected: SelectedCollections = {};
  for (const id of [...numbered, ...named]) selected[id] = byId.get(id)!;
  return selected;
}

/** True when every loaded collection is ticked; also for an empty list. */
export function hasSelectedAll(
  selectedIds: readonly string[],
  collections: readonly VelmoraCollection[],
) {
  const selected = new Set(selectedIds.map(String));
  return collections.every((collection) => selected.has(String(collection.id)));
}

/** Adds an id at the end of the selection, or takes it out when it is there. */
export function toggleSelection(selectedIds: readonly string[], id: string): string[] {
  return selectedIds.includes(id)
    ? selectedIds.filter((selected) => selected !== id)
    : [...selectedIds, id];
}

/**
 * The configurations to send when the learner set a total: the total split evenly, the
 * remainder going to the first collections, so the learner gets as many questions as asked.
 * A collection left with none is not asked at all. Without a total each keeps its own number.
 */
export function applyQuestionTotal(
  configs: readonly QuestionConfig[],
  total: number | null,
): QuestionConfig[] {
  const withoutChoice = configs.map((config) =>
    config.trainAll ? { ...config, courseDataIds: [] } : config,
  );
  if (!total || configs.length === 0) return withoutChoice;
  const each = Math.floor(total / configs.length);
  const remainder = total % configs.length;
  return withoutChoice
    .map((config, index) => ({ ...config, nrOfQuestions: each + (index < remainder ? 1 : 0) }))
    .filter((config) => config.nrOfQuestions > 0);
}

/** Whether an answer counts as not given: 0 and an option id 0 are answers. */
export function isEmptyPayload(payload: AnswerPayload): boolean {
  return (
    payload === null ||
    payload === undefined ||
    payload === '' ||
    (typeof payload === 'number' && Number.isNaN(payload))
  );
}

/** How far the training is, in percent; a checked question counts as done at once. */
export function trainingProgress(total: number, remaining: number, checked: boolean): number {
  if (total <= 0) return 0;
  const done = total - remaining + (checked ? 1 : 0);
  return Math.min(100, Math.max(0, (done / total) * 100));
}
