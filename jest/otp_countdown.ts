import { act } from '@testing-library/react-native';

import { AppSettingsController } from '../src/controller/appSetting_controller';
import { put } from '../src/platform/registry';

import { putLanguages } from './languages';

/** Registers the texts of a code countdown and server settings whose codes live `lifetime` seconds. */
export function putCountdownSettings(lifetime: number): void {
  putLanguages({ en: { appLResendCodeIn: 'Resend code in', appLResendCode: 'Resend Code' } });
  const settings = new AppSettingsController();
  settings.onInit = () => {};
  settings.otpExpSeconds = lifetime;
  put(settings, { permanent: true });
}

/** Lets `n` seconds of the fake clock pass. */
export const seconds = (n: number) => act(async () => void jest.advanceTimersByTime(n * 1000));
