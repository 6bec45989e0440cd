import { ApiEndpoint } from '@/backend/services/api_endpoint';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { fetchWithTimeout } from '@/platform/http';
import { createChannel } from '@/platform/logger';

import { Language, languagesFromJson } from './language_model';

const log = createChannel('LanguageService');

export const LANGUAGE_TIMEOUT_MS = 30_000;
export const FAILED_TO_LOAD = 'Failed to load language data';

export class LanguageService {
  /** A plain GET, outside the transport: no headers, no language parameter. */
  static async fetchLanguages(): Promise<Language[]> {
    const response = await fetchWithTimeout(ApiEndpoint.languagesURL, {}, LANGUAGE_TIMEOUT_MS);
    if (response.status !== 200) {
      const body = await response.text().catch(() => '');
      log.error(`🐞🐞🐞 ${body} 🐞🐞🐞`);
      CustomSnackBar.error(FAILED_TO_LOAD);
      throw new Error(FAILED_TO_LOAD);
    }
    return languagesFromJson(await response.json());
  }
}
