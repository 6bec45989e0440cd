/*
 * Draws the guest details form over a small hand-built controller and checks what a press on the
 * button does. Typed text goes straight into the three text controllers, and the press either
 * shows one message for each field left untyped or calls the confirm process. Two observable flags
 * drive the display: one swaps the button for a spinner, the other swaps the whole form for one.
 * Each test gets its own controller from open().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import React from 'react';

import type { DonationController } from '@/controller/donation/donation_controller';
import { TextEditingController } from '@/platform/text_editing_controller';

import { putLanguages } from '../../../../jest/languages';
import { DynamicFlutterwaveScreen } from './dynamic_flutterwave_screen';

/**
 * Registered as the translation of the form's required-field key, so counting this text on screen
 * counts the fields that failed.
 */
const MESSAGE = 'Please fill out the field';

// The spinner animates on timers.
beforeEach(() => jest.useFakeTimers());

function guestController() {
  const c = {
    nameController: new TextEditingController(),
    phoneController: new TextEditingController(),
    emailController: new TextEditingController(),
    isInsertLoading: false,
    isConfirmManualLoading: false,
    donationFlutterwaveGuestConfirmProcess: jest.fn(async () => {
      // An async function runs at once up to its first await, so the flag is already true when the
      // call returns. A second press in the same tick therefore finds it set.
      runInAction(() => (c.isConfirmManualLoading = true));
    }),
  };
  // The screen is an observer: without this, flipping a flag would not draw it again.
  makeObservable(c, { isInsertLoading: observable, isConfirmManualLoading: observable });
  return c;
}

function open() {
  putLanguages({ en: { appLPleaseFillOutTheField: MESSAGE, appLLabelName: 'Name', appLLabelPhone: 'Phone', appLLabelEmail: 'Email', appLFieldEmail: 'Enter email' } });
  const c = guestController();
  render(<DynamicFlutterwaveScreen controller={c as unknown as DonationController} />);
  return c;
}

// The number is how many messages must show. Zero also means that the process must have been
// called.
test.each<[string, Partial<Record<'guest-name' | 'guest-phone' | 'guest-email', string>>, number]>([
  ['nothing typed: three messages', {}, 3],
  ['no e-mail: one message', { 'guest-name': 'Sam', 'guest-phone': '0790000000' }, 1],
  ['a name of blanks counts as typed: sent', { 'guest-name': ' ', 'guest-phone': '1', 'guest-email': 'x' }, 0],
])('%s', (_, typed, missing) => {
  const c = open();
  for (const [id, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(id), text);
  fireEvent.press(screen.getByTestId('guest-submit'));
  expect(screen.queryAllByText(MESSAGE)).toHaveLength(missing);
  expect(c.donationFlutterwaveGuestConfirmProcess).toHaveBeenCalledTimes(missing === 0 ? 1 : 0);
});

test('the details land in the controller; the button sends once and turns into the spinner', () => {
  const c = open();
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.getByTestId('guest-email')).toHaveProp('placeholder', 'Enter email');
  fireEvent.changeText(screen.getByTestId('guest-name'), 'Sam Guest');
  fireEvent.changeText(screen.getByTestId('guest-phone'), '0790000000');
  fireEvent.changeText(screen.getByTestId('guest-email'), 'sam@example.test');
  expect([c.nameController.text, c.phoneController.text, c.emailController.text]).toEqual(['Sam Guest', '0790000000', 'sam@example.test']);

  // One act holds both presses, so nothing is redrawn between them and the second still finds the
  // button. The flag check in the handler has to stop it, not the button's disappearance.
  act(() => {
    fireEvent.press(screen.getByTestId('guest-submit'));
    fireEvent.press(screen.getByTestId('guest-submit'));
  });
  expect(c.donationFlutterwaveGuestConfirmProcess).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('guest-submit')).toBeNull();
  expect(screen.getByTestId('guest-submit-loading')).toBeTruthy();
});

test('while the first request runs the whole screen is the spinner', () => {
  const c = open();
  act(() => void runInAction(() => (c.isInsertLoading = true)));
  expect(screen.queryByTestId('guest-name')).toBeNull();
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
});
