/*
 * Checks the reset-code countdown and the resend that goes with it. Unlike a bare timer test, it
 * needs a registered ForgotPasswordController, because the resend takes its address from that
 * controller's text. setUp therefore registers settings and controller before it renders, and each
 * accepted resend leaves its address in a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSettingsController } from '@/controller/appSetting_controller';
import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { find, put } from '@/platform/registry';

import { putCountdownSettings, seconds } from '../../../../jest/otp_countdown';

import { ResetOtpTimer } from './reset_otp_timer';

let resends: string[];

function setUp(lifetime: number, address = 'a@b.test') {
  putCountdownSettings(lifetime);
  const forgot = put(new ForgotPasswordController());
  // The address must be in place before a resend is pressed: an empty one makes resendResetCode
  // return before it sends or restarts.
  forgot.emailController.text = address;
  resends = [];
  // This instance was registered just above and is the one register() hands to the timer, so
  // spying on it alone is enough.
  jest.spyOn(forgot, 'forgotPasswordProcess').mockImplementation(async (email) => void resends.push(email));
  return render(<ResetOtpTimer />);
}

const countdown = () => screen.getByTestId('reset-otp-countdown');
const link = () => screen.queryByTestId('reset-otp-resend');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [60, 'Resend code in 1: 0', 'Resend code in 0: 59'],
  [125, 'Resend code in 2: 5', 'Resend code in 2: 4'],
])('%i seconds read %p, one second later %p', async (lifetime, first, next) => {
  setUp(lifetime);
  expect(countdown()).toHaveTextContent(first, { exact: true });
  await seconds(1);
  // The minute rolls over correctly from 1: 0 to 0: 59, while 2: 5 just drops to 2: 4.
  expect(countdown()).toHaveTextContent(next, { exact: true });
  expect(link()).toBeNull();
});

test('at zero the link shows, reacts one tick later, and a resend restarts the count at once', async () => {
  setUp(60);
  await seconds(59);
  expect(countdown()).toHaveTextContent('Resend code in 0: 1', { exact: true });
  await seconds(1);
  expect(countdown()).toHaveTextContent('', { exact: true });
  fireEvent.press(link()!);
  expect(resends).toEqual([]);

  await seconds(1);
  // The restart takes its length from the settings at that moment, so 90 seconds show as 1: 30.
  find(AppSettingsController).otpExpSeconds = 90;
  fireEvent.press(link()!);
  expect(resends).toEqual(['a@b.test']);
  expect(countdown()).toHaveTextContent('Resend code in 1: 30', { exact: true });
  expect(link()).toBeNull();
});

test.each([0, -5])('a lifetime of %i shows the link at once; it reacts from the first tick', async (lifetime) => {
  setUp(lifetime);
  expect(countdown()).toHaveTextContent('', { exact: true });
  fireEvent.press(link()!);
  expect(resends).toEqual([]);
  await seconds(1);
  fireEvent.press(link()!);
  expect(resends).toEqual(['a@b.test']);
});

test('without an address nothing is sent and the count stays at zero; leaving stops the clock', async () => {
  const { unmount } = setUp(0, '');
  await seconds(2);
  fireEvent.press(link()!);
  expect(resends).toEqual([]);
  // The link would vanish if the count had restarted with a positive lifetime; here the lifetime
  // is 0, so the empty list above carries the main proof.
  expect(link()).not.toBeNull();
  const running = jest.getTimerCount();
  unmount();
  // Compared with the number before leaving, so just the countdown's one timer has to go, whatever
  // else is pending.
  expect(jest.getTimerCount()).toBe(running - 1);
});
