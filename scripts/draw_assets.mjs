// Draws the app's raster pictures (avatar placeholder, quote mark, review card
// background) as PNG files. Run with `node scripts/draw_assets.mjs`; outputs are committed.
import { writeFileSync } from 'node:fs';
import { png } from './png.mjs';

// Share of the pixel inside `shape(u, v)`, by 4x4 supersampling.
function cover(x, y, shape) {
  let hits = 0;
  for (let sy = 0; sy < 4; sy++) for (let sx = 0; sx < 4; sx++) if (shape(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
  return hits / 16;
}

const mix = (a, b, t) => Math.round(a + (b - a) * t);
const mixRgb = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const inDisc = (u, v, cx, cy, r) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;

// A grey person on a light grey square; callers crop it to a circle.
function profilePicture(size) {
  const bg = [0xe4, 0xe7, 0xec];
  const fg = [0xa9, 0xb1, 0xbd];
  const s = size;
  const person = (u, v) =>
    inDisc(u, v, s * 0.5, s * 0.38, s * 0.17) ||
    // Shoulders: the top half of a wide ellipse, cut by the square's bottom.
    ((u - s * 0.5) ** 2 / (s * 0.33) ** 2 + (v - s * 0.9) ** 2 / (s * 0.3) ** 2 <= 1 && v >= s * 0.6);
  return png(s, s, (x, y) => [...mixRgb(bg, fg, cover(x, y, person)), 255]);
}

// An opening quote mark: two round heads with tails curling up to the right, in
// black on transparent so the app can tint it.
function quoteMark(width, height) {
  const r = height * 0.26;
  const mark = (cx) => (u, v) => {
    const cy = height - r - height * 0.04;
    if (inDisc(u, v, cx, cy, r)) return true;
    // The tail: a band between two circles, above the head, bending right.
    const ox = cx + r * 1.55, oy = cy;
    const d = Math.hypot(u - ox, v - oy);
    const outer = r * 2.55, inner = r * 1.6;
    return v < cy && u < ox && d <= outer && d >= inner && u >= cx - r;
  };
  const left = mark(width * 0.24);
  const right = mark(width * 0.68);
  return png(width, height, (x, y) => [0, 0, 0, Math.round(255 * cover(x, y, (u, v) => left(u, v) || right(u, v)))]);
}

// Two soft waves in the brand blue along the bottom of a review card.
function reviewBackground(width, height) {
  const blue = [0x4a, 0x8f, 0xca];
  const wave = (phase, amp, base, len) => (u, v) => v >= height - base + amp * Math.sin((u / width) * Math.PI * len + phase);
  const back = wave(0.6, height * 0.1, height * 0.62, 2.2);
  const front = wave(2.4, height * 0.08, height * 0.4, 1.6);
  return png(width, height, (x, y) => {
    const a = 0.07 * cover(x, y, back) + 0.09 * cover(x, y, front);
    return [...blue, Math.round(255 * a)];
  });
}

const out = new URL('../assets/', import.meta.url);
writeFileSync(new URL('profile_picture.png', out), profilePicture(240));
writeFileSync(new URL('icon/tirminal.png', out), quoteMark(90, 72));
writeFileSync(new URL('clipart/reviewbg.png', out), reviewBackground(340, 130));
