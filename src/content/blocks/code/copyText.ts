/**
 * Puts a text on the clipboard as plain text. Where the clipboard interface is missing or
 * refuses (an older web view, a page without the permission), a hidden text field is selected
 * and copied the old way. Rejects when neither worked, so the caller never reports a copy that
 * did not happen.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Fall back below.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.pointerEvents = 'none';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser did not copy the text');
  } finally {
    field.remove();
  }
}
