import { LanguageSettingController, languageSettingsController } from '@/language/language_controller';
import { isRegistered } from '@/platform/registry';

/**
 * The one client-side rule: a required value is not empty (spaces count as
 * content). The message is empty while the languages load.
 */
export function requiredMessage(value: string): string | null {
  if (value.length > 0) return null;
  if (!isRegistered(LanguageSettingController)) return '';
  const c = languageSettingsController();
  return c.isLoading ? '' : c.getTranslation('appLPleaseFillOutTheField');
}
