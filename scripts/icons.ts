// The browser build's icon font holds only the glyphs src/ draws. This checks that its glyph
// list and font file are those of the names used now, and fails naming what is missing or left
// over. Run: npx tsx scripts/icons.ts   (add --write to rebuild both files)
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { iconNamesUsed } from './icon_names';

const root = path.resolve(__dirname, '..');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const fullGlyphs: Record<string, number> = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
const fullFont = fs.readFileSync(path.join(vendor, 'Fonts', 'MaterialIcons.ttf'));
const glyphsFile = path.join(root, 'src', 'platform', 'material_icon_glyphs.json');
const fontFile = path.join(root, 'assets', 'fonts', 'material-icons.woff2');

function usedNames(): string[] {
  // Gives undefined when the config file cannot be read. The callback must be supplied but does
  // nothing, so the check below is what reports that case.
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error('tsconfig.json does not read');
  const program = ts.createProgram(config.fileNames, config.options);
  // The trailing separator keeps a sibling folder such as src-old from matching as a prefix.
  const src = path.join(root, 'src') + path.sep;
  const { names, unknown } = iconNamesUsed(program, (f) => path.resolve(f).startsWith(src) && !/\.test\.tsx?$/.test(f));
  if (unknown.length > 0) {
    console.error(`Icons whose name is not a literal or a union of literals, so their glyphs cannot be picked:\n  ${unknown.join('\n  ')}`);
    process.exit(1);
  }
  // A name absent from the full map has no code point, and String.fromCodePoint would throw on it
  // in subset, so it is reported by name here first.
  const notIcons = [...names].filter((n) => !(n in fullGlyphs));
  if (notIcons.length > 0) {
    console.error(`Not Material icon names: ${notIcons.join(', ')}`);
    process.exit(1);
  }
  // Sorted so the glyph list and the subset text do not depend on the order in which files are
  // visited.
  return [...names].sort();
}

async function subset(names: string[]): Promise<Buffer> {
  // Glyphs are picked by the characters of a text, so each name becomes the character at its code
  // point: codes 0x41 and 0x42 would give "AB".
  const text = names.map((n) => String.fromCodePoint(fullGlyphs[n])).join('');
  return subsetFont(fullFont, text, { targetFormat: 'woff2' });
}

/**
 * The font is built in memory in both modes: --write saves it, and the plain check compares it
 * with the saved one.
 */
async function run(): Promise<void> {
  const names = usedNames();
  const glyphs = Object.fromEntries(names.map((n) => [n, fullGlyphs[n]]));
  const font = await subset(names);
  if (process.argv.includes('--write')) {
    fs.mkdirSync(path.dirname(fontFile), { recursive: true });
    fs.writeFileSync(glyphsFile, `${JSON.stringify(glyphs, null, 2)}\n`);
    fs.writeFileSync(fontFile, font);
    console.log(`${names.length} icons, ${font.length} bytes`);
    return;
  }
  const listed: Record<string, number> = fs.existsSync(glyphsFile) ? JSON.parse(fs.readFileSync(glyphsFile, 'utf8')) : {};
  // Compares code points, not just presence, so a listed name whose code has changed counts as
  // missing too.
  const missing = names.filter((n) => listed[n] !== fullGlyphs[n]);
  const unused = Object.keys(listed).filter((n) => !names.includes(n));
  // A byte-for-byte comparison, so it relies on the same names giving the same font bytes. An
  // absent font file counts as stale.
  const fontStale = !fs.existsSync(fontFile) || !font.equals(fs.readFileSync(fontFile));
  if (missing.length === 0 && unused.length === 0 && !fontStale) {
    console.log(`icons: ${names.length} glyphs, all drawn, none missing`);
    return;
  }
  if (missing.length > 0) console.error(`Icons used in src/ but missing from the browser's icon font: ${missing.join(', ')}`);
  if (unused.length > 0) console.error(`Glyphs in the browser's icon font that src/ no longer draws: ${unused.join(', ')}`);
  // Reached with both lists empty only when the font alone is stale.
  if (missing.length === 0 && unused.length === 0) console.error('The icon font file does not match its glyph list.');
  console.error('Rebuild both files with: npx tsx scripts/icons.ts --write');
  process.exit(1);
}

void run();
