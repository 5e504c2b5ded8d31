/*
 * Checks the generated WAV by reading its header fields at their byte offsets, and the range
 * parser with a table of headers against a body of 1000 bytes.
 */
import { buildToneWav, parseRange } from './demoTone';

describe('demo tone', () => {
  it('is a playable mono 16-bit WAV of the asked length', () => {
    const wav = buildToneWav(2, 8000);
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(8000);
    expect(wav.readUInt16LE(34)).toBe(16);
    // Two seconds of 8000 samples at 2 bytes each make 32000 data bytes. The 44-byte header brings
    // the file to 32044, and the RIFF size leaves out its first 8 bytes: 32036.
    expect(wav.readUInt32LE(40)).toBe(2 * 8000 * 2);
    expect(wav.length).toBe(44 + 2 * 8000 * 2);
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
  });

  it.each([
    [undefined, 'all'],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=200-100', null],
    ['bytes=-0', null],
    ['bytes=-', null],
    ['items=0-10', null],
    ['bytes=0-10,20-30', null],
  ])('the range %s of 1000 bytes is %o', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
