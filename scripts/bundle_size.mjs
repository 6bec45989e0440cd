// Sizes of a web export: the scripts index.html loads, the on-demand chunks, and the
// packages that make up the first load, read from the source maps.
// Usage: node scripts/bundle_size.mjs <export folder>
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2];
if (!root || !existsSync(path.join(root, 'index.html'))) {
  console.error('usage: node scripts/bundle_size.mjs <web export folder with index.html>');
  process.exit(2);
}

const listJs = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return listJs(full);
    return e.name.endsWith('.js') ? [full] : [];
  });

const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => path.join(root, decodeURI(m[1].replace(/^\//, '').split(/[?#]/)[0])));
const missing = firstLoad.filter((f) => !existsSync(f));
if (missing.length) {
  console.error(`index.html names scripts that are not in the export: ${missing.join(', ')}`);
  process.exit(1);
}
// The chunk of modules that two or more chunks share: not a script of the page, it comes
// along with the first chunk the app loads (metro/lazy_shared_chunk.js names it in a meta tag).
const sharedName = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
const shared = sharedName ? [path.join(root, decodeURI(sharedName.replace(/^\//, '')))] : [];
const onDemand = listJs(root).filter((f) => !firstLoad.includes(f) && !shared.includes(f));

// Level 9, as size reports usually quote; the stand-in server itself compresses faster.
const sizes = (file) => {
  const body = readFileSync(file);
  return { name: path.basename(file), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
};

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function table(title, head, rows, foot) {
  const all = [head, ...rows, ...(foot ? [foot] : [])];
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) => '  ' + r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('   ');
  console.log(`\n${title}`);
  console.log(line(head));
  rows.forEach((r) => console.log(line(r)));
  if (foot) console.log(line(foot));
}

function fileTable(title, files, { sort }) {
  const rows = files.map(sizes);
  if (sort) rows.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  const total = rows.reduce((t, r) => ({ raw: t.raw + r.raw, gzip: t.gzip + r.gzip }), { raw: 0, gzip: 0 });
  table(
    title,
    ['file', 'raw', 'gzip'],
    rows.map((r) => [r.name, kb(r.raw), kb(r.gzip)]),
    rows.length ? [`total (${rows.length} files)`, kb(total.raw), kb(total.gzip)] : ['none', '', ''],
  );
}

// Base64 VLQ, as source maps write their mappings.
const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64[ch];
    if (digit === undefined) throw new Error(`bad mapping character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source file belongs to: its node_modules package, the app, or neither. */
function ownerOf(source) {
  const parts = source.replace(/\\/g, '/').split('/node_modules/');
  if (parts.length > 1) {
    const [scope, name] = parts[parts.length - 1].split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  return /(^|\/)src\//.test(parts[0]) ? 'src/ (the app)' : '(other files)';
}

/** Bytes of generated code per owner: each mapping segment runs to the next one on its line. */
function attribute(file, totals) {
  const code = readFileSync(file, 'utf8');
  const mapFile = existsSync(`${file}.map`) ? `${file}.map` : null;
  if (!mapFile) {
    totals.set('(no source map)', (totals.get('(no source map)') ?? 0) + Buffer.byteLength(code));
    return;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (map.sections) throw new Error(`${mapFile}: indexed source maps are not read here`);
  const owners = map.sources.map(ownerOf);
  const add = (owner, n) => n > 0 && totals.set(owner, (totals.get(owner) ?? 0) + n);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((text, i) => {
    let column = 0;
    let at = 0;
    let owner = '(unmapped)';
    for (const segment of (mappingLines[i] ?? '').split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      column += v[0];
      add(owner, Buffer.byteLength(text.slice(at, column)));
      if (v.length >= 4) {
        source += v[1];
        owner = owners[source];
      } else {
        owner = '(unmapped)';
      }
      at = column;
    }
    // The rest of the line, and its newline, go to the last segment's owner.
    add(owner, Buffer.byteLength(text.slice(at)) + (i < lines.length - 1 ? 1 : 0));
  });
}

fileTable('First load: the scripts of index.html', firstLoad, { sort: false });
if (shared.length) fileTable('Shared by the chunks (fetched with the first chunk, not by the page)', shared, { sort: false });
fileTable('On-demand chunks', onDemand, { sort: true });

const totals = new Map();
firstLoad.forEach((f) => attribute(f, totals));
const all = [...totals.values()].reduce((a, b) => a + b, 0);
const named = [...totals].filter(([owner]) => !owner.startsWith('(')).sort((a, b) => b[1] - a[1]);
const pct = (n) => `${((100 * n) / all).toFixed(1)}%`;
table(
  'Largest packages in the first load (generated bytes, before compression)',
  ['package', 'bytes', 'share'],
  named.slice(0, 10).map(([owner, n]) => [owner, kb(n), pct(n)]),
  ['first load', kb(all), '100%'],
);
const rest = named.slice(10).reduce((a, [, n]) => a + n, 0);
const extras = [[`${named.length - Math.min(10, named.length)} other packages`, rest], ...[...totals].filter(([owner]) => owner.startsWith('('))];
console.log(extras.map(([owner, n]) => `  ${owner}: ${kb(n)} (${pct(n)})`).join('\n'));
