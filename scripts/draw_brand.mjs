// Draws the app's icon and splash mark (a white heart on the brand blue) as PNG files.
import { writeFileSync } from 'node:fs';
import { png as pngRect } from './png.mjs';

const png = (size, pixel) => pngRect(size, size, pixel);

const BLUE = [0x4a, 0x8f, 0xca];

// Share of the pixel covered by a heart of the given scale, by 4x4 supersampling.
function heartCover(x, y, size, scale) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) {
    const u = ((x + (sx + 0.5) / 4) / size - 0.5) / scale * 2.6;
    const v = -(((y + (sy + 0.5) / 4) / size - 0.46) / scale * 2.6);
    const f = Math.pow(u * u + v * v - 1, 3) - u * u * v * v * v;
    if (f <= 0) hits++;
  }
  return hits / 16;
}

function mix(a, b, t) { return Math.round(a + (b - a) * t); }

function draw(size, scale, background) {
  return png(size, (x, y) => {
    const t = heartCover(x, y, size, scale);
    if (!background) return [255, 255, 255, Math.round(255 * t)];
    return [mix(BLUE[0], 255, t), mix(BLUE[1], 255, t), mix(BLUE[2], 255, t), 255];
  });
}

const out = new URL('../assets/images/', import.meta.url);
writeFileSync(new URL('icon.png', out), draw(1024, 0.62, true));
writeFileSync(new URL('adaptive-icon.png', out), draw(1024, 0.42, false));
writeFileSync(new URL('splash-icon.png', out), draw(512, 0.7, false));
writeFileSync(new URL('favicon.png', out), draw(48, 0.62, true));
writeFileSync(new URL('logo.png', out), draw(256, 0.62, true));
