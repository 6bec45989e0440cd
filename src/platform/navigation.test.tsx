/*
 * Drives the real navigator through its verbs and checks the route stack together with the
 * controllers that live and die with each route. Page builders put tracked controllers while they
 * draw, and each one that closes adds its class name to a shared list, in closing order. Every
 * test starts with an empty registry and '/a' as the only route. Verbs run through go, so the
 * releases they cause are done before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { offAllNamed, offNamed, toNamed } from '../../jest/test_routes';
import { Controller } from './controller';
import {
  back,
  closeRoute,
  currentRouteKey,
  DIALOG_ROUTE,
  HOME_ROUTE,
  navigationRef,
  openDialog,
  PageEntry,
  routeArguments,
  setPages,
  to,
} from './navigation';
import { NavigatorHost } from './navigator_host';
import { find, isRegistered, put, resetRegistry } from './registry';

const closed: string[] = [];
class Tracked extends Controller {
  override onClose() { closed.push(this.constructor.name); }
}
class AController extends Tracked {}
class BController extends Tracked {}
class KeptController extends Tracked {}
/**
 * No page puts this one, so the find in '/needsX' has nothing to return.
 */
class NeverPut extends Controller {}

let builds: Record<string, number>;
const built = (name: string) => (builds[name] = (builds[name] ?? 0) + 1);

const pages: PageEntry[] = [
  {
    name: '/a',
    page: () => {
      built('/a');
      put(new AController());
      // Each build of '/a' offers a new instance here, yet the table below expects the first one
      // to stay registered and open through every verb.
      put(new KeptController(), { permanent: true });
      return <Text>page a</Text>;
    },
  },
  { name: '/b', page: () => (put(new BController()), <Text>page b</Text>) },
  { name: '/needsX', page: () => (find(NeverPut), <Text>needs</Text>) },
  { name: '/args', page: () => <Text>{`args ${JSON.stringify(routeArguments())}`}</Text> },
  { name: HOME_ROUTE, page: () => <Text>home</Text> },
];

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function go(verb: () => void) {
  // The async act settles the redraw and its effects before go returns; without it the assertions
  // could read the stack from before the verb.
  await act(async () => verb());
}

beforeEach(async () => {
  resetRegistry();
  // Emptied in place, because Tracked pushes to this same array.
  closed.length = 0;
  builds = {};
  setPages(pages);
  render(<NavigatorHost pages={pages} initialRoute="/a" />);
  await act(async () => {});
});

test("back releases the leaving route's controllers, not the permanent ones", async () => {
  await go(() => toNamed('/b'));
  expect(stack()).toEqual(['/a', '/b']);
  expect(isRegistered(BController)).toBe(true);

  await go(back);
  expect(stack()).toEqual(['/a']);
  expect(closed).toEqual(['BController']);
  expect(isRegistered(AController)).toBe(true);
});

test('an unnamed screen releases what it registered when it leaves', async () => {
  // This screen has no entry in pages, so its controllers must be tied to the route itself and not
  // to a page name.
  await go(() => to(() => (put(new BController()), <Text>unnamed</Text>)));
  expect(isRegistered(BController)).toBe(true);
  await go(back);
  expect(closed).toEqual(['BController']);
});

test('replace-all releases every route below and keeps permanent controllers', async () => {
  await go(() => toNamed('/b'));
  await go(() => offAllNamed(HOME_ROUTE));
  expect(stack()).toEqual([HOME_ROUTE]);
  // Sorted because only the set of closed controllers matters here; the replace-all row of the
  // table checks the order.
  expect(closed.sort()).toEqual(['AController', 'BController']);
  expect(isRegistered(KeptController)).toBe(true);
});

test('pushing the route already on top does nothing', async () => {
  await go(() => toNamed('/a'));
  expect(stack()).toEqual(['/a']);
  // The one build is the first draw in beforeEach, so the ignored push did not run the builder
  // again.
  expect(builds['/a']).toBe(1);
});

// Dialogs are routes of the same stack, so a later page covers an open dialog without closing it.
test('a page pushed over an open dialog lands above it; back closes the top-most first', async () => {
  await go(() => void openDialog(() => <Text>dialog</Text>));
  await go(() => toNamed('/b'));
  expect(stack()).toEqual(['/a', DIALOG_ROUTE, '/b']);

  await go(back);
  expect(stack()).toEqual(['/a', DIALOG_ROUTE]);
  await go(back);
  expect(stack()).toEqual(['/a']);
});

test('a page that finds an unregistered controller goes home instead of crashing', async () => {
  const errors = jest.spyOn(console, 'error');
  await go(() => toNamed('/needsX'));
  // The home route stands alone: the redirect removes '/a' as well as the failing page.
  expect(stack()).toEqual([HOME_ROUTE]);
  expect(screen.getByText('home')).toBeTruthy();
  // Redirecting while the page renders would trip React's update-during-render check.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test("a route's arguments reach its builder", async () => {
  await go(() => toNamed('/args', { id: 7 }));
  expect(screen.getByText('args {"id":7}')).toBeTruthy();
});

describe('which controllers a page gets after each kind of navigation', () => {
  // '/a' puts AController and the permanent KeptController; '/b' puts BController.
  const instance = () => ({
    a: isRegistered(AController) ? find(AController) : undefined,
    b: isRegistered(BController) ? find(BController) : undefined,
    kept: find(KeptController),
  });

  // In the replace row the stack goes from '/a', '/b' to '/a', '/a'. The new top builds and puts
  // another AController, but the lower '/a' still holds the first, so the registry keeps that one
  // and the row says 'same'. In the replace-all row the lower '/a' leaves too, so its controller
  // closes after BController and the new page's own is registered.
  test.each([
    // A push keeps what is below alive: the page above finds the same instances.
    { verb: 'push', steps: [() => toNamed('/b')], stack: ['/a', '/b'], a: 'same', b: 'new', closed: [] },
    { verb: 'pop', steps: [() => toNamed('/b'), back], stack: ['/a'], a: 'same', b: 'none', closed: ['BController'] },
    // The replaced page's controllers are gone before the new page registers its own.
    { verb: 'replace', steps: [() => toNamed('/b'), () => offNamed('/a')], stack: ['/a', '/a'], a: 'same', b: 'none', closed: ['BController'] },
    { verb: 'replace-all', steps: [() => toNamed('/b'), () => offAllNamed('/a')], stack: ['/a'], a: 'new', b: 'none', closed: ['BController', 'AController'] },
    { verb: 'replace-all over the same page', steps: [() => offAllNamed('/a')], stack: ['/a'], a: 'new', b: 'none', closed: ['AController'] },
  ])('$verb', async ({ steps, stack: expected, a, b, closed: expectedClosed }) => {
    const before = instance();
    // Each step settles before the next, so '/b' has been drawn and has put its controller before
    // it is popped or replaced.
    for (const step of steps) await go(step);
    const after = instance();
    expect(stack()).toEqual(expected);
    expect(closed).toEqual(expectedClosed);
    // Here 'new' covers both a controller that was absent before the steps and one that took
    // another's place.
    const kind = (now: Controller | undefined, then: Controller | undefined) => (now === undefined ? 'none' : now === then ? 'same' : 'new');
    expect({ a: kind(after.a, before.a), b: kind(after.b, before.b) }).toEqual({ a, b });
    // What the registry holds is started and live; the permanent one never changes.
    for (const c of [after.a, after.b]) if (c) expect(c.isClosed).toBe(false);
    // A replaced instance must have been closed, not merely dropped from the registry.
    if (before.a && after.a !== before.a) expect(before.a.isClosed).toBe(true);
    expect(after.kept).toBe(before.kept);
    expect(after.kept.isClosed).toBe(false);
  });
});

test('closing a route by its key takes that route only, wherever it stands, and a gone one changes nothing', async () => {
  await go(() => toNamed('/b'));
  // The same page is opened twice, so only the key tells the two routes apart; it is read while
  // the route is on top.
  const first = currentRouteKey()!;
  await go(() => toNamed('/args'));
  await go(() => toNamed('/b'));
  const second = currentRouteKey()!;
  // The stack is '/a', '/b', '/args', '/b' at this point. Closing the first '/b' takes it out from
  // under the others, and the current route stays the same.
  await go(() => closeRoute(first));
  expect(stack()).toEqual(['/a', '/args', '/b']);
  expect(currentRouteKey()).toBe(second);
  await go(() => closeRoute(first));
  await go(() => closeRoute(second));
  expect(stack()).toEqual(['/a', '/args']);
});

test('two pushes of one page in the same moment push it once', async () => {
  // Both calls run inside one act, with no redraw settled between them, unlike the earlier test
  // where '/a' is already on top when it is pushed.
  await go(() => {
    toNamed('/b');
    toNamed('/b');
  });
  expect(stack()).toEqual(['/a', '/b']);
});
