const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each: 65 reads "01:05", 3725 "62:05" (minutes are not capped). */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}

/**
 * The time under a pointer on the seek bar, clamped to the audio, and where that is in percent.
 * A bar without width or audio without length has no time to point at: 0.
 */
export function positionToTime(
  barLeft: number,
  barWidth: number,
  pointerX: number,
  duration: number,
): { seconds: number; progress: number } {
  if (!(barWidth > 0) || !(duration > 0)) return { seconds: 0, progress: 0 };
  const raw = Math.floor(((pointerX - barLeft) / barWidth) * duration);
  const seconds = Math.min(Math.max(raw, 0), duration);
  return { seconds, progress: (seconds / duration) * 100 };
}

/** The text of an HTML fragment, as plain text: nothing of it runs or loads. */
export function htmlToText(html: string): string {
  if (!html) return '';
  if (typeof DOMParser === 'undefined')
    return html
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const element of document.querySelectorAll('script, style, noscript, template'))
    element.remove();
  // Block ends become spaces, so that paragraphs do not run into each other.
  for (const element of document.querySelectorAll('p, br, div, li, h1, h2, h3, h4, h5, h6'))
    element.append(' ');
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
