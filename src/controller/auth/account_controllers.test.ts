/*
 * Drives the sign-in, sign-up, e-mail code and resend controllers against a fake server and checks
 * four outcomes: the request sent, the login kept in storage, the route opened and the snack bar
 * texts. Navigation is mocked, so a route change is only recorded as a call. Before each test the
 * shared setup restarts the server, clears the mocks and the stored login, and marks the user as a
 * guest. A test first sets the server's answer, then starts a controller, because the request goes
 * out as soon as the process method is called.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer } from '../../../jest/fake_server';
import { putLanguages } from '../../../jest/languages';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { EmailVerificationController } from './email_verification_controller';
import { SignInController } from './sign_in_controller';
import { SignUpController } from './sign_up_controller';
import { SignUpResendOtpController } from './sign_up_resend_otp_controller';

// Jest hoists these calls above the imports, so the controllers already receive the mocks when
// they load. The factories therefore use nothing from this module's scope and fetch the real
// exports through requireActual.
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn() }));
/**
 * Returns the same mocked module the controllers import, so these two handles see the controllers'
 * own calls.
 */
const { toNamed, offAllNamed } = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock; offAllNamed: jest.Mock };

const stamp = '2026-03-04T05:06:07.000000Z';

/**
 * Builds a fresh object on each call, so a test may delete a field from its reply without
 * affecting the others.
 */
function account(emailVerified: number, success = ['Welcome']) {
  return {
    message: { success },
    data: {
      token: 'fresh-token',
      image_path: 'public/backend/images/user-profile',
      default_image: 'public/backend/images/default/profile-default.webp',
      user: {
        id: 7,
        first_name: 'Dana',
        last_name: 'Donor',
        username: 'danadonor',
        email: 'dana@demo.test',
        image: null,
        status: 1,
        email_verified: emailVerified,
        sms_verified: 1,
        kyc_verified: 0,
        email_verified_at: null,
        created_at: stamp,
        updated_at: stamp,
      },
    },
  };
}
/**
 * Called without texts it gives an empty success list, which stands for a request that worked but
 * has nothing to announce.
 */
const done = (...texts: string[]) => ({ message: { success: texts } });
const error = (text: string) => ({ message: { error: [text] } });

/**
 * The view cuts each request down to the compared fields, so an equality check on the list also
 * proves that no second request went out.
 */
const server = fakeServer({ view: ({ path, query, headers, json }) => ({ path, query, headers, body: json as Record<string, unknown> }) });
const { sent } = server;
let snacks: string[];

/**
 * Gives the same answer whatever the path, which is why tests that care about the address check it
 * themselves.
 */
function serve(status: number, body: unknown): void {
  server.otherwise({ status, body });
}

beforeEach(async () => {
  putLanguages({ en: {}, ar: {} }, { selected: 'ar' });
  put(new SystemMaintenanceController());
  toNamed.mockClear();
  offAllNamed.mockClear();
  server.start();
  snacks = spySnackBar();
  // Stored values outlive a test, so a token or login left by one would decide the result of the
  // next.
  for (const key of ['tokenKey', 'isLoggedInKey', 'emailKey', 'isSuccessKey']) await appStore.remove(key);
  // Starting as a guest makes the change visible: a completed sign-in must turn this to false,
  // while an unverified one must leave it true.
  await LocalStorage.saveGuestUser(true);
});

/**
 * A function rather than a value, so storage is read at the moment of the assertion.
 */
const stored = () => ({
  token: LocalStorage.getToken(),
  loggedIn: LocalStorage.isLoggedIn(),
  email: LocalStorage.getEmail(),
  guest: LocalStorage.getIsGuest(),
});

describe('sign-in', () => {
  // Hands back the running promise instead of awaiting it, so a test can look at the loading flag
  // before the reply arrives. The mixed-case default address would reveal any lower-casing on the
  // way to the server or into storage.
  function signIn(email = 'Dana@Demo.test', password = 'Secret#123') {
    const c = new SignInController();
    c.emailController.text = email;
    c.passwordController.text = password;
    return { c, result: c.signInProcess(email, password) };
  }

  // Sign-in holds back only the value 0 among those tested here: 1, 2 and -1 all go home. Sign-up
  // is stricter and sends 2 to the code screen.
  test.each([1, 2, -1])('email_verified %i signs in with the address as typed and goes home on a fresh stack', async (verified) => {
    serve(200, account(verified));
    const { c, result } = signIn();
    expect(c.isLoading).toBe(true);
    const model = await result;
    expect(model?.data.user.emailVerified).toBe(verified);
    expect(c._signInModel).toBe(model);
    expect(c.isLoading).toBe(false);
    expect(stored()).toEqual({ token: 'fresh-token', loggedIn: true, email: 'Dana@Demo.test', guest: false });
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
    expect(sent).toEqual([
      {
        path: '/user/login',
        query: '?language=ar',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: { email: 'Dana@Demo.test', password: 'Secret#123' },
      },
    ]);
    // The login reply is not announced.
    expect(snacks).toEqual([]);
  });

  test('an unverified e-mail keeps only the token and opens the code screen', async () => {
    serve(200, account(0));
    await signIn().result;
    // The token has to survive because the code request authenticates with it, while the login
    // flag, address and guest state wait until the e-mail is verified.
    expect(stored()).toEqual({ token: 'fresh-token', loggedIn: false, email: '', guest: true });
    expect(toNamed).toHaveBeenCalledWith('/emailVerificationScreen');
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  // The second column holds functions so that the failing answer is installed only after the first
  // sign-in has succeeded. The null image_path row arrives with status 200 and fails while the
  // reply is read, not at the server.
  test.each([
    ['a wrong password', () => serve(400, error('The credentials do not match our records.')), 'error: The credentials do not match our records.'],
    ['a reply with a null image_path', () => serve(200, { ...account(1), data: { ...account(1).data, image_path: null } }), 'error: Something went Wrong! in LoginModel'],
    ['no connection', () => server.otherwise('offline'), 'error: Check your Internet Connection and try again!'],
  ])('%s stores nothing, stays, and keeps the earlier reply', async (_, setUp, snack) => {
    // An unverified account yields an earlier model without setting the login flag, so the later
    // check for false still means something. It navigates through toNamed, so that mock alone
    // needs clearing before the second attempt.
    serve(200, account(0));
    const { c, result } = signIn();
    await result;
    const earlier = c._signInModel;
    toNamed.mockClear();
    await appStore.remove('tokenKey');
    setUp();
    // Empties the array in place, since the spy goes on adding to this same one; assigning a new
    // array would cut the test off from later texts.
    snacks.length = 0;
    // A failed attempt resolves to the model of the earlier one, so a defined result alone doesn't
    // tell a caller that this attempt succeeded.
    await expect(c.signInProcess('dana@demo.test', 'wrong')).resolves.toBe(earlier);
    expect(c.isLoading).toBe(false);
    expect(snacks).toEqual([snack]);
    expect(LocalStorage.getToken()).toBeUndefined();
    expect(LocalStorage.isLoggedIn()).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  test('before a language is selected the address still ends in "?language="', async () => {
    putLanguages({ en: {} }, { selected: '' });
    put(new SystemMaintenanceController());
    serve(400, error('nope'));
    await signIn().result;
    expect(sent[0].query).toBe('?language=');
  });
});

describe('sign-up', () => {
  // Agreement is read from the controller's field, so it must be set before the process starts;
  // the other values go in as arguments. The password has an inner and a trailing space to show
  // that it is not trimmed.
  function signUp(agreed: boolean) {
    const c = new SignUpController();
    c.isAgreed = agreed;
    return { c, result: c.signUpProcess('new@demo.test', 'Noor', 'Newcomer', 'pw 123 ') };
  }

  test.each([
    [true, 'on'],
    [false, 'off'],
  ])('agreed %p sends policy %p with the fields as typed, in order', async (agreed, policy) => {
    serve(400, error('x'));
    await signUp(agreed).result;
    expect(sent[0].path).toBe('/user/register');
    expect(sent[0].query).toBe('?language=ar');
    expect(sent[0].headers.authorization).toBeUndefined();
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores for object keys.
    expect(Object.entries(sent[0].body)).toEqual([
      ['first_name', 'Noor'],
      ['last_name', 'Newcomer'],
      ['email', 'new@demo.test'],
      ['password', 'pw 123 '],
      ['policy', policy],
    ]);
  });

  // Only 1 counts as verified in these rows. With 2 the token is stored, but the user stays logged
  // out and gets the code screen.
  test.each([
    { verified: 1, loggedIn: true, route: '/bottomNavBarScreen' },
    { verified: 0, loggedIn: false, route: '/emailVerificationScreen' },
    { verified: 2, loggedIn: false, route: '/emailVerificationScreen' },
  ])('email_verified $verified: token stored, logged in $loggedIn, pushes $route', async ({ verified, loggedIn, route }) => {
    serve(200, account(verified, ['Account created']));
    const { c, result } = signUp(true);
    expect(c.isLoading).toBe(true);
    await result;
    expect(c.isLoading).toBe(false);
    expect(c._signUpModel?.data.user.emailVerified).toBe(verified);
    expect(LocalStorage.getToken()).toBe('fresh-token');
    expect(LocalStorage.isLoggedIn()).toBe(loggedIn);
    expect(toNamed).toHaveBeenCalledWith(route);
    expect(snacks).toEqual(['success: Account created']);
  });

  test('an account created without a success text still goes on to the code', async () => {
    serve(200, account(0, []));
    await signUp(true).result;
    expect(snacks).toEqual([]);
    expect(LocalStorage.getToken()).toBe('fresh-token');
    expect(toNamed).toHaveBeenCalledWith('/emailVerificationScreen');
  });

  test('a reply missing created_at stores no token', async () => {
    const body = account(0);
    delete (body.data.user as Partial<typeof body.data.user>).created_at;
    serve(200, body);
    const { c, result } = signUp(true);
    await result;
    // The text names LoginModel for a sign-up reply too, the same message as for a sign-in reply
    // that can't be read.
    expect(snacks).toEqual(['error: Something went Wrong! in LoginModel']);
    expect(c._signUpModel).toBeUndefined();
    expect(LocalStorage.getToken()).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('e-mail verification', () => {
  // Runs after the outer setup, which removed the token, and puts back the one sign-up would have
  // left. Returning the promise makes Jest wait for the write.
  beforeEach(() => appStore.write('tokenKey', 'signup-token'));

  test('an accepted code signs in and shows the server text on the success page', async () => {
    serve(200, done('Your e-mail address has been verified.'));
    const c = new EmailVerificationController();
    await c.emailVerificationProcess('123');
    // Unlike login and registration, this request carries the bearer token and has no language
    // query, although Arabic is selected.
    expect(sent).toEqual([
      {
        path: '/user/otp/verify',
        query: '',
        headers: { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer signup-token' },
        body: { otp: '123' },
      },
    ]);
    expect(LocalStorage.getSuccess()).toBe('Your e-mail address has been verified.');
    expect(LocalStorage.isLoggedIn()).toBe(true);
    // The list holds the page's arguments by position: picture, title key, subtitle, then the
    // route to open next.
    expect(toNamed).toHaveBeenCalledWith('/congratulations', [
      'assets/clipart/confirmation.svg',
      'appLCongratulations',
      'Your e-mail address has been verified.',
      '/bottomNavBarScreen',
    ]);
    expect(snacks).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  test('a verified e-mail without a success text still signs in', async () => {
    serve(200, done());
    await new EmailVerificationController().emailVerificationProcess('123456');
    expect(LocalStorage.isLoggedIn()).toBe(true);
    expect(toNamed).toHaveBeenCalledWith('/congratulations', ['assets/clipart/confirmation.svg', 'appLCongratulations', '', '/bottomNavBarScreen']);
  });

  test('a wrong code shows the server text and changes nothing', async () => {
    serve(400, error('The verification code is not correct.'));
    const c = new EmailVerificationController();
    await c.emailVerificationProcess('000000');
    expect(snacks).toEqual(['error: The verification code is not correct.']);
    expect(c._commonSuccessModel).toBeUndefined();
    expect(LocalStorage.isLoggedIn()).toBe(false);
    expect(LocalStorage.getSuccess()).toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  test.each([
    [done('A new code is on its way.'), ['success: A new code is on its way.']],
    [done(), []],
  ])('a resend posts an empty body with the token and announces %j', async (body, shown) => {
    serve(200, body);
    const c = new SignUpResendOtpController();
    await c.signUpResendOtpProcess();
    // The headers are left out of this match; the token is checked on its own in the next
    // assertion.
    expect(sent).toEqual([expect.objectContaining({ path: '/user/resend/code', query: '', body: {} })]);
    expect(sent[0].headers.authorization).toBe('Bearer signup-token');
    expect(snacks).toEqual(shown);
    expect(c._commonSuccessModel).toBeDefined();
  });
});
