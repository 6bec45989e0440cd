/*
 * Serves a small web export from a temporary folder and checks compression, cache headers and the
 * fallback to the index page. The folder is filled before the server is built, because the static
 * routes come from the files present at that moment. The tests share one server and only read from
 * it.
 */
import { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';

jest.setTimeout(60_000);

/**
 * The name ends in 32 hex digits, above the 16 the server needs to treat a file as a hashed chunk.
 */
const CHUNK = '_expo/static/js/web/index-3af0b0de4c9fb92d669f0187152d5e4b.js';
// Above the compression threshold, and easy to compress.
const script = `console.log(${JSON.stringify('give '.repeat(2000))});`;
/**
 * Two hundred divs of 11 characters add 2,200 characters, which lifts the page above the
 * compression threshold as well.
 */
const page = `<!doctype html><html><head><script src="/${CHUNK}" defer></script></head><body>${'<div></div>'.repeat(200)}</body></html>`;

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'web-root-'));
  mkdirSync(path.join(root, path.dirname(CHUNK)), { recursive: true });
  writeFileSync(path.join(root, CHUNK), script);
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro', pad: 'x'.repeat(2000) }));
  // A file in the chunk folder whose name carries no hash.
  writeFileSync(path.join(root, '_expo/static/js/web/plain.js'), script);
  app = await buildServer({ webRoot: root });
});

// The server closes first, so it has let go of the files before their folder is removed.
afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Injected replies arrive as raw bytes and are not unpacked on the way, so the tests decompress
 * them here. Without an encoding the body is read as it is.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

/**
 * Spelled out again on purpose of comparison: a change to the server's policy then fails here.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

// The columns are name, address, accepted encodings, expected encoding, expected cache header and
// expected body. The last row leaves the body undefined, which skips the content check.
test.each([
  ['a hashed chunk, gzip', `/${CHUNK}`, 'gzip', 'gzip', IMMUTABLE, script],
  ['a hashed chunk, br preferred', `/${CHUNK}`, 'br, gzip', 'br', IMMUTABLE, script],
  ['index.html at /', '/', 'gzip', 'gzip', 'no-cache', page],
  ['index.html by name', '/index.html', 'br', 'br', 'no-cache', page],
  ['an app route falls back to index.html', '/some/screen', 'gzip', 'gzip', 'no-cache', page],
  ['an unhashed file beside the chunks', '/_expo/static/js/web/plain.js', 'gzip', 'gzip', 'no-cache', script],
  ['an unhashed file at the root', '/metadata.json', 'identity', undefined, 'no-cache', undefined],
])('%s', async (_name, url, acceptEncoding, encoding, cacheControl, body) => {
  const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
  expect(reply.statusCode).toBe(200);
  // For the `identity` row this expects undefined, meaning that the header is absent.
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['cache-control']).toBe(cacheControl);
  if (body !== undefined) expect(decode(encoding, reply.rawPayload)).toBe(body);
});

test('API replies still read as JSON when compressed, and unknown API paths stay JSON 404s', async () => {
  const languages = await app.inject({ method: 'GET', url: '/api/v1/languages', headers: { 'accept-encoding': 'gzip' } });
  expect(languages.statusCode).toBe(200);
  expect(languages.headers['content-encoding']).toBe('gzip');
  const list = JSON.parse(decode('gzip', languages.rawPayload));
  expect(list.data.languages.map((l: { code: string }) => l.code)).toEqual(['en', 'ar']);

  const missing = await app.inject({ method: 'GET', url: '/api/v1/no-such-thing' });
  expect(missing.statusCode).toBe(404);
  expect(missing.json()).toEqual({ message: { error: ['Not found'] } });
});
