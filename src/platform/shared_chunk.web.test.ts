/*
 * Checks that chunk loads wait for the shared chunk and that the page's loader is replaced only
 * when a shared chunk is named. A fake loader records each requested path and leaves its promise
 * open, so a test decides when, and whether, a chunk arrives. The last group puts a fake document
 * and loader on the global object and removes them after each case.
 */
import { joinSharedChunk, withSharedChunk } from './shared_chunk.web';

function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      // Keyed by path, so a second request for `/shared.js` replaces the first one's handles and
      // the retry can be settled on its own.
      pending.set(path, { resolve, reject });
    });
  return { load, calls, pending };
}

test('every chunk arrives with the shared chunk, which is fetched once', async () => {
  const { load, calls, pending } = fakeLoader();
  const loadChunk = withSharedChunk(load, '/shared.js');
  let first = false;
  const a = loadChunk('/a.js').then(() => (first = true));
  const b = loadChunk('/b.js');
  // The shared chunk is requested before the first page chunk, and `/b.js` reuses that pending
  // request.
  expect(calls).toEqual(['/shared.js', '/a.js', '/b.js']);

  pending.get('/a.js')!.resolve();
  await Promise.resolve();
  // A chunk without the shared modules it needs is not ready yet.
  expect(first).toBe(false);
  pending.get('/shared.js')!.resolve();
  pending.get('/b.js')!.resolve();
  await Promise.all([a, b]);
  expect(first).toBe(true);
});

test('a shared chunk that failed to arrive is fetched again with the next chunk', async () => {
  const { load, calls, pending } = fakeLoader();
  const loadChunk = withSharedChunk(load, '/shared.js');
  const a = loadChunk('/a.js');
  pending.get('/shared.js')!.reject(new Error('offline'));
  pending.get('/a.js')!.resolve();
  // Waiting for the rejection also lets the loader forget the failed request; only then does
  // `/b.js` ask for the shared chunk again.
  await expect(a).rejects.toThrow('offline');

  const b = loadChunk('/b.js');
  expect(calls).toEqual(['/shared.js', '/a.js', '/shared.js', '/b.js']);
  pending.get('/shared.js')!.resolve();
  pending.get('/b.js')!.resolve();
  await expect(b).resolves.toBeUndefined();
});

describe('joining the page loader', () => {
  const scope = globalThis as unknown as { document?: unknown; __loadBundleAsync?: (path: string) => Promise<void> };
  afterEach(() => {
    delete scope.document;
    delete scope.__loadBundleAsync;
  });

  test.each([
    ['the page names a shared chunk', '/_expo/static/js/web/__common-1.js', ['/_expo/static/js/web/__common-1.js', '/a.js']],
    ['the page names none (phones, development)', null, ['/a.js']],
  ])('%s', async (_case, named, expected) => {
    const { load, calls, pending } = fakeLoader();
    scope.__loadBundleAsync = load;
    scope.document = { querySelector: (q: string) => (q === 'meta[name="shared-chunk"]' && named ? { getAttribute: () => named } : null) };
    joinSharedChunk();
    // Read from `scope` again, because joining swaps the function stored there.
    const arrived = scope.__loadBundleAsync('/a.js');
    expect(calls).toEqual(expected);
    for (const p of pending.values()) p.resolve();
    await arrived;
  });
});
