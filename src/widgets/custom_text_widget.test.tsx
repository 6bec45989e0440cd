/*
 * Checks that both text widgets stay blank while translations load, redraw on their own when the
 * language changes, and pass through a text that is no translation key.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { putLanguages } from '../../jest/languages';
import { CustomTextWidget } from './custom_text_widget';
import { TextWidget } from './text_widget';

const tables = { en: { appLHome: 'Home' }, ar: { appLHome: 'الرئيسية' } };

test.each([
  ['CustomTextWidget', () => <CustomTextWidget testID="t" text="appLHome" />],
  ['TextWidget', () => <TextWidget testID="t" text="appLHome" color="#123456" />],
])('%s is empty while languages load, then follows the selected language', async (_, ui) => {
  const language = putLanguages(tables, { loading: true });
  render(ui());
  expect(screen.getByTestId('t')).toHaveTextContent('', { exact: true });

  // Nothing renders the widget again here: the mounted one must react to the store by itself, and
  // act lets that update finish before the assertion.
  await act(async () => void (language.isLoading = false));
  expect(screen.getByTestId('t')).toHaveTextContent('Home', { exact: true });

  await act(async () => language.changeLanguage('ar'));
  expect(screen.getByTestId('t')).toHaveTextContent('الرئيسية', { exact: true });
});

// Neither text is a key in the tables, so amounts and names must come back as given rather than
// blank.
test.each(['10.00', 'Flutterwave'])('text that is no key (%p) shows unchanged', (text) => {
  putLanguages(tables);
  render(<CustomTextWidget testID="t" text={text} />);
  expect(screen.getByTestId('t')).toHaveTextContent(text, { exact: true });
});
