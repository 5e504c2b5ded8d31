import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { canChooseChannel, channelChooserUserIds, parseUserIds } from './channelChooserGate';
import { ChannelSelector } from './ChannelSelector';
import * as liveUpdate from './liveUpdate';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';

// By default this is a plain browser and the real plugin would answer; a test can put an
// installed app's plugin (a fake) in its place. Calls that reach the real one are counted.
const fake = vi.hoisted(() => ({
  on: false,
  realCalls: [] as string[],
  getChannel: vi.fn<() => Promise<string | null>>(),
  setChannel: vi.fn<(channel: string) => Promise<void>>(),
  syncChannel: vi.fn<() => Promise<void>>(),
}));
vi.mock('./liveUpdate', async (importOriginal) => {
  const real = await importOriginal<typeof import('./liveUpdate')>();
  const viaReal = <T,>(name: string, call: () => Promise<T>) => {
    fake.realCalls.push(name);
    return call();
  };
  return {
    ...real,
    canSwitchChannel: () => (fake.on ? true : real.canSwitchChannel()),
    getChannel: () => (fake.on ? fake.getChannel() : viaReal('getChannel', real.getChannel)),
    setChannel: (channel: liveUpdate.UpdateChannel) =>
      fake.on ? fake.setChannel(channel) : viaReal('setChannel', () => real.setChannel(channel)),
    syncChannel: () => (fake.on ? fake.syncChannel() : viaReal('sync', real.syncChannel)),
  };
});

beforeEach(() => {
  fake.on = false;
  fake.realCalls = [];
  vi.clearAllMocks();
});

describe('the chooser gate', () => {
  it('defaults to the three tester accounts', () => {
    expect(channelChooserUserIds).toEqual([
      '0c1d2e3f-5a6b-4c7d-8e9f-a0b1c2d3e4f5',
      '1e2f3a4b-6c7d-4e8f-9a0b-c1d2e3f4a5b6',
      '2a3b4c5d-7e8f-4a9b-8c0d-e1f2a3b4c5d6',
    ]);
  });

  it.each([
    ['1e2f3a4b-6c7d-4e8f-9a0b-c1d2e3f4a5b6', true],
    ['1E2F3A4B-6C7D-4E8F-9A0B-C1D2E3F4A5B6', false],
    [' 1e2f3a4b-6c7d-4e8f-9a0b-c1d2e3f4a5b6', false],
    ['5001', false],
    [null, false],
    [undefined, false],
  ])('opens for %s: %s', (id, open) => {
    expect(canChooseChannel(id)).toBe(open);
  });

  it('reads the build setting as a comma-separated list', () => {
    expect(parseUserIds(' a, b ,,c ')).toEqual(['a', 'b', 'c']);
    expect(parseUserIds('')).toEqual([]);
    expect(canChooseChannel('b', parseUserIds('a,b'))).toBe(true);
  });
});

describe('ChannelSelector', () => {
  it('shows "production" when the device has no channel, and switches to the chosen one once per tap', async () => {
    fake.on = true;
    fake.getChannel.mockResolvedValue(null);
    let finish!: () => void;
    fake.setChannel.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fake.syncChannel.mockResolvedValue();
    // The second tap lands on a disabled button, as a quick double tap does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<ChannelSelector />);

    const select = screen.getByLabelText('Channel');
    await waitFor(() => expect(select).toHaveValue('production'));
    await user.selectOptions(select, 'development');
    const button = screen.getByRole('button', { name: 'Kies channel' });
    await user.click(button);
    await user.click(button);
    expect(button).toBeDisabled();
    expect(fake.setChannel).toHaveBeenCalledTimes(1);
    expect(fake.setChannel).toHaveBeenCalledWith('development');

    finish();
    await waitFor(() => expect(button).toBeEnabled());
    expect(fake.syncChannel).toHaveBeenCalledTimes(1);
  });

  it('stays disabled when the channel cannot be read', async () => {
    fake.on = true;
    fake.getChannel.mockRejectedValue({ code: 'UNAVAILABLE', message: 'no bridge' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<ChannelSelector />);
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Failed to read the update channel:',
        'no bridge (UNAVAILABLE)',
      ),
    );
    expect(screen.getByRole('button', { name: 'Kies channel' })).toBeDisabled();
    errors.mockRestore();
  });

  it('logs the plugin error and tells the tester when switching fails', async () => {
    fake.on = true;
    fake.getChannel.mockResolvedValue('production');
    fake.setChannel.mockRejectedValue({ code: 'NETWORK', message: 'No connection' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    render(
      <NotifyProvider>
        <ChannelSelector />
      </NotifyProvider>,
    );
    await waitFor(() => expect(screen.getByLabelText('Channel')).toHaveValue('production'));
    await user.click(screen.getByRole('button', { name: 'Kies channel' }));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Failed to update channel:', 'No connection (NETWORK)'),
    );
    expect(await screen.findByText('Het channel is niet gewijzigd')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kies channel' })).toBeEnabled();
    errors.mockRestore();
  });

  it('in a plain browser says the channel is switched in the installed app, and asks no plugin', async () => {
    const errors = vi.spyOn(console, 'error');
    render(<ChannelSelector />);
    expect(screen.getByTestId('channel-browser-note')).toHaveTextContent(
      'Het channel kan alleen in de geïnstalleerde app worden gewisseld.',
    );
    expect(screen.getByLabelText('Channel')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Kies channel' })).toBeDisabled();
    // Whatever a tap would do, it reaches no plugin either.
    fireEvent.click(screen.getByRole('button', { name: 'Kies channel' }));
    await act(async () => {});
    expect(fake.realCalls).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('describePluginError', () => {
  it.each([
    ['bare text', 'bare text'],
    [new Error('boom'), 'boom'],
    [
      { code: 'UNIMPLEMENTED', message: 'Not implemented on web.' },
      'Not implemented on web. (UNIMPLEMENTED)',
    ],
    [{}, 'unknown error'],
    [42, '42'],
  ])('%o', (error, text) => {
    expect(liveUpdate.describePluginError(error)).toBe(text);
  });
});
