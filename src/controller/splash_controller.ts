import { LocalStorage } from '@/backend/local_storage/local_storage';
import { NavigatorPlug } from '@/backend/utils/navigator_plug';
import { PrefHelper } from '@/helpers/pref_helper';
import { Controller } from '@/platform/controller';
import { offAllNamed } from '@/platform/navigation';

/** Leaves the splash once the app is ready: home, welcome or onboarding. */
export function nextRoute(): string {
  if (LocalStorage.isLoggedIn()) return '/bottomNavBarScreen';
  if (PrefHelper.isCompleted()) return '/welComeScreen';
  return '/onboardScreen';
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
