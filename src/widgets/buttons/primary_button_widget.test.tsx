/*
 * Checks the button's default and outlined looks from its flattened style, and that a press runs
 * its action once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomColor, DEFAULT_PRIMARY_ARGB } from '@/utils/custom_color';

import { putLanguages } from '../../../jest/languages';
import { PrimaryButtonWidget } from './primary_button_widget';

// The primary colour is shared state on CustomColor, so the change made in the first test is
// undone here.
afterEach(() => CustomColor.setPrimaryColor(DEFAULT_PRIMARY_ARGB));

const face = () => StyleSheet.flatten(screen.getByTestId('primary-button').props.style);

test('the default button takes the primary colour, also one that arrives later, and runs its action', async () => {
  putLanguages({ en: { appLOkay: 'Okay' } });
  const onPressed = jest.fn();
  render(<PrimaryButtonWidget title="appLOkay" onPressed={onPressed} />);
  expect(face()).toMatchObject({ backgroundColor: '#4a8fca', borderColor: 'transparent', borderRadius: 7 });
  expect(screen.getByRole('button', { name: 'Okay' })).toHaveTextContent('Okay');

  // The colour is ARGB: ff is the alpha, and the rest becomes #2e7d6b. The test does not render
  // the button again, so it must redraw by itself.
  await act(async () => CustomColor.setPrimaryColor(0xff2e7d6b));
  expect(face().backgroundColor).toBe('#2e7d6b');

  fireEvent.press(screen.getByTestId('primary-button'));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

test('the outlined look keeps its own colours', () => {
  // Without a text for appLSignIn, the key itself is shown.
  putLanguages({ en: {} });
  render(
    <PrimaryButtonWidget title="appLSignIn" onPressed={() => {}} buttonColor="transparent" borderColor="#4a8fca" buttonTextColor="#4a8fca" />,
  );
  expect(face()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#4a8fca', borderWidth: 1 });
  expect(screen.getByText('appLSignIn')).toHaveStyle({ color: '#4a8fca' });
});
