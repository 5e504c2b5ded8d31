/*
 * Runs the settings requests and hook against the test server: first a read without a session,
 * then an optimistic change that the server refuses. The second follows the cache through its
 * three states, before, during and after the change.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense } from 'react';
import { createTestQueryClient } from '@/test/render';
import { signInForTest, configureTestApiClient } from '@/test/session';
import { getPublicSettings } from './settingsRequests';
import { SettingKey } from './SettingKey';
import { settingsKey, useSettings } from './useSettings';

/**
 * Makes a new query client at each call, so no cached settings carry over between tests, and
 * returns it for direct looks into the cache.
 */
function wrapper() {
  const client = createTestQueryClient();
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Suspense fallback={null}>{children}</Suspense>
      </QueryClientProvider>
    ),
  };
}

describe('settings', () => {
  it('reads public settings without a session, and only public ones', async () => {
    configureTestApiClient();
    const settings = await getPublicSettings('101');
    expect(settings.map((s) => s.name)).toContain('BRAND_COLOR_PRIMARY_ONE');
    expect(settings.map((s) => s.name)).not.toContain('CLIENT_APPROVALS_BY');
  });

  it('puts a refused change back exactly as it was', async () => {
    signInForTest('5001', '101');
    const { client, wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => useSettings(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current?.settings.length).toBeGreaterThan(0));
    // Held by reference, for the identity check at the end.
    const before = client.getQueryData(settingsKey());
    expect(result.current.getSetting(SettingKey.LIBRARY_ENABLED)).toBe(true);

    let done!: Promise<unknown>;
    act(() => {
      done = result.current.updateSetting({ name: SettingKey.LIBRARY_ENABLED, value: false });
    });
    // Read with no await since the trigger ran, so the change has to reach the cache
    // synchronously, ahead of the server's answer.
    const during = client.getQueryData<{ name: string; value: unknown }[]>(settingsKey());
    expect(during?.find((s) => s.name === 'LIBRARY_ENABLED')?.value).toBe(false);
    await act(async () => {
      await expect(done).rejects.toMatchObject({ response: { status: 403 } });
    });
    // toBe asks for the very array cached before; an equal copy would fail.
    expect(client.getQueryData(settingsKey())).toBe(before);
    expect(result.current.getSetting(SettingKey.LIBRARY_ENABLED)).toBe(true);
  });
});
