/*
 * Covers the three steps of a password reset: asking for a code, checking it and setting the new
 * password. Each step's reply supplies what the next one needs: the first gives the reset token,
 * which the code check sends back, and the second gives the password token, which the last request
 * sends. Both live in PasswordResetTokens, shared by the controllers and by all tests, so the
 * setup clears them. The late-reply tests hold an answer back to show that it can't disturb a flow
 * that has moved on or been left.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { put, resetRegistry } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer, hold } from '../../../jest/fake_server';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { ForgotPasswordController } from './forgot_password_controller';
import { PasswordResetTokens } from './password_reset_tokens';
import { ResetOtpVerificationController } from './reset_otp_verification_controller';
import { ResetPasswordController } from './reset_password_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only toNamed is replaced; the rest of the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));
const { toNamed } = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock };

const stamp = '2026-03-04T05:06:07.000000Z';
/**
 * The reset token sits under data.user here, while the next builder puts the password token under
 * data.password_reset_data.
 */
const codeSent = (token: string) => ({
  message: { success: ['Code sent'] },
  data: { user: { user_id: 7, token, updated_at: stamp, created_at: stamp, id: 1 } },
});
const codeMatched = (token: string) => ({
  message: { success: ['Code matched'] },
  data: { password_reset_data: { id: 1, email: null, token, user_id: 7, created_at: stamp, updated_at: stamp } },
});
const passwordChanged = (...texts: string[]) => ({ message: { success: texts } });
const error = (text: string) => ({ message: { error: [text] } });

/**
 * A path that a test doesn't serve gets this 404, so an unexpected request shows up as an error
 * text in the snack bar.
 */
const server = fakeServer({
  view: ({ path, headers, json }) => ({ path, headers, body: json as Record<string, unknown> }),
  otherwise: { status: 404, body: error('no such route') },
});
const { sent } = server;
let snacks: string[];

beforeEach(async () => {
  // Has to come before the put below, which registers the maintenance controller in the emptied
  // registry.
  resetRegistry();
  put(new SystemMaintenanceController());
  PasswordResetTokens.clear();
  toNamed.mockClear();
  server.start();
  snacks = spySnackBar();
  // A signed-in user resets the password.
  await appStore.remove('isSuccessKey');
  await appStore.write('tokenKey', 'login-token');
  await LocalStorage.isLoginSuccess();
});

// The login token is stored throughout, so the missing authorization header is a real result and
// not just a signed-out user. The address keeps its trailing space, and the two differing
// passwords are sent as they are, which leaves the comparison to the server.
test('the whole reset sends each token only in its body and leaves the login token alone', async () => {
  server.serve({
    '/user/forgot/password/send/otp': { status: 200, body: codeSent('reset-1') },
    '/user/forgot/password/verify': { status: 200, body: codeMatched('password-1') },
    '/user/forgot/password/reset': { status: 200, body: passwordChanged('Password changed') },
  });

  const forgot = new ForgotPasswordController();
  await forgot.forgotPasswordProcess('Dana@Demo.test ');
  expect(toNamed).toHaveBeenLastCalledWith('/resetOtpScreen');

  const otp = new ResetOtpVerificationController();
  await otp.resetOtpProcess('123');
  expect(toNamed).toHaveBeenLastCalledWith('/resetPasswordScreen');

  const reset = new ResetPasswordController();
  await reset.resetPasswordPrecess('new-secret', 'other');
  expect(toNamed).toHaveBeenLastCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', 'Password changed', '/signInScreen']);

  expect(sent.map(({ path, body }) => [path, body])).toEqual([
    ['/user/forgot/password/send/otp', { credentials: 'Dana@Demo.test ' }],
    ['/user/forgot/password/verify', { otp: '123', token: 'reset-1' }],
    ['/user/forgot/password/reset', { password: 'new-secret', password_confirmation: 'other', token: 'password-1' }],
  ]);
  for (const request of sent) expect(request.headers).not.toHaveProperty('authorization');
  expect(snacks).toEqual(['success: Code sent', 'success: Code matched']);
  expect(LocalStorage.getToken()).toBe('login-token');
  expect(LocalStorage.isLoggedIn()).toBe(true);
  expect(LocalStorage.getSuccess()).toBe('Password changed');
  // Both tokens are used up once the password is changed, so a new reset has to begin with a new
  // code.
  expect([PasswordResetTokens.resetToken, PasswordResetTokens.passwordToken]).toEqual([undefined, undefined]);
  expect([forgot.isLoading, otp.isLoading, reset.isLoading]).toEqual([false, false, false]);
});

/**
 * Each run creates its own controller, so no model from an earlier attempt can be returned. The
 * failure tests depend on that when they expect undefined.
 */
const steps = {
  forgot: { path: '/user/forgot/password/send/otp', run: () => new ForgotPasswordController().forgotPasswordProcess('a@b.test') },
  otp: { path: '/user/forgot/password/verify', run: () => new ResetOtpVerificationController().resetOtpProcess('123456') },
  reset: { path: '/user/forgot/password/reset', run: () => new ResetPasswordController().resetPasswordPrecess('pw', 'pw') },
};

// In the date row, replace with a plain string changes only the first match, so created_at becomes
// "soon" while updated_at stays valid. One unreadable date is enough to reject the whole reply.
test.each([
  ['forgot', 'an unknown address', { status: 404, body: error('No such user') }, ['error: No such user']],
  ['forgot', 'a reply without a token', { status: 200, body: { message: { success: ['Sent'] }, data: { user: { id: 1 } } } }, ['error: Something went Wrong!']],
  ['otp', 'a wrong code', { status: 400, body: error('Wrong code') }, ['error: Wrong code']],
  ['otp', 'a date that does not parse', { status: 200, body: JSON.parse(JSON.stringify(codeMatched('password-2')).replace(stamp, 'soon')) }, ['error: Something went Wrong!']],
  ['reset', 'passwords that do not match', { status: 422, body: error('The password confirmation does not match.') }, ['error: The password confirmation does not match.']],
  ['reset', 'a reply that is no success body', { status: 200, body: { data: {} } }, ['error: Something went Wrong!']],
] as const)('%s with %s: only the snack bar speaks, the tokens stay and nothing opens', async (step, _, answer, texts) => {
  PasswordResetTokens.saveResetToken('reset-1');
  // Must follow the reset token, because saving a reset token voids the password token.
  if (step === 'reset') PasswordResetTokens.savePasswordToken('password-1');
  server.serve({ [steps[step].path]: answer });
  await expect(steps[step].run()).resolves.toBeUndefined();
  expect(snacks).toEqual(texts);
  expect(toNamed).not.toHaveBeenCalled();
  expect(PasswordResetTokens.resetToken).toBe('reset-1');
  expect(PasswordResetTokens.passwordToken).toBe(step === 'reset' ? 'password-1' : undefined);
  expect(LocalStorage.getSuccess()).toBeUndefined();
});

// The second half starts with reset-1 and password-1 and ends with reset-2 and no password token,
// so a code checked earlier can't be used to finish the new reset.
test('a code sent without a reset token sends null; a new code voids the token of the earlier one', async () => {
  server.serve({ '/user/forgot/password/verify': { status: 400, body: error('Invalid request') } });
  await new ResetOtpVerificationController().resetOtpProcess('123456');
  expect(sent[0].body).toEqual({ otp: '123456', token: null });

  PasswordResetTokens.saveResetToken('reset-1');
  PasswordResetTokens.savePasswordToken('password-1');
  server.serve({ '/user/forgot/password/send/otp': { status: 200, body: codeSent('reset-2') } });
  await new ForgotPasswordController().forgotPasswordProcess('a@b.test');
  expect([PasswordResetTokens.resetToken, PasswordResetTokens.passwordToken]).toEqual(['reset-2', undefined]);
});

// The last column is the full argument list of the one expected navigation call. The
// congratulations page gets an empty subtitle when the server sends no text.
test.each([
  ['forgot', codeSent('reset-2'), ['/resetOtpScreen']],
  ['otp', codeMatched('password-2'), ['/resetPasswordScreen']],
  ['reset', passwordChanged(), ['/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', '', '/signInScreen']]],
] as const)('%s: a reply without a success text still counts, silently', async (step, body, next) => {
  PasswordResetTokens.saveResetToken('reset-1');
  PasswordResetTokens.savePasswordToken('password-1');
  // The message comes after the spread so that it replaces the builder's own success text.
  server.serve({ [steps[step].path]: { status: 200, body: { ...body, message: { success: [] } } } });
  await expect(steps[step].run()).resolves.toBeDefined();
  expect(toNamed.mock.calls).toEqual([next]);
  expect(snacks).toEqual([]);
});

describe('late replies', () => {
  // Set by held, so a test must build its held answer before it calls release.
  let release: () => void;
  const held = (body: unknown) => {
    const reply = hold();
    release = reply.open;
    return { body, wait: reply.wait };
  };

  test('a resend answered after the code was accepted neither replaces the token nor reopens the code screen', async () => {
    PasswordResetTokens.saveResetToken('reset-1');
    server.serve({ '/user/forgot/password/send/otp': held(codeSent('reset-2')), '/user/forgot/password/verify': { status: 200, body: codeMatched('password-1') } });
    // Left running on purpose: it notes the token generation before the code is accepted.
    // Accepting the code moves the generation on, so when the held reply is released the two no
    // longer match and the reply is dropped before it can save reset-2 or navigate.
    const resend = new ForgotPasswordController().forgotPasswordProcess('a@b.test');
    await new ResetOtpVerificationController().resetOtpProcess('123456');
    release();
    await resend;
    expect(toNamed.mock.calls).toEqual([['/resetPasswordScreen']]);
    expect([PasswordResetTokens.resetToken, PasswordResetTokens.passwordToken]).toEqual(['reset-1', 'password-1']);
  });

  // The controller being closed is a new one, not the one waiting for the reply. That works
  // because closing clears the shared tokens, and the waiting check notices the change there.
  test.each([
    ['the sign-in page', () => new ForgotPasswordController()],
    ['the code screen', () => new ResetOtpVerificationController()],
  ])('leaving %s drops the tokens, and a code reply that arrives afterwards is ignored', async (_, owner) => {
    PasswordResetTokens.saveResetToken('reset-1');
    server.serve({ '/user/forgot/password/verify': held(codeMatched('password-1')) });
    const check = new ResetOtpVerificationController().resetOtpProcess('123456');
    // Gives the check a turn to proceed before the page is left, so that its reply counts as one
    // that arrives afterwards.
    await Promise.resolve();
    owner().onClose();
    expect(PasswordResetTokens.resetToken).toBeUndefined();
    release();
    await check;
    expect(toNamed).not.toHaveBeenCalled();
    // Storing this token late would bring back part of a reset the user has already abandoned.
    expect(PasswordResetTokens.passwordToken).toBeUndefined();
  });
});
