/*
 * Mocks sign-up, login and the e-mailed code that verifies an account. Registering, or logging in
 * while unverified, stores a six-digit code and still returns a token, which the verify and resend
 * routes require. One map of codes, keyed by user object, is shared by all routes, and the control
 * route reads from it what a user would find in the mail. Verifying marks the account and removes
 * its code.
 */
import { randomInt } from 'node:crypto';
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { basicSettingsReply } from './fixtures/settings';
import { DEFAULT_IMAGE, USER_IMAGE_PATH } from './profile';
import { MockUser, serverDate } from './users';


/** Where the platform keeps profile photos, and the picture of a user without one. */
const MIN_PASSWORD = 6;

/** The e-mailed verification code of an account, and when it was sent. */
interface SentCode {
  /**
   * Kept as text, since a number would lose leading zeros.
   */
  code: string;
  /**
   * In milliseconds, as `Date.now()` gives it.
   */
  sentAt: number;
}

type Lang = 'en' | 'ar';

// The login and register calls carry the app's language; their texts follow it.
const TEXTS: Record<string, Record<Lang, string>> = {
  loginOk: { en: 'Login successful', ar: 'تم تسجيل الدخول بنجاح' },
  registerOk: {
    en: 'Registration successful. We have sent a verification code to your e-mail.',
    ar: 'تم التسجيل بنجاح. أرسلنا رمز التحقق إلى بريدك الإلكتروني.',
  },
  badCredentials: { en: 'The credentials do not match our records.', ar: 'بيانات الدخول غير مطابقة لسجلاتنا.' },
  emailTaken: { en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' },
  badEmail: { en: 'The email must be a valid email address.', ar: 'يجب أن يكون البريد الإلكتروني عنوانا صالحا.' },
  shortPassword: {
    en: `The password must be at least ${MIN_PASSWORD} characters.`,
    ar: `يجب ألا تقل كلمة المرور عن ${MIN_PASSWORD} أحرف.`,
  },
  policy: { en: 'You must agree to the terms of use and the privacy policy.', ar: 'يجب الموافقة على شروط الاستخدام وسياسة الخصوصية.' },
};

/**
 * Turns a body key into words: first_name gives "The first name field is required." Only the first
 * underscore is replaced, which is enough for the keys used here.
 */
const required = (field: string): Record<Lang, string> => ({
  en: `The ${field.replace('_', ' ')} field is required.`,
  ar: `حقل ${field.replace('_', ' ')} مطلوب.`,
});

/**
 * The upper bound is exclusive, so the range is 0 to 999999. Padding keeps the length at six: 42
 * becomes 000042.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * A non-empty string or undefined, so one truth test covers missing, empty and wrongly typed
 * fields.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * English is the fallback for a missing or unknown language.
 */
function langOf(request: FastifyRequest): Lang {
  return (request.query as { language?: string }).language === 'ar' ? 'ar' : 'en';
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message: { error: [message] } });
}

/** The user record as the login and register replies carry it. */
function userJson(user: MockUser) {
  // Built field by field, so the password never reaches a reply. The verified flag goes out as 1
  // or 0, not as a boolean.
  return {
    id: user.id,
    first_name: user.firstname,
    last_name: user.lastname,
    username: user.username,
    email: user.email,
    image: user.image,
    status: 1,
    email_verified: user.emailVerified ? 1 : 0,
    sms_verified: 1,
    kyc_verified: 0,
    email_verified_at: user.emailVerifiedAt,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
  };
}

/**
 * Registration, login and the e-mail code. Codes never appear in a reply; tests
 * read them through the control route, as a user would read the e-mail.
 */
export function registerAuth(app: FastifyInstance): void {
  // Keyed by the user object, not the address, so an account seeded again under the same address
  // does not inherit an old code. There is at most one code per user.
  const codes = new Map<MockUser, SentCode>();
  // Read from the settings on each check, so the server enforces the same lifetime that it tells
  // the app. Seconds become milliseconds here.
  const lifetimeMs = () => basicSettingsReply('').data.all_logo.otp_exp_seconds * 1000;

  // A code of an account that was re-seeded or removed since is gone too.
  const live = (user: MockUser) => app.users.find(user.email) === user;
  // Overwrites an earlier code and restarts its lifetime.
  const sendCode = (user: MockUser) => codes.set(user, { code: sixDigits(), sentAt: Date.now() });
  // A token may outlast its account. If the store no longer holds this very user object, the call
  // counts as unauthenticated.
  const signedIn = (request: FastifyRequest) => {
    const user = app.users.fromAuthorization(request.headers.authorization);
    return user && live(user) ? user : undefined;
  };

  app.post(`${API}/user/register`, async (request, reply) => {
    const lang = langOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Recorded before the checks, so refused sign-ups can be inspected too. The password is
    // masked, but a missing one stays undefined, so the two cases can still be told apart.
    app.scenarios.received.set('/user/register', { ...body, password: body.password === undefined ? undefined : '***' });
    // Stops at the first missing field, so the order of this list decides which error is shown.
    for (const field of ['first_name', 'last_name', 'email', 'password']) {
      if (!text(body[field])) return fail(reply, 422, required(field)[lang]);
    }
    // Trimmed before the pattern check and the lookup, so surrounding spaces neither fail the
    // address nor hide that it is taken.
    const email = String(body.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(reply, 422, TEXTS.badEmail[lang]);
    if (String(body.password).length < MIN_PASSWORD) return fail(reply, 422, TEXTS.shortPassword[lang]);
    if (body.policy !== 'on') return fail(reply, 422, TEXTS.policy[lang]);
    if (app.users.find(email)) return fail(reply, 422, TEXTS.emailTaken[lang]);
    const user = app.users.add({
      firstname: String(body.first_name).trim(),
      lastname: String(body.last_name).trim(),
      email,
      password: String(body.password),
      emailVerified: false,
    });
    sendCode(user);
    // The token is given out before the address is verified, because the verify and resend routes
    // need it. The reply does not contain the code.
    return {
      message: { success: [TEXTS.registerOk[lang]] },
      data: { token: app.users.issueToken(user), image_path: USER_IMAGE_PATH, default_image: DEFAULT_IMAGE, user: userJson(user) },
    };
  });

  app.post(`${API}/user/login`, async (request, reply) => {
    const lang = langOf(request);
    const body = (request.body ?? {}) as { email?: unknown; password?: unknown };
    const email = text(body.email);
    const password = text(body.password);
    if (!email) return fail(reply, 422, required('email')[lang]);
    if (!password) return fail(reply, 422, required('password')[lang]);
    const user = app.users.find(email);
    // One answer for an unknown address and a wrong password: neither tells which.
    if (!user || user.password !== password) return fail(reply, 400, TEXTS.badCredentials[lang]);
    // An unverified account is e-mailed a fresh code to finish with.
    if (!user.emailVerified) sendCode(user);
    // An unverified account gets a normal login reply; `email_verified` being 0 tells the client
    // that the code step is still to come.
    return {
      message: { success: [TEXTS.loginOk[lang]] },
      data: { token: app.users.issueToken(user), image_path: USER_IMAGE_PATH, default_image: DEFAULT_IMAGE, user: userJson(user) },
    };
  });

  app.post(`${API}/user/otp/verify`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, 'Unauthenticated.');
    // Checked before the code, because a verified account has none left and would otherwise be
    // told that its code is wrong.
    if (user.emailVerified) return fail(reply, 400, 'Your e-mail address is already verified.');
    const sent = codes.get(user);
    const otp = text((request.body as { otp?: unknown } | undefined)?.otp);
    // No stored code and a wrong code get the same answer. A missing `otp` is undefined and can't
    // equal a stored string. A wrong guess leaves the code in place for another try.
    if (!sent || otp !== sent.code) return fail(reply, 400, 'The verification code is not correct.');
    // Comes after the comparison, so only someone who sent the right code learns that it expired.
    // A code exactly as old as the lifetime still passes.
    if (Date.now() - sent.sentAt > lifetimeMs()) return fail(reply, 400, 'The verification code has expired. Please ask for a new one.');
    // Taken once, so the verification and update times are identical.
    const now = serverDate();
    user.emailVerified = true;
    user.emailVerifiedAt = now;
    user.updatedAt = now;
    // Used codes are removed, after which the control route answers 404 for the account.
    codes.delete(user);
    return { message: { success: ['Your e-mail address has been verified.'] } };
  });

  app.post(`${API}/user/resend/code`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, 'Unauthenticated.');
    if (user.emailVerified) return fail(reply, 400, 'Your e-mail address is already verified.');
    // Only the newest code counts from here on, even if the earlier one had not expired.
    sendCode(user);
    return { message: { success: ['A new verification code has been sent to your e-mail.'] } };
  });

  // Control route: the code a real server would have e-mailed.
  app.get('/__control/codes', async (request, reply) => {
    // An unknown address and an account with no stored code both end in the same 404 below.
    const email = text((request.query as { email?: unknown }).email);
    const user = email ? app.users.find(email) : undefined;
    const sent = user && live(user) ? codes.get(user) : undefined;
    if (!user || !sent) return reply.code(404).send({ message: { error: ['No code was sent to this address.'] } });
    return { email: user.email, code: sent.code, sent_at: serverDate(new Date(sent.sentAt)) };
  });
}
