/*
 * Drives the sign-up, sign-in and e-mail verification screens through their fields and buttons,
 * with the controllers' sending methods replaced by spies. The tests watch three things: the
 * arguments handed to the controller, the stored guest flag and the routes asked for. Each test
 * starts as a guest with clean navigation mocks, so a cleared flag or a recorded route comes from
 * that test's own presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { EmailVerificationController } from '@/controller/auth/email_verification_controller';
import { SignInController } from '@/controller/auth/sign_in_controller';
import { SignUpController } from '@/controller/auth/sign_up_controller';

import { putLanguages } from '../../../../jest/languages';

import { EmailVerificationScreen } from './email_verification_screen';
import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';

// Both route functions are replaced while the module's other exports stay real. The mocks are
// shared by the whole suite and must be cleared before each test.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn() }));
const { toNamed, offAllNamed } = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock; offAllNamed: jest.Mock };

beforeEach(async () => {
  putLanguages({ en: { appLPleaseFillOutTheField: 'Please fill out the field' } });
  toNamed.mockClear();
  offAllNamed.mockClear();
  // Starting from true is what makes the later checks for false meaningful: the flag can change
  // only through a submit.
  await LocalStorage.saveGuestUser(true);
});

// One form is carried through the whole test, so the order matters: the first submit happens with
// just the password missing, and the second after it is filled in.
test('sign-up: an empty field sends nothing; a full form clears the guest flag and sends the texts as typed, ticked or not; the links', () => {
  const c = new SignUpController();
  const process = jest.spyOn(c, 'signUpProcess').mockResolvedValue();
  render(<SignUpScreen controller={c} />);
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), ' Noor');
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Newcomer');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'new@demo.test');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  // Three of the four fields are filled, so exactly one message is expected.
  expect(screen.getAllByText('Please fill out the field')).toHaveLength(1);
  expect(process).not.toHaveBeenCalled();
  expect(LocalStorage.getIsGuest()).toBe(true);

  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'pw ');
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  expect(LocalStorage.getIsGuest()).toBe(false);
  // The e-mail goes first, then the names and the password. The leading space in the name and the
  // trailing one in the password must arrive untrimmed.
  expect(process).toHaveBeenCalledWith('new@demo.test', ' Noor', 'Newcomer', 'pw ');
  // The form has already been sent at this point, which shows that the agreement box does not hold
  // the submit back.
  expect(c.isAgreed).toBe(false);
  fireEvent.press(screen.getByTestId('sign-up-agree'));
  expect(c.isAgreed).toBe(true);

  fireEvent.press(screen.getByTestId('sign-up-terms'));
  // Checked before the next presses, because the terms link is expected to ask for no route and
  // the later links add calls of their own.
  expect(toNamed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('sign-up-privacy'));
  fireEvent.press(screen.getByTestId('sign-up-sign-in-link'));
  expect(toNamed.mock.calls).toEqual([['/privacyPolicy'], ['/signInScreen']]);
});

// The screens are rendered inside functions, so each is built when its own test runs, after the
// shared setup.
test.each([
  ['sign-up', () => render(<SignUpScreen controller={new SignUpController()} />)],
  ['sign-in', () => render(<SignInScreen controller={new SignInController()} />)],
])('%s: the bar’s back leaves the welcome screen as the only route', (_, show) => {
  show();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(offAllNamed).toHaveBeenCalledWith('/welComeScreen');
});

test('sign-in: the button clears the guest flag before sending; the links lead to sign-up', () => {
  const c = new SignInController();
  const process = jest.spyOn(c, 'signInProcess').mockResolvedValue(undefined);
  render(<SignInScreen controller={c} />);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  // Both fields are still empty here, so the press must stop at validation.
  expect(process).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('sign-in-email'), 'Dana@Demo.test ');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Secret#123');
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  // Capitals and the trailing space are kept: the screen passes on the address as typed.
  expect(process).toHaveBeenCalledWith('Dana@Demo.test ', 'Secret#123');
  expect(LocalStorage.getIsGuest()).toBe(false);
  fireEvent.press(screen.getByTestId('sign-in-sign-up-link'));
  expect(toNamed).toHaveBeenCalledWith('/signUpScreen');
});

// Only emptiness is checked before sending, so three digits go out although a full code has six;
// judging the code is left to what follows.
test('verification: an empty code sends nothing, a short one is sent as it is', () => {
  const c = new EmailVerificationController();
  const process = jest.spyOn(c, 'emailVerificationProcess').mockResolvedValue();
  render(<EmailVerificationScreen controller={c} />);
  fireEvent.press(screen.getByTestId('email-verification-submit'));
  expect(process).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('email-verification-code'), '123');
  fireEvent.press(screen.getByTestId('email-verification-submit'));
  expect(process).toHaveBeenCalledWith('123');
});
