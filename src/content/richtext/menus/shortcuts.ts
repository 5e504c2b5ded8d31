const APPLE_PLATFORM = /mac|iphone|ipod|ipad/i;

/** Whether the browser runs on an Apple system, whose shortcuts use ⌘ instead of Ctrl. */
export function isApplePlatform(): boolean {
  if (typeof navigator === 'undefined') return false;
  const data = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  const platform = data?.platform || navigator.platform || '';
  return APPLE_PLATFORM.test(platform);
}

/**
 * The key caps of a shortcut: modifiers (every place but the last) become the platform's
 * symbols or names, the last key is shown as it stands.
 */
export function formatShortcutKeys(
  keys: readonly string[],
  apple: boolean = isApplePlatform(),
): string[] {
  return keys.map((key, index) => {
    const modifier = index < keys.length - 1;
    if (key === 'Mod') return apple ? '⌘' : 'Ctrl';
    if (key === 'Ctrl' || key === 'Control' || (modifier && key === 'c'))
      return apple ? '^' : 'Ctrl';
    if (key === 'Alt' || (modifier && key === 'a')) return apple ? '⌥' : 'Alt';
    if (key === 'Shift' || (modifier && key === 's')) return '⇧';
    return key;
  });
}

/** The shown text of the platform's "command" shortcut with a key: "⌘ + B" or "Ctrl + B". */
export function modShortcut(key: string, apple: boolean = isApplePlatform()): string {
  return `${apple ? '⌘' : 'Ctrl'} + ${key}`;
}
