import React, { ComponentProps, ComponentType, Suspense } from 'react';

/**
 * A screen whose module is fetched the first time it is drawn, so the web build puts it
 * in a chunk of its own. Until the module is there the screen draws nothing; page
 * builders still put their controllers at once, before it arrives.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  const Loaded = React.lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
