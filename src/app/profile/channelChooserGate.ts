// The accounts that may switch this device's update channel (testers). A build setting, so
// the list can change without a code change; the default is the list the app shipped with.
const DEFAULT_CHOOSER_USER_IDS = [
  '0c1d2e3f-5a6b-4c7d-8e9f-a0b1c2d3e4f5',
  '1e2f3a4b-6c7d-4e8f-9a0b-c1d2e3f4a5b6',
  '2a3b4c5d-7e8f-4a9b-8c0d-e1f2a3b4c5d6',
];

export function parseUserIds(setting: string | undefined): string[] {
  if (setting === undefined) return DEFAULT_CHOOSER_USER_IDS;
  return setting
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

export const channelChooserUserIds: readonly string[] = parseUserIds(
  import.meta.env.VITE_CHANNEL_CHOOSER_USER_IDS as string | undefined,
);

/** Whether the signed-in user sees the update-channel chooser (exact id comparison). */
export function canChooseChannel(
  userId: string | null | undefined,
  allowed: readonly string[] = channelChooserUserIds,
) {
  return typeof userId === 'string' && allowed.includes(userId);
}
