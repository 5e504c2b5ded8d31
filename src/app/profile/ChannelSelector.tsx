/*
 * Lets a tester pick an update channel and apply it to the device. On mount the current channel is
 * read into `selected`; the select changes only that state, and the button runs `choose`, which
 * stores the channel and then syncs. Outside the installed app both controls are disabled, a note
 * explains why, and the plugin functions for reading, setting and syncing are not called.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useNotify } from '@/ui/Notify/useNotify';
import { NativeSelectBox } from './NativeSelectBox';
import { profileBoxStyle } from './ProfileBox';
import {
  canSwitchChannel,
  describePluginError,
  getChannel,
  isUpdateChannel,
  setChannel,
  syncChannel,
  updateChannels,
} from './liveUpdate';

const InputBox = styled.div`
  ${profileBoxStyle}
`;

/** For testers: which update channel this device takes its web content from. */
export function ChannelSelector() {
  // Null until the channel has been read, and still null when reading fails; the button needs a
  // known channel, so it stays disabled meanwhile.
  const [selected, setSelected] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The function itself is passed, so React calls it for the initial state and the answer stays
  // fixed while mounted.
  const [installed] = useState(canSwitchChannel);
  const notify = useNotify();

  useEffect(() => {
    if (!installed) return;
    // Keeps an answer that arrives after unmounting from setting state.
    let active = true;
    getChannel().then(
      (channel) => {
        // A device without a channel of its own shows as 'production'.
        if (active) setSelected(channel ?? 'production');
      },
      // Left unselected: the chooser stays disabled.
      (error: unknown) =>
        console.error('Failed to read the update channel:', describePluginError(error)),
    );
    return () => {
      active = false;
    };
  }, [installed]);

  const choose = async () => {
    // Repeats the button's disabled conditions, and isUpdateChannel also narrows the string to a
    // channel that setChannel accepts.
    if (!installed || !isUpdateChannel(selected) || busy) return;
    setBusy(true);
    try {
      // The order matters: the sync has to run with the new channel already set. When setting
      // fails, the sync is skipped.
      await setChannel(selected);
      await syncChannel();
    } catch (error) {
      console.error('Failed to update channel:', describePluginError(error));
      // Texts of this tester tool are fixed, like the rest of the chooser.
      notify({
        type: 'error',
        variant: 'bar',
        title: 'Het channel is niet gewijzigd',
        timeout: 4000,
      });
    } finally {
      // Runs after success and failure alike, so the tester can try again.
      setBusy(false);
    }
  };

  return (
    <InputBox data-testid="channel-selector">
      <Heading level={2}>Live update channel</Heading>
      <Paragraph>
        Selecteer het development channel om de meest recente test build in te laden. Dit channel is
        niet gekoppeld aan een gebruiker, maar aan het device
      </Paragraph>
      {!installed && (
        <Paragraph variant="description" data-testid="channel-browser-note">
          Het channel kan alleen in de geïnstalleerde app worden gewisseld.
        </Paragraph>
      )}
      <NativeSelectBox
        label="Channel"
        disabled={!installed}
        value={selected ?? ''}
        placeholder=""
        onChange={(event) => setSelected(event.currentTarget.value)}
        data-testid="channel-select"
      >
        {updateChannels.map((channel) => (
          <option key={channel} value={channel}>
            {channel}
          </option>
        ))}
      </NativeSelectBox>
      <Button
        variant="primary"
        disabled={!installed || !isUpdateChannel(selected) || busy}
        onClick={() => void choose()}
        data-testid="channel-submit"
      >
        Kies channel
      </Button>
    </InputBox>
  );
}
