import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeServer } from '../jest/fake_server';

import { AppEntry } from './main';

test('a server setting with a path stops the start with its message, before any request', async () => {
  // Read once, at the first use: this test is the first.
  process.env.EXPO_PUBLIC_API_ORIGIN = 'https://platform.test/api';
  const { sent } = fakeServer();
  render(<AppEntry />);
  expect(await screen.findByText(/must be an origin only .*https:\/\/platform\.test\/api/)).toBeTruthy();
  expect(sent).toEqual([]);
});
