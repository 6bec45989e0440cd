/*
 * Checks that lazyScreen fetches its module at the first draw, shows nothing until then, and
 * reuses it for later pages.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

test('a lazy screen draws nothing until its module arrives, then the screen with its props', async () => {
  // Set when the first draw calls load, so the test decides when the module arrives.
  let deliver!: (module: { Greeting: typeof Greeting }) => void;
  const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)));
  const LazyGreeting = lazyScreen(load, 'Greeting');
  expect(load).not.toHaveBeenCalled();

  render(<LazyGreeting name="Ada" />);
  expect(screen.toJSON()).toBeNull();
  // The async act lets the promise chain and React's retry finish before the text is sought.
  await act(async () => deliver({ Greeting }));
  expect(screen.getByText('hello Ada')).toBeTruthy();

  // A second page of the same kind comes at once, from the module already fetched.
  render(<LazyGreeting name="Grace" />);
  expect(screen.getByText('hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
