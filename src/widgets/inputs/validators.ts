import { isSecurityCode } from '@/helpers/card_body';
import { LanguageSettingController, languageSettingsController } from '@/language/language_controller';
import { isRegistered } from '@/platform/registry';

/**
 * A required value is not empty (spaces count as content). Messages are empty
 * while the languages load.
 */
export function requiredMessage(value: string): string | null {
  return value.length > 0 ? null : message('appLPleaseFillOutTheField');
}

/** A card's security code: required, then 3 or 4 digits. */
export function securityCodeMessage(value: string): string | null {
  return requiredMessage(value) ?? (isSecurityCode(value) ? null : message('appLEnterValidCvv'));
}

function message(key: string): string {
  if (!isRegistered(LanguageSettingController)) return '';
  const c = languageSettingsController();
  return c.isLoading ? '' : c.getTranslation(key);
}
