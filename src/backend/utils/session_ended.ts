import { LocalStorage } from '@/backend/local_storage/local_storage';
import { currentRouteName, offAllNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';

import { CustomSnackBar } from './custom_snack_bar';

/**
 * A request that needs the login found none: the server ended the session (a 401
 * removed the stored login) and the user is no guest. Say so and open the sign-in,
 * once, however many requests notice it at the same time.
 */
export function sessionEnded(): void {
  if (LocalStorage.getIsGuest() || currentRouteName() === Routes.signInScreen) return;
  CustomSnackBar.error('appLSessionEnded');
  offAllNamed(Routes.signInScreen);
}
