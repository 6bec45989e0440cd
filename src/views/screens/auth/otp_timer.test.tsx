/*
 * Checks the sign-up code countdown, mostly through the rendered row and once directly on its
 * state object. The clock is faked, so time moves only when a test awaits the seconds helper, and
 * the resend request is replaced by a counter. The tests pin down two separate moments: the link
 * appears when the count reaches zero, but a press takes effect only after one more tick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSettingsController } from '@/controller/appSetting_controller';
import { SignUpResendOtpController } from '@/controller/auth/sign_up_resend_otp_controller';
import { find } from '@/platform/registry';

import { putCountdownSettings, seconds } from '../../../../jest/otp_countdown';

import { _OtpTimerState, OtpTimer } from './otp_timer';

let resends: number;

function setUp(lifetime: number) {
  putCountdownSettings(lifetime);
  resends = 0;
  // The spy sits on the prototype because OtpTimer gets its controller through register(), so the
  // test holds no instance to spy on.
  jest.spyOn(SignUpResendOtpController.prototype, 'signUpResendOtpProcess').mockImplementation(async () => void resends++);
  return render(<OtpTimer />);
}

const countdown = () => screen.getByTestId('otp-timer-countdown');
const link = () => screen.queryByTestId('otp-timer-resend');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [125, '2: 5'],
  [60, '1: 0'],
  [59, '0: 59'],
  [0, '0: 0'],
])('%i seconds read %p', (n, text) => {
  // Whole minutes come first, then the remaining seconds without a leading zero: 125 is 2 * 60 + 5
  // and reads "2: 5".
  expect(new _OtpTimerState()._convertSecondsToMinutesAndSeconds(n)).toBe(text);
});

test('counts down each second; at zero the link shows, reacts a tick later, and a resend restarts the count', async () => {
  setUp(60);
  expect(countdown()).toHaveTextContent('Resend code in 1: 0', { exact: true });
  await seconds(1);
  expect(countdown()).toHaveTextContent('Resend code in 0: 59', { exact: true });
  await seconds(58);
  expect(countdown()).toHaveTextContent('Resend code in 0: 1', { exact: true });
  expect(link()).toBeNull();

  await seconds(1);
  expect(countdown()).toHaveTextContent('', { exact: true });
  fireEvent.press(link()!);
  // The link is visible at zero, yet this press must not count, as the tick that makes it react
  // has not run.
  expect(resends).toBe(0);

  await seconds(1);
  // Changed after the first run has ended: the restart must read the setting again, so the text
  // becomes 1: 30 and not the first 1: 0.
  find(AppSettingsController).otpExpSeconds = 90;
  fireEvent.press(link()!);
  expect(resends).toBe(1);
  expect(countdown()).toHaveTextContent('Resend code in 1: 30', { exact: true });
  expect(link()).toBeNull();
});

test.each([0, -5])('a lifetime of %i shows the link at once; it reacts from the first tick', async (lifetime) => {
  setUp(lifetime);
  expect(countdown()).toHaveTextContent('', { exact: true });
  fireEvent.press(link()!);
  expect(resends).toBe(0);
  await seconds(1);
  fireEvent.press(link()!);
  expect(resends).toBe(1);
  // Restarted at zero: the link stays, waiting one more tick.
  fireEvent.press(link()!);
  expect(resends).toBe(1);
});

test('the countdown stops when the row leaves', async () => {
  const view = setUp(60);
  view.unmount();
  // A countdown timer that outlived its row would go on ticking for a screen that has gone, so
  // none may be left.
  expect(jest.getTimerCount()).toBe(0);
});
