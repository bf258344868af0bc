import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
const QUIET_MODULES = 4;
const CLIP_DIR = path.resolve(import.meta.dirname, '../../test-results/fake-camera');

/** A .y4m clip for Chromium's fake camera: the text's QR modules, black on a white quiet zone, on a grey frame. */
function qrClip(text: string): Buffer {
  const { modules } = QRCode.create(text, {});
  const quiet = QUIET_MODULES * MODULE_PX;
  const side = modules.size * MODULE_PX + 2 * quiet;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor((y - quiet) / MODULE_PX);
      const column = Math.floor((x - quiet) / MODULE_PX);
      const inCode = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      luma[(top + y) * WIDTH + left + x] = inCode && modules.get(row, column) ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}

/**
 * The path of a clip that films a card holding the text's QR code. Every worker loads the test files, and a
 * browser reads its clip while it films: each clip is named by its content and, when missing, written under a
 * name of the writer's own and renamed into place, so a reader only ever opens a whole clip and none is rewritten.
 */
export function qrClipFile(text: string): string {
  const clip = qrClip(text);
  const file = path.join(CLIP_DIR, `qr-${createHash('sha256').update(clip).digest('hex').slice(0, 16)}.y4m`);
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(CLIP_DIR, { recursive: true });
  const partial = `${file}.${process.pid}-${Math.random().toString(36).slice(2)}.partial`;
  fs.writeFileSync(partial, clip);
  fs.renameSync(partial, file);
  return file;
}
