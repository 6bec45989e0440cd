/*
 * Chooses the first screen from stored flags and replaces the splash with it. The controller
 * listens from onReady until onClose, and the route is worked out inside the callback, so it
 * reflects the flags at that moment.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { NavigatorPlug } from '@/backend/utils/navigator_plug';
import { PrefHelper } from '@/helpers/pref_helper';
import { Controller } from '@/platform/controller';
import { offAllNamed, PlainRouteName } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';

/** Leaves the splash once the app is ready: home, welcome or onboarding. */
export function nextRoute(): PlainRouteName {
  // Checked first: a logged-in user goes home whatever isCompleted says.
  if (LocalStorage.isLoggedIn()) return Routes.bottomNavBarScreen;
  if (PrefHelper.isCompleted()) return Routes.welComeScreen;
  return Routes.onboardScreen;
}

export class SplashController extends Controller {
  readonly navigatorPlug = new NavigatorPlug();

  override onReady(): void {
    this.navigatorPlug.startListening(() => offAllNamed(nextRoute()));
  }

  override onClose(): void {
    this.navigatorPlug.stopListening();
  }
}
