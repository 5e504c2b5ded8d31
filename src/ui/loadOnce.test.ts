/*
 * Checks the once-only fetch against mocked fetchers: one shared result on success, a fresh
 * attempt after a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches at the first call only and gives every caller the same code', async () => {
    const code = { draw: () => 'drawn' };
    const fetch = vi.fn(async () => code);
    const once = loadOnce(fetch);
    expect(once.loaded()).toBeNull();
    // Both calls start before the fetch settles, so they must share the pending promise, not the
    // stored value.
    const [a, b] = await Promise.all([once.load(), once.load()]);
    expect(await once.load()).toBe(code);
    expect([a, b, once.loaded()]).toEqual([code, code, code]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, and has nothing loaded until then', async () => {
    const code = { draw: () => 'drawn' };
    // Rejects the first call and resolves the second, so two fetches in all prove that the failure
    // was not kept.
    const fetch = vi
      .fn<() => Promise<typeof code>>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValueOnce(code);
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('network down');
    expect(once.loaded()).toBeNull();
    expect(await once.load()).toBe(code);
    expect(once.loaded()).toBe(code);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
