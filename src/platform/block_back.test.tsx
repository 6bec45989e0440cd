/*
 * Mounts pages that use useBlockBack in a real NavigatorHost and checks that a back press runs the
 * callback while the route stays put. BackHandler is replaced by a list of handlers, which the
 * test calls by hand.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { toNamed } from '../../jest/test_routes';
import { useBlockBack } from './block_back';
import { navigationRef, PageEntry, setPages } from './navigation';
import { NavigatorHost } from './navigator_host';
import { resetRegistry } from './registry';

const pressed: string[] = [];
const handlers: (() => boolean | null | undefined)[] = [];
function Blocked({ keepGesture }: { keepGesture?: boolean }) {
  useBlockBack(() => pressed.push('back'), { keepGesture });
  return <Text>blocked</Text>;
}

const pages: PageEntry[] = [
  { name: '/start', page: () => <Text>start</Text> },
  { name: '/done', page: () => <Blocked /> },
  { name: '/page', page: () => <Blocked keepGesture /> },
];

beforeEach(async () => {
  resetRegistry();
  // The array is shared by both cases, so presses from the first would otherwise show up in the
  // second.
  pressed.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal takes the handler out again, so the list holds just the current subscriptions.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  setPages(pages);
  render(<NavigatorHost pages={pages} initialRoute="/start" />);
  await act(async () => {});
});

test.each([
  ['/done', false],
  ['/page', undefined],
])('%s takes the back action; its swipe-back gesture: %p', async (route, gesture) => {
  await act(async () => toNamed(route));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled).toBe(gesture);
  // The last handler is the newest, the one React Native would ask first.
  act(() => void handlers.at(-1)?.());
  expect([navigationRef.getCurrentRoute()?.name, pressed]).toEqual([route, ['back']]);
});
