import { Controller, ControllerClass } from './controller';

export class ControllerNotFoundError extends Error {
  constructor(readonly controllerName: string) {
    super(`${controllerName} is not registered; put it before finding it`);
    this.name = 'ControllerNotFoundError';
  }
}

interface Entry {
  instance: Controller;
  permanent: boolean;
  /** Route key that registered the controller; null outside any route build. */
  scope: string | null;
  ready: boolean;
}

const entries = new Map<Function, Entry>();
const scopeStack: string[] = [];

function currentScope(): string | null {
  return scopeStack.length ? scopeStack[scopeStack.length - 1] : null;
}

/**
 * Registers and starts `instance` unless its class is already registered, in which
 * case the registered one is returned and the new one is dropped unstarted.
 */
export function put<T extends Controller>(instance: T, options: { permanent?: boolean } = {}): T {
  const cls = instance.constructor;
  const existing = entries.get(cls);
  if (existing) return existing.instance as T;
  const entry: Entry = {
    instance,
    permanent: options.permanent ?? false,
    scope: options.permanent ? null : currentScope(),
    ready: false,
  };
  entries.set(cls, entry);
  instance.onInit();
  return instance;
}

export function find<T extends Controller>(cls: ControllerClass<T>): T {
  const entry = entries.get(cls);
  if (!entry) throw new ControllerNotFoundError(cls.name);
  return entry.instance as T;
}

export function isRegistered(cls: ControllerClass): boolean {
  return entries.has(cls);
}

/** Releases one controller (its `onClose` runs), permanent or not. */
export function remove(cls: ControllerClass): void {
  const entry = entries.get(cls);
  if (!entry) return;
  entries.delete(cls);
  close(entry);
}

function close(entry: Entry): void {
  entry.instance.isClosed = true;
  entry.instance.onClose();
}

/** Runs a page builder so that what it registers belongs to the route `key`. */
export function runInScope<R>(key: string, build: () => R): R {
  scopeStack.push(key);
  try {
    return build();
  } finally {
    scopeStack.pop();
  }
}

/** Releases, newest first, every non-permanent controller that route `key` registered. */
export function releaseScope(key: string): void {
  const owned = [...entries.entries()].filter(([, e]) => e.scope === key && !e.permanent);
  for (const [cls, entry] of owned.reverse()) {
    entries.delete(cls);
    close(entry);
  }
}

export function registeredScopes(): Set<string> {
  const scopes = new Set<string>();
  for (const e of entries.values()) if (e.scope) scopes.add(e.scope);
  return scopes;
}

/** Called when a screen is shown: controllers not yet ready get their `onReady`. */
export function markReady(): void {
  for (const entry of [...entries.values()]) {
    if (entry.ready) continue;
    entry.ready = true;
    entry.instance.onReady();
  }
}

/** Test helper: forget everything without running hooks. */
export function resetRegistry(): void {
  entries.clear();
  scopeStack.length = 0;
}
