/*
 * Walks through the three steps of a password reset: the address dialog, the code screen and the
 * new-password screen. Each test builds its own controller, stubs the method that would send, and
 * renders the real form around it. What counts is which input blocks a submit and exactly which
 * texts reach the controller. Navigation is partly faked, so the last test can see where the arrow
 * leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSettingsController } from '@/controller/appSetting_controller';
import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { ResetOtpVerificationController } from '@/controller/auth/reset_otp_verification_controller';
import { ResetPasswordController } from '@/controller/auth/reset_password_controller';
import { FormKey } from '@/platform/form';
import { put } from '@/platform/registry';

import { putLanguages } from '../../../../jest/languages';

import { ForgotPasswordDialog } from './forgot_password_dialog';
import { ResetOtpScreen } from './reset_otp_screen';
import { ResetPasswordScreen } from './reset_password_screen';

// Jest lifts this call above the imports, so the screens get the fake offAllNamed too. The rest of
// the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));
/**
 * Fetches the same mock function the screens call, so that the test can inspect its calls.
 */
const { offAllNamed } = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

const required = 'Please fill out the field';

beforeEach(() => {
  // The required message needs a known text here, because the tests look it up by what is shown on
  // screen.
  putLanguages({ en: { appLPleaseFillOutTheField: required } });
  const settings = new AppSettingsController();
  // Emptied before the controller is registered, so its own start-up work can't run in these
  // tests.
  settings.onInit = () => {};
  put(settings, { permanent: true });
});

describe('forgot-password dialog', () => {
  function open() {
    const controller = new ForgotPasswordController();
    // The stub resolves at once and leaves the controller otherwise real, so typed text still
    // travels through its emailController.
    const send = jest.spyOn(controller, 'forgotPasswordProcess').mockResolvedValue(undefined);
    const onClose = jest.fn();
    render(<ForgotPasswordDialog controller={controller} formKey={new FormKey()} onClose={onClose} />);
    return { controller, send, onClose };
  }

  test('an empty address sends nothing; a typed one is sent as typed and the dialog stays', () => {
    const { send, onClose } = open();
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(screen.getByText(required)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('forgot-password-email'), ' Dana@Demo.test');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    // The leading space and the capitals must survive: the dialog passes the text on without
    // trimming or lowering it.
    expect(send).toHaveBeenCalledWith(' Dana@Demo.test');
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each(['forgot-password-cancel', 'forgot-password-dialog', 'forgot-password-barrier'])('a tap on %s closes it', (testID) => {
    const { onClose } = open();
    // The barrier is for a finger only: a screen reader keeps to the dialog.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Exactly one call is expected, whether the tap lands on the cancel button, the dialog itself
    // or the barrier around it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the code screen sends nothing while the code is empty and a short code as typed', () => {
  const controller = new ResetOtpVerificationController();
  const check = jest.spyOn(controller, 'resetOtpProcess').mockResolvedValue(undefined);
  render(<ResetOtpScreen controller={controller} />);
  fireEvent.press(screen.getByTestId('reset-otp-submit'));
  expect(check).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('reset-otp-code'), '123');
  fireEvent.press(screen.getByTestId('reset-otp-submit'));
  // Three characters are enough, as the screen checks only that the code is not empty.
  expect(check).toHaveBeenCalledWith('123');
});

test('the new-password screen asks for both fields, sends them unchecked, and its arrow starts over on sign-in', () => {
  const controller = new ResetPasswordController();
  const reset = jest.spyOn(controller, 'resetPasswordPrecess').mockResolvedValue(undefined);
  render(<ResetPasswordScreen controller={controller} />);
  fireEvent.changeText(screen.getByTestId('reset-password-new'), 'abc');
  fireEvent.press(screen.getByTestId('reset-password-submit'));
  // One message and not two: "abc" fills the first field, so only the confirm field complains.
  expect(screen.getAllByText(required)).toHaveLength(1);
  expect(reset).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'xyz');
  fireEvent.press(screen.getByTestId('reset-password-submit'));
  // The two texts differ on purpose, which shows that the form leaves them uncompared and keeps
  // their order.
  expect(reset).toHaveBeenCalledWith('abc', 'xyz');

  fireEvent.press(screen.getByTestId('back-button'));
  expect(offAllNamed).toHaveBeenCalledWith('/signInScreen');
});
