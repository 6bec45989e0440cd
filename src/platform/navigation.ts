import React from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';

import { logDebug } from './logger';
import { ControllerNotFoundError, releaseScope, registeredScopes, runInScope } from './registry';

export type Transition = 'zoom' | 'rightToLeft';

export interface PageEntry {
  name: string;
  /**
   * Fetches the route's module (its screen and controllers, a chunk of its own in the web
   * build). The page is built once the module is there, and `page` is given it.
   */
  load?: () => Promise<unknown>;
  /** Builds the screen; runs once each time the route is pushed. */
  page: (module: never) => React.ReactElement | null;
  transition?: Transition;
  /** Runs before `page`, inside the same route scope. */
  binding?: () => void;
  /**
   * Routes this page leads to, or loaders of what their first screens draw: fetched once it
   * is shown and no request is out.
   */
  prefetch?: readonly Prefetch[] | (() => readonly Prefetch[]);
}

/** A page built from its own module: the builder gets what `load` gave. */
export function fromModule<M>(load: () => Promise<M>, page: (module: M) => React.ReactElement | null): Pick<PageEntry, 'load' | 'page'> {
  return { load, page: page as (module: never) => React.ReactElement | null };
}

export type RouteParams = { args?: unknown; factoryId?: string } | undefined;

/**
 * Each route name and the arguments it opens with (`undefined`: none). The app's route
 * names fill it in by declaration merging, so this layer knows no route of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}
export type RouteName = keyof RouteArgumentMap & string;
/** What a verb takes after the name: nothing for a route that takes nothing. */
export type RouteArgs<N extends RouteName> = RouteArgumentMap[N] extends undefined ? [] : [args: RouteArgumentMap[N]];
/** The routes that open without arguments. */
export type PlainRouteName = { [N in RouteName]: RouteArgumentMap[N] extends undefined ? N : never }[RouteName];

/** Names of the stack routes that carry unnamed screens, dialogs and bottom sheets. */
export const UNNAMED_PAGE = '__page';
export const DIALOG_ROUTE = '__dialog';
export const SHEET_ROUTE = '__sheet';

export const HOME_ROUTE = '/bottomNavBarScreen';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

let pages = new Map<string, PageEntry>();
const factories = new Map<string, { build: () => React.ReactElement | null; shown: boolean }>();
let factorySeq = 0;
const pending: (() => void)[] = [];
let building: { args: unknown } | null = null;

export function setPages(list: PageEntry[]): void {
  pages = new Map(list.map((p) => [p.name, p]));
}

// Modules by their loader, so routes that share one fetch it once.
const modules = new Map<() => Promise<unknown>, { arrived: boolean; module?: unknown; promise: Promise<unknown> }>();

function moduleOf(load: () => Promise<unknown>) {
  let entry = modules.get(load);
  if (!entry) {
    const record: { arrived: boolean; module?: unknown; promise: Promise<unknown> } = { arrived: false, promise: Promise.resolve() };
    record.promise = load().then(
      (module) => {
        record.arrived = true;
        record.module = module;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the route is asked for.
        modules.delete(load);
        throw error;
      },
    );
    modules.set(load, record);
    entry = record;
  }
  return entry;
}

/** Whether the route can be built at once: it has no module, or its module has arrived. */
export function pageReady(name: string): boolean {
  const load = pages.get(name)?.load;
  return !load || modules.get(load)?.arrived === true;
}

/** Fetches the route's module; resolves at once for a route without one. */
export function loadPage(name: string): Promise<void> {
  const load = pages.get(name)?.load;
  return load ? moduleOf(load).promise.then(() => undefined) : Promise.resolve();
}

/** A route's name, or a loader of a module its screen draws. */
export type Prefetch = string | (() => Promise<unknown>);

/** Fetches these modules ahead of their first use; a failure is only logged. */
export function prefetchPages(names: readonly Prefetch[]): void {
  for (const name of names) {
    const fetched = typeof name === 'string' ? loadPage(name) : name();
    fetched.catch((error: unknown) => logDebug(`${typeof name === 'string' ? name : 'a module'} was not fetched ahead: ${String(error)}`));
  }
}

/** The routes a named page leads to, fetched ahead once it is shown. */
export function prefetchOf(name: string): readonly Prefetch[] {
  const prefetch = pages.get(name)?.prefetch ?? [];
  return typeof prefetch === 'function' ? prefetch() : prefetch;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** The container calls this once it is mounted, to run verbs issued before that. */
export function flushPending(): void {
  while (pending.length) pending.shift()!();
}

function knownOrHome(name: string): string {
  if (pages.has(name)) return name;
  logDebug(`route ${name} is not in the table; going home`);
  return HOME_ROUTE;
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Pushes a named page; pushing the page that is already on top does nothing. */
export function toNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  push(name, args[0]);
}

function push(name: string, args: unknown): void {
  whenReady(() => {
    const target = knownOrHome(name);
    if (currentRouteName() === target) return;
    navigationRef.dispatch(StackActions.push(target, { args }));
  });
}

/**
 * Releases what the leaving routes registered, top-most first, before the navigator
 * builds the page that takes their place: that page's puts then register new
 * controllers instead of getting ones about to be released.
 */
function releaseLeaving(keys: string[]): void {
  for (const key of [...keys].reverse()) releaseScope(key);
}

/** Replaces the current page with a named one. */
export function offNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    const top = state?.routes[state.index];
    if (top) releaseLeaving([top.key]);
    navigationRef.dispatch(StackActions.replace(knownOrHome(name), { args: args[0] }));
  });
}

/** Replaces the whole stack with one page. */
export function offAllNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  resetTo(name, args[0]);
}

function resetTo(name: string, args: unknown): void {
  whenReady(() => {
    releaseLeaving(navigationRef.getRootState()?.routes.map((r) => r.key) ?? []);
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: knownOrHome(name), params: { args } }] }),
    );
  });
}

function pushFactory(routeName: string, factory: () => React.ReactElement | null, args?: unknown): string {
  const factoryId = `f${++factorySeq}`;
  factories.set(factoryId, { build: factory, shown: false });
  whenReady(() => navigationRef.dispatch(StackActions.push(routeName, { factoryId, args })));
  return factoryId;
}

/** Pushes a screen that has no name in the route table. */
export function to(factory: () => React.ReactElement | null, args?: unknown): void {
  pushFactory(UNNAMED_PAGE, factory, args);
}

/** Opens a dialog as a transparent stack route above the current one; returns its id. */
export function openDialog(factory: () => React.ReactElement | null): string {
  return pushFactory(DIALOG_ROUTE, factory);
}

export function openBottomSheet(factory: () => React.ReactElement | null): string {
  return pushFactory(SHEET_ROUTE, factory);
}

/** Removes the dialog or sheet with this id wherever it sits in the stack. */
export function closeOverlay(id: string): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    if (!state) return;
    const routes = state.routes.filter((r) => (r.params as RouteParams)?.factoryId !== id);
    if (routes.length === state.routes.length || routes.length === 0) return;
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  });
}

/** The key of the route on top, which a page can hand to `closeRoute` later. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Closes one route by its key wherever it stands; one that already left changes nothing. */
export function closeRoute(key: string): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    if (!state) return;
    const index = state.routes.findIndex((r) => r.key === key);
    if (index < 0 || state.routes.length === 1) return;
    if (index === state.routes.length - 1) {
      navigationRef.dispatch(StackActions.pop());
      return;
    }
    const routes = state.routes.filter((r) => r.key !== key);
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  });
}

/** Closes the top-most route: a dialog or sheet when one is open, else the page. */
export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Arguments of the route being built, else of the current route. */
export function routeArguments<T = unknown>(): T | undefined {
  if (building) return building.args as T;
  if (!navigationRef.isReady()) return undefined;
  const params = navigationRef.getCurrentRoute()?.params as RouteParams;
  return params?.args as T | undefined;
}

/**
 * Builds the content of one stack route inside its own registry scope. A page
 * that finds a controller no earlier route registered goes home instead of failing.
 */
export function buildRoute(key: string, name: string, params: RouteParams): React.ReactElement | null {
  const factory = params?.factoryId ? factories.get(params.factoryId)?.build : undefined;
  const entry = pages.get(name);
  building = { args: params?.args };
  try {
    return runInScope(key, () => {
      if (factory) return factory();
      if (!entry) throw new Error(`no page for ${name}`);
      const loaded = entry.load ? modules.get(entry.load) : undefined;
      if (entry.load && !loaded?.arrived) throw new Error(`${name} was built before its module arrived`);
      entry.binding?.();
      return entry.page(loaded?.module as never);
    });
  } catch (error) {
    if (!(error instanceof ControllerNotFoundError) || name === HOME_ROUTE) throw error;
    logDebug(`${name} needs ${error.controllerName}; going home`);
    // Pages are built while rendering, and the navigator may not change during a render.
    void Promise.resolve().then(() => resetTo(HOME_ROUTE, undefined));
    return null;
  } finally {
    building = null;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Releases what routes that left the stack had registered. */
export function syncScopes(state: AnyState | undefined): void {
  const live = new Set<string>();
  const liveFactories = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) live.add(route.key);
    const id = (route.params as RouteParams)?.factoryId;
    if (id) liveFactories.add(id);
  }
  for (const scope of registeredScopes()) if (!live.has(scope)) releaseScope(scope);
  // A factory is dropped once its route has been on the stack and left it.
  for (const [id, f] of factories) {
    if (liveFactories.has(id)) f.shown = true;
    else if (f.shown) factories.delete(id);
  }
}
