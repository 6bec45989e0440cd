// Draws the app's icon and splash mark (a white heart on the brand blue) as PNG files.
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const BLUE = [0x4a, 0x8f, 0xca];

function crc32(buf) {
  let c, crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
