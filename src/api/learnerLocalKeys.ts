/**
 * Keys of the browser's local storage that hold one learner's data. Signing out removes them,
 * so the next learner on the device never sees or resumes what the last one left.
 */
export const learnerLocalKeys = {
  velmoraTraining: 'velmora',
} as const;

/** Removes every learner key; a storage that refuses (blocked, private mode) is only logged. */
export function clearLearnerLocalKeys(storage: Storage | undefined = globalThis.localStorage) {
  for (const key of Object.values(learnerLocalKeys)) {
    try {
      storage?.removeItem(key);
    } catch (error) {
      console.warn('Failed to remove a stored learner key:', key, error);
    }
  }
}
