/*
 * Covers the settings page and the separate change-language page. The first tests render
 * SettingsScreen and check which rows a signed-in user or a guest sees, and that its drop-down
 * switches the language at once. The rest work on the language model and controller without
 * rendering: which replies parse, and what applyAndContinue reloads before it opens the home.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageModel } from '@/backend/model/drawer/language_model';
import { CampaignController } from '@/controller/dashboard/campaign_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { ChangeLanguageController } from '@/controller/settings/change_language_controller';
import { find, put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { putLanguages } from '../../../../jest/languages';

import { SettingsScreen } from './settings_screen';

// Only toNamed and openDialog are faked; the rest of the navigation module stays real. Calls to
// these two are recorded instead of moving anywhere.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), openDialog: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as { toNamed: jest.Mock; openDialog: jest.Mock };

test.each([
  [true, ['settings-change-password', 'settings-kyc', 'settings-language', 'settings-delete-account']],
  [false, ['settings-language']],
])('signed in %s shows %j', async (signedIn, rows) => {
  putLanguages({ en: {} });
  // The sign-in flag has to be stored before the render, because the page reads it while
  // rendering.
  await appStore.write('isLoggedInKey', signedIn);
  render(<SettingsScreen />);
  const all = ['settings-change-password', 'settings-kyc', 'settings-language', 'settings-delete-account'];
  // The filter keeps the order of the full list, so this checks which rows exist, not their order
  // on the page.
  expect(all.filter((id) => screen.queryByTestId(id))).toEqual(rows);
});

test('choosing a language on the settings page applies it at once', async () => {
  // Both languages carry the page title, so its Arabic text on the screen proves that the new
  // language was drawn as well as stored.
  const language = putLanguages({ en: { appLSettings: 'Settings' }, ar: { appLSettings: 'الإعدادات' } });
  await appStore.write('isLoggedInKey', false);
  render(<SettingsScreen />);
  fireEvent.press(screen.getByTestId('language-dropdown'));
  fireEvent.press(screen.getByTestId('language-option-ar'));
  expect(language.selectedLanguage).toBe('ar');
  expect(screen.getByText('الإعدادات')).toBeTruthy();
});

describe('change-language page', () => {
  // The second entry has just a name and a code, and one translation value in the first is a
  // number; both must parse.
  const reply = { data: { languages: [{ name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: { a: 'b', n: 1 } }, { name: 'ar', code: 'ar' }] } };

  test.each([
    ['the start-up shape', reply, ['English', 'ar']],
    ['names only', { data: { languages: [{ name: 'Français' }] } }, ['Français']],
  ])('reads %s', (_name, json, names) => {
    expect(LanguageModel.fromJson(json).data.map((d) => d.name)).toEqual(names);
  });

  // The rejected shapes are a list in place of the data object, a language without a name, and a
  // reply with no data. A missing code is accepted, as the names-only case above shows.
  test.each([[{ data: [] }], [{ data: { languages: [{ code: 'en' }] } }], [{}]])('rejects %j', (json) => {
    expect(() => LanguageModel.fromJson(json)).toThrow();
  });

  /** The home below, registered, with each load recording the language it ran in. */
  async function homeBelow(language: { selectedLanguage: string }) {
    await appStore.write('isLoggedInKey', true);
    jest.spyOn(ProfileController.prototype, 'profilePrecess').mockResolvedValue(undefined);
    const ran: string[] = [];
    // The language is read when a load runs, not when the recorder is built, so an entry such as
    // "dashboard ar" proves that the switch came first.
    const record = (name: string) => () => (ran.push(`${name} ${language.selectedLanguage}`), Promise.resolve(undefined));
    // Each start-up hook is emptied before its controller is registered, so the record holds only
    // loads the test itself causes.
    for (const c of [new DashboardController(), new CampaignController(), new InvestmentPlanController()]) {
      c.onInit = () => {};
      put(c);
    }
    jest.spyOn(find(DashboardController), 'refresh').mockImplementation(record('dashboard'));
    jest.spyOn(find(CampaignController), 'campaignGet').mockImplementation(record('campaigns'));
    jest.spyOn(find(CampaignController), 'galleryGet').mockImplementation(record('gallery'));
    jest.spyOn(find(InvestmentPlanController), 'investmentPlanProcess').mockImplementation(record('plans'));
    return ran;
  }

  test('the button applies the chosen language, reloads what the home shows in it, then opens home', async () => {
    const language = putLanguages({ en: {}, ar: {} });
    const ran = await homeBelow(language);
    const c = new ChangeLanguageController();
    c._languageModel = LanguageModel.fromJson(reply);
    c.selectedLanguageName = 'ar';
    // Nothing is awaited before the checks, so the switch, the four reloads and the navigation
    // must all begin synchronously within this call.
    c.applyAndContinue();
    expect(language.selectedLanguage).toBe('ar');
    expect(ran).toEqual(['dashboard ar', 'campaigns ar', 'gallery ar', 'plans ar']);
    expect(navigation.toNamed).toHaveBeenCalledWith('/bottomNavBarScreen');
  });

  test('it starts from the language in use, so the button alone changes and reloads nothing', async () => {
    const language = putLanguages({ en: {}, ar: {} }, { selected: 'ar' });
    const ran = await homeBelow(language);
    const c = new ChangeLanguageController();
    c._languageModel = LanguageModel.fromJson(reply);
    // No name was chosen here; the controller reports the language in use. As nothing differs, the
    // list of reloads stays empty.
    expect(c.selectedLanguageName).toBe('ar');
    c.applyAndContinue();
    expect([language.selectedLanguage, ran]).toEqual(['ar', []]);
  });
});
