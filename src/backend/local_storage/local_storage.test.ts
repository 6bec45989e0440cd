/*
 * Covers what the stored login state reads on a fresh install, after an un-awaited write, after
 * logout and after opening with a flag but no token. Each test starts by emptying the plain and
 * the secure storage and opening the shared store again. The tests then go through the public
 * savers and readers, looking into the store or the secure storage directly where a reader would
 * not show the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PrefHelper } from '@/helpers/pref_helper';
import { appStore } from '@/platform/store';

import { LocalStorage } from './local_storage';

beforeEach(async () => {
  // Clearing the plain storage does not reach the secure one, so the token is deleted on its own.
  // Opening comes last, so the store starts from emptied storage.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('tokenKey');
  await appStore.open();
});

// The LocalStorage readers are passed unbound, which works because they do not use `this`. Token
// and success have no default, so they read undefined where the other texts read ''.
test.each<[string, () => unknown, unknown]>([
  ['isLoggedIn', LocalStorage.isLoggedIn, false],
  ['getIsGuest', LocalStorage.getIsGuest, false],
  ['isCompleted', PrefHelper.isCompleted, false],
  ['getEmail', LocalStorage.getEmail, ''],
  ['getUsername', LocalStorage.getUsername, ''],
  ['getImage', LocalStorage.getImage, ''],
  ['getAppLogo', LocalStorage.getAppLogo, ''],
  ['getSplashScreenImage', LocalStorage.getSplashScreenImage, ''],
  ['getOnboardScreenImage', LocalStorage.getOnboardScreenImage, ''],
  ['getOnboardTitle', LocalStorage.getOnboardTitle, ''],
  ['getOnboardSubTitle', LocalStorage.getOnboardSubTitle, ''],
  ['getToken', LocalStorage.getToken, undefined],
  ['getSuccess', LocalStorage.getSuccess, undefined],
])('fresh install: %s reads %p', (_, read, expected) => {
  expect(read()).toBe(expected);
});

test('the onboarding flag is visible right after its un-awaited write', () => {
  // Left un-awaited on purpose: the next line must see the value in the same tick, before any
  // storage write could have finished.
  PrefHelper.saveIntroStatus();
  expect(PrefHelper.isCompleted()).toBe(true);
});

test('logout removes exactly its keys, in order, and keeps the rest', async () => {
  // Fills keys that logout removes along with keys it must leave, so the checks below can tell the
  // two apart.
  await Promise.all([
    LocalStorage.saveToken('tok'),
    LocalStorage.isLoginSuccess(),
    LocalStorage.saveEmail('a@b.c'),
    LocalStorage.saveImage('https://x.test/me.png'),
    LocalStorage.saveCameFromQRCodeScreen(),
    LocalStorage.saveUsername('Ann'),
    LocalStorage.saveGuestUser(true),
    LocalStorage.saveSuccess('done'),
    LocalStorage.saveAppLogo('https://x.test/logo.png'),
    LocalStorage.saveSplashScreenImage('https://x.test/splash.png'),
    LocalStorage.saveOnboardScreenImage('https://x.test/onboard.png'),
    LocalStorage.saveOnBoardTitle('Title'),
    LocalStorage.saveOnBoardSubTitle('Sub'),
    appStore.write('selectedLanguage', 'ar'),
  ]);
  PrefHelper.saveIntroStatus();
  // The spy has no replacement body, so the real removal still runs. It is set after the saves and
  // records just the calls made from here on.
  const removed = jest.spyOn(appStore, 'remove');

  await LocalStorage.logout();

  // Written out rather than taken from LOGOUT_KEYS, so a change to that list or its order fails
  // here.
  expect(removed.mock.calls.map(([key]) => key)).toEqual([
    'idKey', 'firstNameKey', 'lastNameKey', 'nameKey', 'emailKey', 'imageKey', 'isLoggedInKey',
    'isOnBoardDoneKey', 'tokenKey', 'deepLink', 'campaignId', 'cameFromQRCodeScreen',
  ]);
  expect([LocalStorage.getToken(), LocalStorage.isLoggedIn(), LocalStorage.getEmail(), LocalStorage.getImage()]).toEqual([
    undefined, false, '', '',
  ]);
  // Looks in the secure storage itself, because the readers above would not show a token left
  // behind there.
  expect(await SecureStore.getItemAsync('tokenKey')).toBeNull();
  // The username stays because it is saved under 'userNameKey', while logout removes 'nameKey'.
  // The guest flag is not on the list either.
  expect({
    name: LocalStorage.getUsername(),
    guest: LocalStorage.getIsGuest(),
    success: LocalStorage.getSuccess(),
    logo: LocalStorage.getAppLogo(),
    splash: LocalStorage.getSplashScreenImage(),
    onboard: LocalStorage.getOnboardScreenImage(),
    title: LocalStorage.getOnboardTitle(),
    subTitle: LocalStorage.getOnboardSubTitle(),
    completed: PrefHelper.isCompleted(),
    language: appStore.read('selectedLanguage'),
  }).toEqual({
    name: 'Ann',
    guest: true,
    success: 'done',
    logo: 'https://x.test/logo.png',
    splash: 'https://x.test/splash.png',
    onboard: 'https://x.test/onboard.png',
    title: 'Title',
    subTitle: 'Sub',
    completed: true,
    language: 'ar',
  });
  removed.mockRestore();
});

// A browser tab keeps the token, the plain file keeps the flag: a new tab has only the flag.
test.each([
  { token: undefined, loggedIn: true, after: { loggedIn: false, email: '' } },
  { token: '', loggedIn: true, after: { loggedIn: false, email: '' } },
  { token: 'tok', loggedIn: true, after: { loggedIn: true, email: 'a@b.c' } },
  { token: undefined, loggedIn: false, after: { loggedIn: false, email: 'a@b.c' } },
])('opening with token $token and the flag $loggedIn keeps $after', async ({ token, loggedIn, after }) => {
  await LocalStorage.saveEmail('a@b.c');
  if (loggedIn) await LocalStorage.isLoginSuccess();
  // An undefined token is not written at all, while '' is, which shows that an empty token counts
  // as none.
  if (token !== undefined) await LocalStorage.saveToken(token);
  await LocalStorage.saveOnBoardTitle('Title');
  await appStore.open();

  await LocalStorage.dropLoginWithoutToken();

  // The email tells whether logout ran. In the last case the flag was already off, so only the
  // kept email shows that nothing was removed.
  expect({ loggedIn: LocalStorage.isLoggedIn(), email: LocalStorage.getEmail() }).toEqual(after);
  expect(LocalStorage.getOnboardTitle()).toBe('Title');
});
