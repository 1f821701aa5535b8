// Draws the app's icons into assets/ from the logo's geometry (src/kit/headers/images/logo.png: a white
// "M" of round-capped strokes on a red disc), at any size without scaling blur. Run again after the
// logo changes: node scripts/icons.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const LOGO_RED = [0xe5, 0x37, 0x3b];
const WHITE = [255, 255, 255];

// The logo on a 240-unit disc: the M's stroke centre line and its half width.
const DISC = 240;
const M_LINE = [
  [68, 170],
  [68, 72],
  [120, 132],
  [172, 72],
  [172, 170],
];
const M_HALF_WIDTH = 13;
const M_BOX = { left: 55, right: 185, top: 59, bottom: 183 };

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(ax + t * dx - px, ay + t * dy - py);
}

const inM = (x, y) => {
  for (let i = 0; i < M_LINE.length - 1; i++) {
    if (distanceToSegment(x, y, M_LINE[i], M_LINE[i + 1]) <= M_HALF_WIDTH) return true;
  }
  return false;
};
const inDisc = (x, y) => Math.hypot(x - DISC / 2, y - DISC / 2) <= DISC / 2;

/**
 * A size x size picture: the logo's units mapped by `scale` about the picture's centre, each pixel the
 * average of 4 x 4 samples. `paint(x, y)` gives a sample's colour in logo units, or null (transparent).
 */
function draw(size, scale, paint) {
  const png = new PNG({ width: size, height: size });
  const offset = size / 2 - (DISC / 2) * scale;
  const N = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const x = (px + (sx + 0.5) / N - offset) / scale;
          const y = (py + (sy + 0.5) / N - offset) / scale;
          const colour = paint(x, y);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const i = (py * size + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (N * N)) * 255);
    }
  }
  return PNG.sync.write(png);
}

const logo = (x, y) => (inM(x, y) ? WHITE : inDisc(x, y) ? LOGO_RED : null);
const mOnly = (x, y) => (inM(x, y) ? WHITE : null);

export const ICONS = {
  // The launcher icon where the launcher takes a plain picture: the whole logo.
  'icon.png': () => draw(1024, 1024 / DISC, logo),
  // The adaptive icon's foreground over the logo's red: the disc fills the 66 of 108 units that every
  // mask shape keeps, so the M stands as in the logo. Also the themed (monochrome) layer.
  'adaptive-icon.png': () => draw(1024, (1024 * 66) / 108 / DISC, mOnly),
  // The status bar's small icon: Android draws only its alpha, so white on transparent, the M filling
  // most of the 24 units with the system's 2-unit margin.
  'notification-icon.png': () => draw(96, (96 * 20) / 24 / (M_BOX.right - M_BOX.left), mOnly),
};

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const dir = path.join(root, 'assets');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, make] of Object.entries(ICONS)) fs.writeFileSync(path.join(dir, name), make());
  console.log(`icons written to ${path.relative(process.cwd(), dir) || dir}`);
}
