import { apiClient, unwrapData } from '@/api/apiClient';
import type { NamedItem } from './LearningContent';

/** Items the learner added in a form carry an id beginning with this until they are created. */
export const TEMPORARY_ID_PREFIX = 'temp';

export async function createLearningTarget(name: string): Promise<NamedItem> {
  return unwrapData(await apiClient.post<NamedItem>('/v2/learningtargets', { name }));
}

export async function createTag(name: string): Promise<NamedItem> {
  return unwrapData(await apiClient.post<NamedItem>('/v2/tags', { name }));
}

/**
 * Creates the items that only exist in the form (all at once) and gives the list the server
 * knows: the existing items in their order, then the created ones with the server's ids and
 * the names as entered. `created` remembers what was made by temporary id, so a save that
 * failed later on and is tried again creates nothing twice.
 */
export async function resolveTemporaryItems(
  items: readonly NamedItem[],
  create: (name: string) => Promise<NamedItem>,
  created: Map<string, NamedItem> = new Map(),
): Promise<NamedItem[]> {
  const existing = items.filter((item) => !item.id.startsWith(TEMPORARY_ID_PREFIX));
  const temporary = items.filter((item) => item.id.startsWith(TEMPORARY_ID_PREFIX));
  const made = await Promise.all(
    temporary.map(async (item) => {
      const known = created.get(item.id);
      if (known) return known;
      const answer = await create(item.name);
      const result = { id: answer.id, name: item.name };
      created.set(item.id, result);
      return result;
    }),
  );
  return [...existing, ...made];
}
