/*
 * Gives named, typed access to login state, user details and start-up content, all kept under
 * string keys in one shared store. Reads answer at once, and most fall back to '' or false when
 * nothing is stored. Saves hand back the store's own result, so a caller may await it. Logout
 * removes a fixed list of keys, and the start-up check for a login without a token reuses it. The
 * store has to be open before that check runs.
 */
import { logDebug } from '@/platform/logger';
import { appStore } from '@/platform/store';

/**
 * These strings name values already stored on devices, so changing one makes the value saved under
 * the old string unreadable.
 */
export const tokenKey = 'tokenKey';
export const isLoggedInKey = 'isLoggedInKey';
export const guestUser = 'guestUser';
export const emailKey = 'emailKey';
export const userNameKey = 'userNameKey';
export const imageKey = 'imageKey';
export const isSuccessKey = 'isSuccessKey';
export const appLogoKey = 'appLogoKey';
export const splashScreenImageKey = 'splashScreenImageKey';
export const onboardScreenImageKey = 'onboardScreenImageKey';
export const onboardTitleKey = 'onboardTitleKey';
export const onboardSubTitleKey = 'onboardSubTitleKey';
export const cameFromQRCodeScreen = 'cameFromQRCodeScreen';

/** Removed by logout, in this order; some are written by no current screen. */
export const LOGOUT_KEYS = [
  'idKey',
  'firstNameKey',
  'lastNameKey',
  'nameKey',
  emailKey,
  imageKey,
  isLoggedInKey,
  'isOnBoardDoneKey',
  tokenKey,
  'deepLink',
  'campaignId',
  cameFromQRCodeScreen,
] as const;

/**
 * `??` replaces only a missing value, so a stored '' or false comes back as it is.
 */
const text = (key: string): string => appStore.read<string>(key) ?? '';
const flag = (key: string): boolean => appStore.read<boolean>(key) ?? false;

/** Login state, user display data and server start-up content. */
export class LocalStorage {
  static getToken(): string | undefined {
    const token = appStore.read<string>(tokenKey);
    // Logs that the token is missing, or an empty text when there is one, so the token itself is
    // not passed to the log.
    logDebug(token === undefined ? '##Token is null###' : '');
    return token;
  }

  static isLoggedIn(): boolean { return flag(isLoggedInKey); }
  static getIsGuest(): boolean { return flag(guestUser); }
  static getEmail(): string { return text(emailKey); }
  static getUsername(): string { return text(userNameKey); }
  static getImage(): string { return text(imageKey); }
  static getAppLogo(): string { return text(appLogoKey); }
  static getSplashScreenImage(): string { return text(splashScreenImageKey); }
  static getOnboardScreenImage(): string { return text(onboardScreenImageKey); }
  static getOnboardTitle(): string { return text(onboardTitleKey); }
  static getOnboardSubTitle(): string { return text(onboardSubTitleKey); }
  /**
   * No default here, so a caller can tell "never saved" (undefined) from an empty text.
   */
  static getSuccess(): string | undefined { return appStore.read<string>(isSuccessKey); }

  static saveToken(value: string) { return appStore.write(tokenKey, value); }
  static saveEmail(value: string) { return appStore.write(emailKey, value); }
  static saveUsername(value: string) { return appStore.write(userNameKey, value); }
  static saveImage(value: string) { return appStore.write(imageKey, value); }
  static saveSuccess(value: string) { return appStore.write(isSuccessKey, value); }
  static saveSplashScreenImage(value: string) { return appStore.write(splashScreenImageKey, value); }
  static saveOnboardScreenImage(value: string) { return appStore.write(onboardScreenImageKey, value); }
  static saveOnBoardTitle(value: string) { return appStore.write(onboardTitleKey, value); }
  static saveOnBoardSubTitle(value: string) { return appStore.write(onboardSubTitleKey, value); }
  static saveAppLogo(value: string) {
    logDebug(value);
    return appStore.write(appLogoKey, value);
  }
  static saveGuestUser(value: boolean) { return appStore.write(guestUser, value); }
  /**
   * Writes the flag, although the name reads like a question. Nothing in this class writes false:
   * logout removes the key, and isLoggedIn then reads false by default.
   */
  static isLoginSuccess() { return appStore.write(isLoggedInKey, true); }
  static saveCameFromQRCodeScreen() { return appStore.write(cameFromQRCodeScreen, true); }

  /**
   * A logged-in flag whose token is gone (a browser keeps the token per tab) is
   * no login at all: every signed-in request would fail. Read once the store is open.
   */
  static async dropLoginWithoutToken(): Promise<void> {
    // The flag is tested first, so someone who is not logged in keeps a saved email. An empty
    // token counts as gone, like a missing one.
    if (LocalStorage.isLoggedIn() && !appStore.read<string>(tokenKey)) await LocalStorage.logout();
  }

  /**
   * Each removal is awaited before the next, which keeps the list's order. If one rejects, the
   * keys after it stay stored. The username and guest flag are not listed and so outlive a logout.
   */
  static async logout(): Promise<void> {
    for (const key of LOGOUT_KEYS) await appStore.remove(key);
  }
}
