import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { languageSettingsController } from '@/language/language_controller';
import { LogChannel } from '@/platform/logger';

/**
 * Runs a request service body: any failure is logged on the file's channel,
 * reported with the service's own text, and turned into a missing result.
 */
export async function serviceCall<T>(
  log: LogChannel,
  errLine: (error: unknown) => string,
  failureText: string,
  body: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await body();
  } catch (error) {
    log.error(errLine(error));
    CustomSnackBar.error(failureText);
    return undefined;
  }
}

/** The usual error line of the shared service files. */
export function bugLine(words: string): (error: unknown) => string {
  return (error) => `🐞🐞🐞 err from ${words} api service ==> ${String(error)} 🐞🐞🐞`;
}

/**
 * The address with the selected language as its "language" parameter. Fields that
 * already end in "?language=" get only the code.
 */
export function withLanguage(url: string): string {
  const code = encodeURIComponent(languageSettingsController().selectedLanguage);
  return url.endsWith('?language=') ? `${url}${code}` : `${url}?language=${code}`;
}

/** Shows the server's first success text; an empty list still counts as done. */
export function confirmSuccess(model: CommonSuccessModel): void {
  const first = model.message.success[0];
  if (first) CustomSnackBar.success(first);
}
