/*
 * Walks the password form through one sequence: a submit with an empty field, a submit with all
 * three filled, and the loading state. The controller is real, but its sending method is mocked,
 * so only the arguments it receives are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChangePasswordController } from '@/controller/profile/change_password_controller';

import { putLanguages } from '../../../../jest/languages';

import { ChangePasswordScreen } from './change_password_screen';

const required = 'Please fill out the field';

beforeEach(() => putLanguages({ en: { appLPleaseFillOutTheField: required } }));

test('an empty field sends nothing; filled ones go as typed, unequal ones too; the spinner replaces the button', () => {
  const controller = new ChangePasswordController();
  const send = jest.spyOn(controller, 'changePasswordPrecess').mockResolvedValue(undefined);
  render(<ChangePasswordScreen controller={controller} />);
  fireEvent.changeText(screen.getByTestId('change-password-old'), 'Secret#123');
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Better#456');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  // Two fields are filled, so exactly one message may appear, the one for the repeated password.
  expect(screen.getAllByText(required)).toHaveLength(1);
  expect(send).not.toHaveBeenCalled();

  // Differs from the new password in its last digit, yet must be sent unchanged.
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'Better#457');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  expect(send).toHaveBeenCalledWith({ confirmPassword: 'Better#457', currentPassword: 'Secret#123', newPassword: 'Better#456' });

  // The mocked method never touches the flag, so the test sets it by hand; `act` lets the observer
  // redraw.
  act(() => void (controller.isLoading = true));
  expect(screen.queryByTestId('change-password-submit')).toBeNull();
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
});
