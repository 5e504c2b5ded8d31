import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MotionGlobalConfig } from 'motion/react';
import type { Notify } from './NotificationContext';

// The notices' drawing arrives on demand; these cases hold it back, so each starts from a
// fresh module state in which it has not been fetched yet.
let release = () => {};
beforeEach(() => {
  vi.resetModules();
  const arrived = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('./NoticeLayer', async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  MotionGlobalConfig.skipAnimations = true;
});
afterEach(() => {
  vi.doUnmock('./NoticeLayer');
  MotionGlobalConfig.skipAnimations = false;
});

async function renderProvider() {
  const { NotifyProvider, useNotify } = await import('./NotifyProvider');
  let notify: Notify | null = null;
  function Raiser() {
    const raise = useNotify();
    useEffect(() => {
      notify = raise;
    });
    return null;
  }
  render(
    <NotifyProvider>
      <Raiser />
    </NotifyProvider>,
  );
  return (title: string, timeout: number) =>
    act(() => notify!({ title, type: 'success', timeout }));
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a notice raised before the notices can be drawn', () => {
  it('shows once the drawing is there, for its whole time from then on', async () => {
    const raise = await renderProvider();
    await raise('Saved', 1500);
    // Longer than the notice's time: had its time run already, it would never be seen.
    await wait(2000);
    expect(screen.queryByText('Saved')).toBeNull();
    release();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await wait(500);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Saved')).toBeNull(), { timeout: 5000 });
  });
});
