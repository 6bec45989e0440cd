import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CustomColor } from '@/utils/custom_color';

const root = path.join(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file));

// The page's splash, the phones' launch screen and the app's own splash must look alike,
// or the hand-over from one to the next shows.
test("the page's splash draws the launch screen's colour and picture", () => {
  const page = read('public/index.html').toString();
  const splash = JSON.parse(read('app.json').toString()).expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];

  const ground = /#launch-screen \{[^}]*background-color: (#[0-9a-f]{6});/i.exec(page)?.[1];
  const picture = /<div id="launch-screen"[^>]*><img [^>]*src="data:image\/png;base64,([^"]+)"/.exec(page)?.[1];
  const width = /#launch-screen img \{[^}]*width: (\d+)px;/.exec(page)?.[1];

  expect(ground?.toLowerCase()).toBe(splash.backgroundColor.toLowerCase());
  expect(CustomColor.splashColor).toBe(splash.backgroundColor.toLowerCase());
  expect(Number(width)).toBe(splash.imageWidth);
  expect(Buffer.from(picture ?? '', 'base64').equals(read(splash.image))).toBe(true);
});
