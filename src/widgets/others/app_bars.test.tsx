/*
 * Checks that both top bars expose their title to screen readers as a heading, translated into the
 * selected language.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { putLanguages } from '../../../jest/languages';
import { AppBarWidget } from './app_bar_widget';
import { CustomAppBar } from './custom_app_bar';

test.each([
  ['the usual bar', <CustomAppBar key="c" title="appLWallet" />],
  ['the bar with actions', <AppBarWidget key="a" title="appLWallet" />],
])('%s names its screen with a heading, in the language shown', (_, bar) => {
  // English has no entry for the key, so the expected text comes from the Arabic table.
  putLanguages({ en: {}, ar: { appLWallet: 'المحفظة' } }, { selected: 'ar' });
  render(bar);
  expect(screen.getByRole('heading')).toHaveTextContent('المحفظة');
});
