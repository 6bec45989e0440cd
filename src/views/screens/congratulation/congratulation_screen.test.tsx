/*
 * Checks how the result page's arguments are read from a loose list, and that the page shows them
 * and leaves by the next route. Navigation is mocked, so a press is checked by the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { congratulationArgs } from '@/routes/congratulations';

import { putLanguages } from '../../../../jest/languages';
import { CongratulationScreen } from './congratulation_screen';

// Only offAllNamed is replaced; the rest of the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

// The rows go from a full list to none at all. In the third, null, undefined, a number and an
// empty string each count as missing, so the defaults take over.
test.each([
  [['assets/clipart/confirmation.svg', 'appLCongratulations', 'Paid', '/signInScreen'], { title: 'appLCongratulations', subtitle: 'Paid', next: '/signInScreen' }],
  [['assets/clipart/confirmation.svg', 'appLCongratulations'], { title: 'appLCongratulations', subtitle: '', next: '/bottomNavBarScreen' }],
  [[null, undefined, 3, ''], { title: '', subtitle: '', next: '/bottomNavBarScreen' }],
  [undefined, { title: '', subtitle: '', next: '/bottomNavBarScreen' }],
])('arguments %j', (args, expected) => {
  expect(congratulationArgs(args)).toEqual({ image: 'assets/clipart/confirmation.svg', ...expected });
});

// The subtitle has no entry in the language table, so it must come out unchanged.
test('a key title is translated, a translated one shown as passed; okay replaces the stack with the next route', () => {
  putLanguages({ en: { appLCongratulations: 'Congratulations!', appLOkay: 'Okay' } });
  render(<CongratulationScreen args={congratulationArgs(['x.svg', 'appLCongratulations', 'Votre don est reçu', '/signInScreen'])} />);
  expect(screen.getByTestId('congratulations-title')).toHaveTextContent('Congratulations!');
  expect(screen.getByTestId('congratulations-subtitle')).toHaveTextContent('Votre don est reçu');
  fireEvent.press(screen.getByTestId('congratulations-okay'));
  expect(navigation.offAllNamed).toHaveBeenCalledWith('/signInScreen');
});
