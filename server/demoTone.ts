import type { Express, Request, Response } from 'express';

const SAMPLE_RATE = 8000;
const SECONDS = 6;

/**
 * A few seconds of mono 16-bit PCM: a soft tone that swells and fades in waves, so that a
 * waveform drawn over it has something to show.
 */
export function buildToneWav(seconds = SECONDS, sampleRate = SAMPLE_RATE): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // fmt chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // block align
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    const envelope = 0.15 + 0.35 * Math.abs(Math.sin((Math.PI * t) / 1.5));
    const fade = Math.min(1, t / 0.05, (seconds - t) / 0.05);
    const value = envelope * fade * Math.sin(2 * Math.PI * 440 * t);
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

/** The byte span a `Range` header asks of a body of `size` bytes; null when it cannot be met. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'all' | null {
  if (!header) return 'all';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last N bytes.
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

let tone: Buffer | null = null;

function sendTone(req: Request, res: Response) {
  tone ??= buildToneWav();
  const size = tone.length;
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Cache-Control', 'no-store');
  const range = parseRange(req.headers.range, size);
  if (range === null) {
    res.status(416).setHeader('Content-Range', `bytes */${size}`).end();
    return;
  }
  if (range === 'all') {
    res.setHeader('Content-Length', String(size));
    res.status(200);
    if (req.method === 'HEAD') res.end();
    else res.end(tone);
    return;
  }
  res.status(206);
  res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  res.setHeader('Content-Length', String(range.end - range.start + 1));
  if (req.method === 'HEAD') res.end();
  else res.end(tone.subarray(range.start, range.end + 1));
}

// The gallery's waveform plays this; seeking in Chromium needs answers to Range requests.
export function mountDemoToneRoutes(app: Express) {
  app.get('/__demo/tone.wav', sendTone);
  app.head('/__demo/tone.wav', sendTone);
}
