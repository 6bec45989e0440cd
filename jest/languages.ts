import { LanguageSettingController } from '../src/language/language_controller';
import { Language } from '../src/language/language_model';
import { put, resetRegistry } from '../src/platform/registry';

/**
 * Registers a language controller that sends no request, holding the given tables
 * (the first language is the default); `loading` leaves it in its loading state.
 */
export function putLanguages(
  tables: Record<string, Record<string, string>>,
  { selected, loading = false }: { selected?: string; loading?: boolean } = {},
): LanguageSettingController {
  resetRegistry();
  const c = new LanguageSettingController();
  c.onInit = () => {};
  put(c, { permanent: true });
  c.languageList = Object.entries(tables).map(
    ([code, table], i) => new Language(code, code, code === 'ar' ? 'rtl' : 'ltr', i === 0, new Map(Object.entries(table))),
  );
  c.defaultLanguage = c.languageList[0]?.code ?? '';
  c.selectedLanguage = selected ?? c.defaultLanguage;
  c.isLoading = loading;
  return c;
}
