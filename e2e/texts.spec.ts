/*
 * Checks which text wins when the server's language tables and the app's own APP_TEXTS disagree or
 * one of them lacks a key. Each test plants a trimmed languages reply and a failing events reply,
 * enters as a guest and reads the empty events screen, where one text comes from the app and the
 * reload label depends on the language.
 */
import { Page } from '@playwright/test';

import { languagesReply } from '../mock-server/fixtures/languages';
import { APP_TEXTS } from '../src/language/app_texts';

import { expect, leaveSplash, openApp, test } from './fixtures';
import { drawerSlot, seedStore, shot } from './helpers';

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The languages as a real server sends them: its tables hold none of the keys the app
 * added, except an English text of its own for "appLReload".
 */
function platformLanguages() {
  const reply = languagesReply();
  for (const language of reply.data.languages) {
    // The English key list trims every language's table, so appLNoDataFound disappears from the
    // Arabic one too.
    const table = Object.fromEntries(Object.entries(language.translate_key_values).filter(([key]) => !(key in APP_TEXTS.en)));
    language.translate_key_values = language.code === 'en' ? { ...table, appLReload: 'Try again' } : table;
  }
  return reply;
}

/**
 * Only the English table gets 'Try again', so the Arabic reload label has to fall back to the
 * app's own text.
 */
const EXPECTED = {
  en: { empty: APP_TEXTS.en.appLNoDataFound, reload: 'Try again' },
  ar: { empty: APP_TEXTS.ar.appLNoDataFound, reload: APP_TEXTS.ar.appLReload },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`(${language}) keys the server's tables lack show the app's own texts, and the server's own text wins`, async ({ page, request }) => {
    await request.post('/__control/reply', { data: { path: '/languages', status: 200, body: platformLanguages() } });
    await request.post('/__control/reply', { data: { path: '/user/events/', status: 500, body: { message: { error: ['Server is busy'] } } } });
    await seedStore(page, { isCompleted: true, selectedLanguage: language });
    await openApp(page);
    await leaveSplash(page);
    await page.getByTestId('welcome-guest').click();
    await expect(top(page, 'home-screen')).toBeVisible();

    await drawerSlot(page, 'events');
    const empty = top(page, 'events-empty');
    await expect(empty).toContainText(EXPECTED[language].empty);
    await expect(top(page, 'events-empty-reload')).toHaveText(EXPECTED[language].reload);
    // A key without any text would appear by its name, such as appLReload, and match this pattern.
    await expect(page.getByText(/appL[A-Z]/)).toHaveCount(0);
    await shot(page, `own-texts-${language}`);
  });
}
