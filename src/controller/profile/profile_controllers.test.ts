/*
 * Runs the profile, profile update and password controllers against a fake HTTP server, with the
 * route-resetting navigation call mocked. A test maps paths to replies with server.serve, calls a
 * controller method, then compares the requests in sent, the messages in snacks and what the
 * controller or LocalStorage holds. A controller made with new alone sends nothing by itself,
 * while put runs onInit, which for the profile means a fetch. beforeEach leaves a signed-in user,
 * so the guest test has to change that itself.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { put, resetRegistry } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer, FormPart } from '../../../jest/fake_server';
import { profileUser } from '../../../jest/profile_fixtures';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { ChangePasswordController } from './change_password_controller';
import { ProfileController } from './profile_controller';
import { ProfileUpdateController } from './profile_update_controller';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), offAllNamed: jest.fn() }));
/**
 * This is the same jest.fn the controllers call, so clearing it in beforeEach and checking it in a
 * test concern one object.
 */
const { offAllNamed } = jest.requireMock('@/platform/navigation') as { offAllNamed: jest.Mock };

const success = (...texts: string[]) => ({ message: { success: texts } });
const error = (text: string) => ({ message: { error: [text] } });

const server = fakeServer({
  // body holds the multipart parts when there are any and the JSON otherwise, so both kinds of
  // update can be read from one field.
  view: ({ path, query, authorization, method, json, parts }) => ({ path, query, authorization, method, body: parts ?? json }),
  otherwise: { status: 404, body: error('no such route') },
});
const { sent } = server;
let snacks: string[];

/**
 * The overrides work at different depths: user adjusts the fixture user, while data replaces keys
 * beside it and, being spread last, could replace user as a whole.
 */
function profile(over: { data?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
  return {
    message: { success: ['User profile'] },
    data: {
      default_image: 'uploads/default/avatar.svg',
      image_path: 'uploads/users',
      user: profileUser(over.user),
      ...over.data,
    },
  };
}

function settingsWithBase(baseUrl: string): void {
  const settings = new AppSettingsController();
  // onInit is emptied before put, since registering would otherwise run the real start-up work.
  // The base address is then set by hand.
  settings.onInit = () => {};
  put(settings, { permanent: true });
  settings.baseUrl = baseUrl;
}

const texts = (c: ProfileController) =>
  [c.firstNameController, c.lastNameController, c.emailController, c.mobileController, c.countryController, c.cityController, c.zipController, c.addressController].map(
    (t) => t.text,
  );

beforeEach(async () => {
  resetRegistry();
  put(new SystemMaintenanceController());
  offAllNamed.mockClear();
  server.start();
  snacks = spySnackBar();
  // Stored values can outlast a test. Without this, a photo address, e-mail or name saved by one
  // test could make the next one pass, and a left-over guest flag could change who is signed in.
  for (const key of ['imageKey', 'emailKey', 'userNameKey', 'guestUser']) await appStore.remove(key);
  await appStore.write('tokenKey', 'login-token');
  await LocalStorage.isLoginSuccess();
});

describe('ProfileController', () => {
  async function load(): Promise<ProfileController> {
    // Not registered with put, so onInit does not run and the explicit call below is the one
    // request sent.
    const c = new ProfileController();
    await c.profilePrecess();
    return c;
  }

  test.each([
    ['a photo of their own', 'https://cdn.test', profile(), 'https://cdn.test/uploads/users/dana.jpg'],
    ['a base that ends in "/"', 'https://cdn.test/', profile({ data: { image_path: '/uploads/users' } }), 'https://cdn.test/uploads/users/dana.jpg'],
    ['no photo: the address ends with "/"', 'https://cdn.test', profile({ user: { image: null } }), 'https://cdn.test/uploads/users/'],
    ['settings not applied yet', '', profile(), 'uploads/users/dana.jpg'],
  ])('stores for the drawer, %s', async (_name, base, body, image) => {
    settingsWithBase(base);
    server.serve({ '/user/profile': { status: 200, body } });
    await load();
    expect([LocalStorage.getImage(), LocalStorage.getEmail(), LocalStorage.getUsername()]).toEqual([image, 'donor@demo.test', 'danadonor']);
  });

  test('a fetched profile fills the eight fields, replacing what was typed, over a bearer GET without language', async () => {
    // A null mobile number and a null address must read as empty texts. They account for the five
    // '' at the end: mobile, country, city, zip and address.
    server.serve({ '/user/profile': { status: 200, body: profile({ user: { mobile: null, address: null } }) } });
    const c = new ProfileController();
    c.firstNameController.text = 'typed';
    await c.profilePrecess();
    expect(texts(c)).toEqual(['Dana', 'Donor', 'donor@demo.test', '', '', '', '', '']);
    expect(c._profileModel?.data.user.username).toBe('danadonor');
    expect(c.isLoading).toBe(false);
    expect(sent).toEqual([{ path: '/user/profile', query: '', authorization: 'Bearer login-token', method: 'GET', body: undefined }]);
    expect(snacks).toEqual([]);
  });

  // One refusal with status 500 shows two messages, a general one and the server's own text. In
  // the second row state is a number, and that one field makes the whole reply unreadable.
  test.each([
    ['the server refuses', { status: 500, body: error('Server down') }, ['error: Server error', 'error: Server down']],
    ['the reply does not read', { status: 200, body: profile({ user: { address: { state: 7 } } }) }, ['error: Something went Wrong!']],
  ])('when %s the earlier profile, the typed texts and the stored values stay', async (_name, answer, shown) => {
    server.serve({ '/user/profile': { status: 200, body: profile() } });
    const c = await load();
    c.cityController.text = 'Ottawa';
    const before = c._profileModel;
    server.serve({ '/user/profile': answer });
    await c.profilePrecess();
    // toBe compares identity, so the controller still holds the very same model and the failed
    // load was not applied even in part.
    expect(c._profileModel).toBe(before);
    expect(c.cityController.text).toBe('Ottawa');
    expect(LocalStorage.getUsername()).toBe('danadonor');
    expect(snacks).toEqual(shown);
    expect(c.isLoading).toBe(false);
  });

  test('starting asks for the profile, except for a guest', async () => {
    put(new ProfileController());
    // ProfileController.onInit asks just isLoggedIn(), so a guest is kept out only as long as
    // saving the guest flag makes that false.
    await LocalStorage.saveGuestUser(true);
    resetRegistry();
    put(new SystemMaintenanceController());
    put(new ProfileController());
    expect(sent.map((s) => s.path)).toEqual(['/user/profile']);
  });
});

describe('ProfileUpdateController', () => {
  const typed = { address: '', city: 'Ottawa', country: 'Canada', firstName: 'Dana', lastName: 'Doe', mobile: '+1 555 0199', zip: 'K1A 0B1' };
  // The seven texts as both kinds of update send them, in this order.
  const sentTexts = [
    ['first_name', 'Dana'],
    ['last_name', 'Doe'],
    ['mobile', '+1 555 0199'],
    ['country', 'Canada'],
    ['city', 'Ottawa'],
    ['zip', 'K1A 0B1'],
    ['address', ''],
  ];

  function controller(): ProfileUpdateController {
    // The profile screen's route: the profile is there before the update is built.
    const profileController = new ProfileController();
    // Emptied before put so that no profile fetch goes out; the tests below rely on the update
    // being sent[0].
    profileController.onInit = () => {};
    put(profileController);
    return put(new ProfileUpdateController());
  }

  test('without a photo: a JSON POST of the seven texts in order, e-mail never sent, then home alone', async () => {
    server.serve({ '/user/profile/update': { status: 200, body: success('Profile updated') } });
    const c = controller();
    await c.profileUpdateWithOutImageProcess(typed);
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].query, sent[0].authorization]).toEqual(['POST', '', 'Bearer login-token']);
    // Entries are compared because toEqual on two objects ignores the order of keys. An extra
    // e-mail key would show up here as well.
    expect(Object.entries(sent[0].body as object)).toEqual(sentTexts);
    expect(snacks).toEqual(['success: Profile updated']);
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
    expect(c.isLoading).toBe(false);
  });

  test('with a photo: the seven text fields, then the picked file under "image"', async () => {
    server.serve({ '/user/profile/update': { status: 200, body: success('Profile updated') } });
    const c = controller();
    c.inputImageController.setImagePath('file:///cache/ImageManipulator/3f2a.jpg');
    await c.profileUpdateWithImageProcess(typed);
    const parts = sent[0].body as FormPart[];
    // The file takes its name from the last segment of the picked path, 3f2a.jpg. It follows the
    // seven texts, which makes it parts[7].
    expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([...sentTexts, ['image', '3f2a.jpg']]);
    expect(parts[7].type).toBe('image/jpeg');
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
  });

  const refused = { status: 422, body: { message: { error: ['Bad zip.', 'Bad phone.'] } } };
  // The same 422 reads differently by kind of update: JSON runs the two texts together with no
  // separator, multipart lists them in square brackets with a comma.
  test.each([
    ['JSON', 'a 422 with two texts', 'profileUpdateWithOutImageProcess', refused, ['error: Bad zip.Bad phone.']],
    ['multipart', 'a 422 with two texts', 'profileUpdateWithImageProcess', refused, ['error: [Bad zip., Bad phone.]']],
    ['JSON', 'a reply that does not read', 'profileUpdateWithOutImageProcess', { status: 200, body: { message: 'ok' } }, ['error: Something went Wrong!']],
    ['multipart', 'a reply that does not read', 'profileUpdateWithImageProcess', { status: 200, body: { message: 'ok' } }, ['error: Something went Wrong!']],
  ] as const)('%s update, %s: stays on the screen with the photo kept', async (_kind, _name, method, answer, shown) => {
    server.serve({ '/user/profile/update': answer });
    const c = controller();
    c.inputImageController.setImagePath('file:///cache/photo.jpg');
    await c[method](typed);
    expect(snacks).toEqual(shown);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(c._profileUpdateModel).toBeUndefined();
    expect(c.inputImageController.imagePath).toBe('file:///cache/photo.jpg');
    expect(c.isLoading).toBe(false);
  });

  test('a 200 without a success text still counts as saved', async () => {
    // An empty success list leaves no text to show, but the reply is readable, and that alone
    // decides that the app goes home.
    server.serve({ '/user/profile/update': { status: 200, body: success() } });
    await controller().profileUpdateWithOutImageProcess(typed);
    expect(snacks).toEqual([]);
    expect(offAllNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
  });
});

describe('ChangePasswordController', () => {
  function filled(): ChangePasswordController {
    const c = new ChangePasswordController();
    c.oldPasswordController.text = 'Secret#123';
    c.newPasswordController.text = 'Better#456';
    // The confirmation differs from the new password on purpose, #457 against #456. The request
    // must still go out, since comparing them is left to the server.
    c.confirmPasswordController.text = 'Better#457';
    return c;
  }
  const send = (c: ChangePasswordController) =>
    c.changePasswordPrecess({
      confirmPassword: c.confirmPasswordController.text,
      currentPassword: c.oldPasswordController.text,
      newPassword: c.newPasswordController.text,
    });

  test('the three texts go as typed; success empties the fields and keeps the login', async () => {
    server.serve({ '/user/profile/password/update': { status: 200, body: success('Password updated') } });
    const c = filled();
    await send(c);
    expect(sent[0]).toEqual({
      path: '/user/profile/password/update',
      query: '',
      authorization: 'Bearer login-token',
      method: 'POST',
      body: { current_password: 'Secret#123', password: 'Better#456', password_confirmation: 'Better#457' },
    });
    expect([c.oldPasswordController.text, c.newPasswordController.text, c.confirmPasswordController.text]).toEqual(['', '', '']);
    expect(snacks).toEqual(['success: Password updated']);
    expect([LocalStorage.getToken(), LocalStorage.isLoggedIn()]).toEqual(['login-token', true]);
    expect(c.isLoading).toBe(false);
  });

  // In the second row success is a string where a list is expected, so even a 200 counts as a
  // failure and must not empty the fields.
  test.each([
    ['the server refuses', { status: 400, body: error('Your current password does not match.') }, ['error: Your current password does not match.']],
    ['the reply does not read', { status: 200, body: { message: { success: 'done' } } }, ['error: Something went Wrong!']],
  ])('when %s the fields keep what was typed', async (_name, answer, shown) => {
    server.serve({ '/user/profile/password/update': answer });
    const c = filled();
    await send(c);
    expect(snacks).toEqual(shown);
    expect([c.oldPasswordController.text, c.newPasswordController.text, c.confirmPasswordController.text]).toEqual(['Secret#123', 'Better#456', 'Better#457']);
    expect(c._commonSuccessModel).toBeUndefined();
  });
});
