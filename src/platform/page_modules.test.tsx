/*
 * Renders the real navigator host over routes whose modules arrive when a test decides, and checks
 * when each page is built, registered and marked ready. `start` makes new loaders, fills the route
 * table and renders; verbs then run through `go`, and `stack` reads the route names back. The
 * controllers write to one shared `events` list, which is emptied along with the registry before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { toNamed } from '../../jest/test_routes';
import { Controller } from './controller';
import { exchange, http } from './http';
import { back, fromModule, HOME_ROUTE, loadPage, navigationRef, PageEntry, setPages } from './navigation';
import { NavigatorHost } from './navigator_host';
import { isRegistered, put, resetRegistry } from './registry';

/**
 * The promise runs its executor synchronously, so both functions are assigned by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const events: string[] = [];
class ModuleController extends Controller {
  override onInit() { events.push('init'); }
  override onReady() { events.push('ready'); }
}
function ModuleScreen({ controller }: { controller: ModuleController }) {
  return <Text>{controller ? 'module page' : 'no controller'}</Text>;
}
const pageModule = { ModuleScreen, ModuleController };

let arrival: ReturnType<typeof deferred<typeof pageModule>>;
let load: jest.Mock<Promise<typeof pageModule>, []>;
let nextLoad: jest.Mock<Promise<typeof pageModule>, []>;

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The async `act` lets the promise callbacks and effects a verb sets off finish before the test
 * looks at the result.
 */
const go = async (verb: () => void) => act(async () => verb());

function start(first: Partial<PageEntry> = {}) {
  // Loaders are new for each test: a module that arrived stays with its loader.
  arrival = deferred();
  // Reads `arrival` when called, not when made, so a test that replaces `arrival` gives the next
  // fetch a new outcome.
  load = jest.fn(() => arrival.promise);
  nextLoad = jest.fn(() => Promise.resolve(pageModule));
  const pages: PageEntry[] = [
    { name: '/start', page: () => <Text>start</Text>, ...first },
    { name: '/module', ...fromModule(load, (m) => <m.ModuleScreen controller={put(new m.ModuleController())} />) },
    { name: '/next', ...fromModule(nextLoad, (m) => <m.ModuleScreen controller={put(new m.ModuleController())} />) },
    { name: HOME_ROUTE, page: () => <Text>home</Text> },
  ];
  // Must come before the render: the host asks this table for the first page while it renders, and
  // building a name the table lacks throws.
  setPages(pages);
  render(<NavigatorHost pages={pages} initialRoute="/start" />);
}

beforeEach(() => {
  resetRegistry();
  events.length = 0;
});

describe('a page built from its own module', () => {
  beforeEach(async () => {
    start();
    await act(async () => {});
  });

  test('draws and registers nothing until its module arrives, then puts, builds and readies from it', async () => {
    await go(() => toNamed('/module'));
    // The push itself does not wait for the module; the route is on the stack while it still draws
    // nothing.
    expect(stack()).toEqual(['/start', '/module']);
    expect(screen.queryByText('module page')).toBeNull();
    expect(isRegistered(ModuleController)).toBe(false);

    await act(async () => arrival.resolve(pageModule));
    expect(screen.getByText('module page')).toBeTruthy();
    expect(events).toEqual(['init', 'ready']);

    // The next push of the page builds at once, from the module already there.
    await go(back);
    await go(() => toNamed('/module'));
    expect(screen.getByText('module page')).toBeTruthy();
    // On the second push the module counts as arrived, so the page is built in its first render
    // and the loader is not asked again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('that left the stack before its module arrived is never built and registers nothing', async () => {
    await go(() => toNamed('/module'));
    await go(back);
    // Leaving unmounted the route's host, whose cleanup makes the late arrival return before it
    // builds.
    await act(async () => arrival.resolve(pageModule));
    expect(stack()).toEqual(['/start']);
    expect(isRegistered(ModuleController)).toBe(false);
    expect(events).toEqual([]);
  });

  test('whose module failed to arrive is fetched again when next asked for', async () => {
    const failing = loadPage('/module');
    arrival.reject(new Error('offline'));
    // Wait for the rejection before asking again: the failed entry is dropped in its handler, and
    // an earlier call would get the same failing promise.
    await expect(failing).rejects.toThrow('offline');
    arrival = deferred();
    const again = loadPage('/module');
    arrival.resolve(pageModule);
    await expect(again).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a shown page fetches the modules of the routes it leads to once no request is out', async () => {
  let answer!: (response: Response) => void;
  http.setFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
  // Sent before the page is rendered, so a request is already out when the page is shown and its
  // prefetch has to wait.
  const request = exchange('https://platform.test/slow', {}, 10_000, async (r) => r.status);

  // A loader in the list is called directly, while a name goes through the route table to its
  // loader.
  const part = jest.fn(() => Promise.resolve({}));
  start({ prefetch: ['/module', '/next', part] });
  await act(async () => {});
  expect(screen.getByText('start')).toBeTruthy();
  expect([load, part].map((f) => f.mock.calls.length)).toEqual([0, 0]);

  await act(async () => answer({ status: 200 } as Response));
  await request;
  expect(load).toHaveBeenCalledTimes(1);
  expect(nextLoad).toHaveBeenCalledTimes(1);
  expect(part).toHaveBeenCalledTimes(1);
  // What was fetched ahead builds at once when the route is pushed.
  await go(() => toNamed('/next'));
  expect(screen.getByText('module page')).toBeTruthy();
});
