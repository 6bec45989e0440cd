import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { offAllNamed } from '@/platform/navigation';

import { fakeServer } from '../jest/fake_server';
import { basicSettingsReply } from '../mock-server/fixtures/settings';

import { AppEntry } from './main';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };

test('the splash paints and sends the start-up requests before any font is asked for; fonts follow its picture, text pages wait for them', async () => {
  let facesArrive!: () => void;
  loadAsync.mockImplementation((faces: Record<string, unknown>) =>
    'material' in faces ? Promise.resolve() : new Promise<void>((resolve) => (facesArrive = resolve)),
  );
  const english = { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: {} };
  const server = fakeServer({ view: (r) => r.url, otherwise: 'offline' });
  server.serve({ '/languages': { body: { data: { languages: [english] } } }, '/basic/settings': { body: basicSettingsReply('https://cdn.test') } });
  const { sent } = server;

  render(<AppEntry />);
  // Under jest the splash's chunk, and the ones it fetches ahead, load synchronously on first use.
  expect(await screen.findByTestId('splash-screen', {}, { timeout: 5000 })).toBeTruthy();
  expect(sent).toEqual(expect.arrayContaining([expect.stringMatching(/\/languages$/), expect.stringMatching(/\/basic\/settings$/)]));
  // The fonts leave the link to the splash picture until it is in.
  const picture = await screen.findByTestId('splash-image');
  expect(loadAsync).not.toHaveBeenCalled();
  await act(async () => fireEvent(picture, 'load', { nativeEvent: { source: { width: 1, height: 1, url: '' } } }));
  // The icon font is asked for then too, while the device is still online.
  expect(loadAsync).toHaveBeenCalledWith({ material: 'MaterialIcons.ttf' });
  expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ Inter_400Regular: expect.anything(), PaytoneOne_400Regular: expect.anything() }));

  await act(async () => offAllNamed('/onboardScreen'));
  expect(screen.queryByTestId('onboard-screen')).toBeNull();
  await act(async () => facesArrive());
  expect(screen.getByTestId('onboard-screen')).toBeTruthy();
});
