/*
 * Holds the app's own text tables against the source code. The sources are scanned once while the
 * module loads: the quoted keys are collected and those the platform already has are taken away.
 * The tests then check what remains against both language tables.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PLATFORM_TEXT_KEYS } from '../../jest/platform_text_keys';

import { APP_TEXTS } from './app_texts';

const SRC = path.join(__dirname, '..');
const OWN_FILE = path.join(__dirname, 'app_texts.ts');
/**
 * The back-reference demands the same quote on both sides, so a key counts only as a whole
 * literal; one built from pieces at run time is not found.
 */
const KEY = /(['"`])(appL[A-Z][A-Za-z0-9_]*)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== OWN_FILE ? [full] : [];
  });
}

const used = new Set(sourceFiles(SRC).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(KEY)].map((m) => m[2])));
const platform = new Set(PLATFORM_TEXT_KEYS);
const added = [...used].filter((key) => !platform.has(key)).sort();

// Without this test, a scan that finds nothing would leave `added` empty and the next test would
// pass for no reason.
test('the keys the app added are found', () => {
  expect(added).toEqual(expect.arrayContaining(['appLNoDataFound', 'appLReload', 'appLEnterValidAmount']));
  expect(added).not.toContain('appLSignIn');
});

test.each(['en', 'ar'] as const)('every key the app added has its own text in %s', (language) => {
  const table: Readonly<Record<string, string>> = APP_TEXTS[language];
  expect(added.filter((key) => !table[key]?.trim())).toEqual([]);
});

test('the app carries no text of a key the platform has, and both languages hold the same keys', () => {
  expect(Object.keys(APP_TEXTS.en).filter((key) => platform.has(key))).toEqual([]);
  expect(Object.keys(APP_TEXTS.ar).sort()).toEqual(Object.keys(APP_TEXTS.en).sort());
  // Each Arabic text needs at least one character of the Arabic block, which catches an English
  // text copied over.
  expect(Object.entries(APP_TEXTS.ar).filter(([, text]) => !/[\u0600-\u06ff]/.test(text))).toEqual([]);
});
