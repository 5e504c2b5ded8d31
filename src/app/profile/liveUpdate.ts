import { Capacitor } from '@capacitor/core';
import { LiveUpdate } from '@capawesome/capacitor-live-update';

// The one door to the live-update plugin, so screens and tests never depend on the bridge.
// In a plain browser every call rejects ("Not implemented on web.", code UNIMPLEMENTED).

export type UpdateChannel = 'development' | 'production';
export const updateChannels: readonly UpdateChannel[] = ['development', 'production'];

export const isUpdateChannel = (value: unknown): value is UpdateChannel =>
  typeof value === 'string' && (updateChannels as readonly string[]).includes(value);

/**
 * Whether this device can switch channels: only the installed app has the plugin. A plain
 * browser is never asked (it would only answer "Not implemented on web.").
 */
export function canSwitchChannel(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LiveUpdate');
}

export async function getChannel(): Promise<string | null> {
  const { channel } = await LiveUpdate.getChannel();
  return channel || null;
}

export async function setChannel(channel: UpdateChannel): Promise<void> {
  await LiveUpdate.setChannel({ channel });
}

export async function syncChannel(): Promise<void> {
  await LiveUpdate.sync();
}

/** A plugin failure as a log line: plugins reject with errors, bare texts or plain records. */
export function describePluginError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : '';
    return typeof code === 'string' && code ? `${text} (${code})`.trim() : text || 'unknown error';
  }
  return String(error);
}
