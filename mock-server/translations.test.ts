/*
 * Scans the app's sources for quoted translation keys and checks that the English and Arabic
 * tables cover them and match each other.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ar, en } from './fixtures/translations';

const SRC = path.join(__dirname, '..', 'src');
/**
 * The closing quote must equal the opening one, and group 2 is the bare key. Keys pieced together
 * at run time are not found.
 */
const KEY = /(['"`])(appL[A-Z][A-Za-z0-9_]*)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const usedKeys = [...new Set(sourceFiles(SRC).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(KEY)].map((m) => m[2])))].sort();

// Guards the tests below, which would pass on an empty list if the scan found nothing.
test('the app uses translation keys', () => {
  expect(usedKeys).toContain('appLPleaseFillOutTheField');
});

test.each([
  ['en', en],
  ['ar', ar],
])('every key the app uses has a text in %s', (_, table) => {
  // An empty text counts as missing too.
  expect(usedKeys.filter((key) => !table[key])).toEqual([]);
});

test('both languages hold the same keys', () => {
  expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
});
