/*
 * Turns the text into QR modules, paints them as dark squares on one light brightness plane with
 * neutral colour planes, and writes that single frame several times behind one stream header.
 */
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

/**
 * Writes a Y4M video of a QR code, for Chromium's fake camera
 * (--use-file-for-fake-video-capture). The picture is still; Chromium loops the frames.
 */
export function writeQrVideo(
  path: string,
  text: string,
  { width = 640, height = 480, frames = 5 } = {},
) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  // Whole pixels per module keep the edges sharp. For a code of 21 modules at 640 × 480: 29 cells
  // with the margin, floor(432 / 29) = 14 pixels each, so 406 in all, placed at left 117, top 37.
  const cell = Math.floor((Math.min(width, height) * 0.9) / cells);
  const left = Math.floor((width - cells * cell) / 2);
  const top = Math.floor((height - cells * cell) / 2);

  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + quiet) * cell;
      const y0 = top + (row + quiet) * cell;
      for (let y = y0; y < y0 + cell; y++) luma.fill(16, y * width + x0, y * width + x0 + cell);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
