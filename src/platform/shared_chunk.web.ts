type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that also fetches the chunk of shared modules, once, alongside the first
 * chunk asked for. Chunks only define modules, so the order they arrive in does not matter;
 * a failed fetch of the shared chunk is tried again with the next chunk.
 */
export function withSharedChunk(load: LoadBundle, shared: string): LoadBundle {
  let sharedLoad: Promise<void> | undefined;
  return (path) => {
    const current = (sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    }));
    return Promise.all([current, load(path)]).then(() => undefined);
  };
}

/**
 * The web build leaves the modules its chunks share out of the page's scripts (see
 * metro/lazy_shared_chunk.js, which names their chunk in a meta tag), so the first page load
 * holds start-up only; from here on every chunk fetch brings the shared chunk along.
 */
export function joinSharedChunk(): void {
  const name = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[name];
  const shared = globalThis.document?.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (load && shared) scope[name] = withSharedChunk(load, shared);
}
