import { ApiEndpoint } from '@/backend/services/api_endpoint';
import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { exchange } from '@/platform/http';
import { createChannel } from '@/platform/logger';

import type { Language } from './language_model';

const log = createChannel('LanguageService');

export const LANGUAGE_TIMEOUT_MS = 30_000;
export const FAILED_TO_LOAD = 'Failed to load language data';

export class LanguageService {
  /** A plain GET, outside the transport: no headers, no language parameter. */
  static async fetchLanguages(): Promise<Language[]> {
    // The reader and its schema library are not part of start-up: they arrive while the request is out.
    const reader = import('./language_model');
    reader.catch(() => undefined);
    const reply = await exchange(ApiEndpoint.languagesURL, {}, LANGUAGE_TIMEOUT_MS, async (response) =>
      response.status === 200 ? { ok: true as const, json: (await response.json()) as unknown } : { ok: false as const, body: await response.text().catch(() => '') },
    );
    if (!reply.ok) {
      log.error(`🐞🐞🐞 ${reply.body} 🐞🐞🐞`);
      CustomSnackBar.error(FAILED_TO_LOAD);
      throw new Error(FAILED_TO_LOAD);
    }
    return (await reader).languagesFromJson(reply.json);
  }
}
