/*
 * Tables of input and expected output for the address gates: what passes comes back as text,
 * trimmed of outer spaces but otherwise in its own case, and what is refused comes back as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { safeHref, safeHttpsUrlOnHosts, safeWebUrl } from './safeUrl';

describe('safeHref', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['/tabs/dashboard', '/tabs/dashboard'],
    ['#section', '#section'],
    ['  https://example.com  ', 'https://example.com'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['vbscript:msgbox', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example/x', undefined],
    ['\\/evil.example/x', undefined],
    ['\\\\evil.example/x', undefined],
    ['/\t/evil.example/x', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j → %j', (input, expected) => {
    expect(safeHref(input)).toBe(expected);
  });
});

describe('safeWebUrl', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['mailto:a@b.c', undefined],
    ['/relative', undefined],
  ])('%j → %j', (input, expected) => expect(safeWebUrl(input)).toBe(expected));
});

describe('safeHttpsUrlOnHosts', () => {
  const hosts = ['youtube.com', 'player.vimeo.com'];
  // The last two hosts contain "youtube.com" but neither equals it nor ends in ".youtube.com",
  // which is what the host comparison asks for.
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://player.vimeo.com/video/1', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://youtube.com.evil.example/embed', false],
    ['https://evilyoutube.com/embed', false],
  ])('%s allowed: %s', (input, allowed) => {
    expect(safeHttpsUrlOnHosts(input, hosts) !== undefined).toBe(allowed);
  });
});
