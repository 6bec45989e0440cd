/*
 * Checks the picture lookup against the folders on disk, so an icon or clipart file added without
 * a table entry fails under its own path.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { drawSvgAsset, rasterAsset } from './assets';

const root = join(__dirname, '..', '..');
const shipped = ['assets/icon', 'assets/clipart']
  .flatMap((dir) => readdirSync(join(root, dir)).map((f) => `${dir}/${f}`))
  .concat('assets/profile_picture.png');

test.each(shipped)('%s can be looked up by its path', (path) => {
  const found = path.endsWith('.svg') ? drawSvgAsset(path, {}) : rasterAsset(path);
  expect(found).toBeTruthy();
});

// Keys are whole paths: a wrong extension or a dropped "assets/" finds nothing.
test.each(['assets/icon/missing.svg', 'assets/icon/scan.png', 'icon/scan.svg'])('%s is not an asset', (path) => {
  expect(drawSvgAsset(path, {})).toBeNull();
  expect(rasterAsset(path)).toBeUndefined();
});
