/*
 * Plays the device for the offline hook: the network plugin is mocked, its listeners are kept in
 * an array, and the test calls them by hand. The mocked status is disconnected, so an online start
 * shows that the hook did not read it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type Listener = (status: { connected: boolean }) => void;
const listeners: Listener[] = [];
const remove = vi.fn();

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: vi.fn(async (_event: string, listener: Listener) => {
      listeners.push(listener);
      return { remove };
    }),
    getStatus: vi.fn(async () => ({ connected: false })),
  },
}));

const { useOfflineModal } = await import('./useOfflineModal');
const { Network } = await import('@capacitor/network');

describe('useOfflineModal', () => {
  it('starts online without asking for the status, then follows the events', async () => {
    const { result, unmount } = renderHook(() => useOfflineModal());
    expect(result.current.showModal).toBe(false);
    expect(Network.getStatus).not.toHaveBeenCalled();
    // Waiting here also lets the promise of the handle settle, so that the unmount below finds a
    // remove function to call at once.
    await waitFor(() => expect(listeners).toHaveLength(1));
    expect(Network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));

    act(() => listeners[0]({ connected: false }));
    expect(result.current.showModal).toBe(true);
    act(() => listeners[0]({ connected: true }));
    expect(result.current.showModal).toBe(false);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
