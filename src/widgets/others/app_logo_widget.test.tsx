/*
 * Covers what the logo box draws for the address in the app store: an error icon when it is
 * missing or unusable, otherwise an image that gives way to the icon once loading fails. The
 * address is written before rendering, so the first drawing already sees it.
 */
import MaterialIcons from '@/platform/material_icons';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { appLogoKey } from '@/backend/local_storage/local_storage';
import { appStore } from '@/platform/store';

import { AppLogoWidget, LOGO_ERROR_COLOR } from './app_logo_widget';

// The store outlives a single test, so a leftover address would reach the next one.
afterEach(() => appStore.remove(appLogoKey));

// The icon font loads asynchronously; let it settle inside act.
async function show(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

function errorIcon() {
  // Undefined when no icon is drawn, which lets a test assert its absence.
  return screen.UNSAFE_queryByType(MaterialIcons)?.props;
}

test.each([
  ['nothing stored', undefined],
  ['an empty address', ''],
  ['a folder without a file name', 'https://platform.test/uploads/logo/'],
])('%s shows the red error mark at the logo height', async (_, stored) => {
  if (stored !== undefined) await appStore.write(appLogoKey, stored);
  await show(<AppLogoWidget height={108} width={280} />);
  // The icon takes the height, 108, and not the width, 280.
  expect(errorIcon()).toMatchObject({ name: 'error', size: 108, color: LOGO_ERROR_COLOR });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

test('a stored logo is fitted inside the box, and replaced by the error mark when it fails to load', async () => {
  await appStore.write(appLogoKey, 'https://platform.test/logo/broken.png');
  await show(<AppLogoWidget height={154} width={154} />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props).toMatchObject({ source: { uri: 'https://platform.test/logo/broken.png' }, contentFit: 'contain' });
  expect(errorIcon()).toBeUndefined();

  // The failure is reported by hand through the image's own handler; act applies the state change
  // before the next check.
  await act(async () => image.props.onError({ error: 'not found' }));
  expect(errorIcon()).toMatchObject({ size: 154, color: LOGO_ERROR_COLOR });
});
