/*
 * Checks that FontGate holds its children back until the requested faces settle, and that a failed
 * load counts as settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FontGate, loadTextFaces } from './font_gate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };

// Arriving faces open the gate too; the start-up test shows that path.
test('a face that fails to load still opens the gate: the system face stands in', async () => {
  let fail!: () => void;
  // Keeps the load pending until the test calls fail, so the closed gate can be seen first.
  loadAsync.mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))));
  const faces = { Poppins_300Light: 1 };

  void loadTextFaces(faces);
  // Asking again for the same faces must not start a second load.
  void loadTextFaces(faces);
  render(
    <FontGate>
      <Text>message</Text>
    </FontGate>,
  );
  expect(screen.queryByText('message')).toBeNull();

  await act(async () => fail());
  expect(screen.getByText('message')).toBeTruthy();
  expect(loadAsync.mock.calls).toEqual([[faces]]);
});
