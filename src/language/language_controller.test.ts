/*
 * Tests how the language controller picks a text, a default language and a direction, and how it
 * loads its list at start. The earlier tests fill a controller by hand; the last group puts one
 * into the registry, which sends a request to a fake server under fake timers, so that the retry
 * schedule can be read in exact seconds. The stored selection outlives a controller, so the
 * storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { put, resetRegistry } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer, Reply } from '../../jest/fake_server';
import { spySnackBar } from '../../jest/snack_bar_spy';

import { LanguageSettingController } from './language_controller';
import { Language } from './language_model';

const lang = (code: string, table: Record<string, string>, over: Partial<{ dir: string; status: boolean }> = {}) =>
  new Language(code.toUpperCase(), code, over.dir ?? 'ltr', over.status ?? false, new Map(Object.entries(table)));

/**
 * The tables differ on purpose: blankHere is empty only in Arabic, onlyEn is missing there,
 * blankBoth is empty in both, and blankNoEn is empty in Arabic and missing in English.
 */
const en = lang('en', { hello: 'Hello', blankHere: 'Hi', onlyEn: 'Only English', blankBoth: '' }, { status: true });
const ar = lang('ar', { hello: 'مرحبا', blankHere: '', blankBoth: '', blankNoEn: '' }, { dir: 'rtl' });
const fr = lang('fr', { hello: 'Bonjour', blankHere: '' });

/**
 * The fields are set by hand in place of a load, so a row can describe states such as a selection
 * that the list does not hold.
 */
function controller(list: Language[], selected = '', fallback = '') {
  const c = new LanguageSettingController();
  c.languageList = list;
  c.selectedLanguage = selected;
  c.defaultLanguage = fallback;
  return c;
}

beforeEach(async () => {
  // Cleared first and opened after, so that the store reads no selection left by an earlier test;
  // some tests below expect none to be stored.
  await AsyncStorage.clear();
  await appStore.open();
});

describe('getTranslation', () => {
  // None of these keys has a text of the app's own, so only the server tables and the key itself
  // can answer. An empty text is looked up in English just like a missing one, but an empty
  // English text is final: blankBoth gives '', while blankNoEn, which English lacks, gives the
  // key.
  test.each<[string, Language[], string, string, string, string]>([
    ['selected text, even when English differs', [en, ar], 'ar', 'en', 'hello', 'مرحبا'],
    ['empty in the selected language → English', [en, ar], 'ar', 'en', 'blankHere', 'Hi'],
    ['empty in the selected language, English lacks it → key', [en, ar], 'ar', 'en', 'blankNoEn', 'blankNoEn'],
    ['missing from the selected language → English', [en, ar], 'ar', 'en', 'onlyEn', 'Only English'],
    ['missing from both → the key itself', [en, ar], 'ar', 'en', 'Paid 10.00 by card', 'Paid 10.00 by card'],
    ['empty in both → empty', [en, ar], 'ar', 'en', 'blankBoth', ''],
    ['unknown selection → the default language', [en, ar], 'de', 'ar', 'hello', 'مرحبا'],
    ['no English table, empty text → key', [ar, fr], 'fr', 'fr', 'blankHere', 'blankHere'],
    ['neither selected nor default listed → key', [en, ar], 'de', 'it', 'hello', 'hello'],
    ['before the list has loaded → key', [], '', '', 'hello', 'hello'],
  ])('%s', (_, list, selected, fallback, key, expected) => {
    expect(controller(list, selected, fallback).getTranslation(key)).toBe(expected);
  });

  // The keys the app added: a server's table may lack them, and the app has its own texts.
  const withReload = (code: string, text: string, over: Partial<{ dir: string; status: boolean }> = {}) => lang(code, { hello: 'x', appLReload: text }, over);
  // The order under test is the server's text in the selected language, the app's own in that
  // language, the server's English, the app's own English, then the key. French has no table in
  // the app, so it skips the second step and takes "Try again" from the server, or "Load again" if
  // the server's English lacks the key.
  test.each<[string, Language[], string, string]>([
    ["the server's text in the selected language wins", [en, withReload('ar', 'حدّث', { dir: 'rtl' })], 'ar', 'حدّث'],
    ["the server's English text wins for English", [withReload('en', 'Try again', { status: true }), ar], 'en', 'Try again'],
    ['missing on the server → the own text in the selected language', [en, ar], 'ar', 'إعادة التحميل'],
    ['missing in Arabic, English on the server → still the own Arabic text', [withReload('en', 'Try again', { status: true }), ar], 'ar', 'إعادة التحميل'],
    ['empty on the server → the own text', [withReload('en', '', { status: true }), ar], 'en', 'Load again'],
    ["a language the app has no text in → the server's English", [withReload('en', 'Try again', { status: true }), fr], 'fr', 'Try again'],
    ['a language the app has no text in, no English on the server → the own English', [en, fr], 'fr', 'Load again'],
    ['before the list has loaded → the own English', [], '', 'Load again'],
  ])('%s', (_, list, selected, expected) => {
    expect(controller(list, selected, list[0]?.code ?? '').getTranslation('appLReload')).toBe(expected);
  });
});

test.each<[string, Language[], string]>([
  ['no status true → the first', [fr, ar], 'fr'],
  ['two status true → the first of them', [fr, lang('de', {}, { status: true }), lang('it', {}, { status: true })], 'de'],
])('default language: %s', (_, list, expected) => {
  const c = controller(list);
  expect(c.getDefaultKey()).toBe(expected);
  expect([c.defaultLanguage, c.selectedLanguage, c.isLoading]).toEqual([expected, expected, false]);
  // A default that nobody picked is not stored, so a later start still follows the server if its
  // default changes.
  expect(appStore.has('selectedLanguage')).toBe(false);
});

test('an empty list chooses nothing and keeps the app waiting', () => {
  const c = controller([]);
  c.getDefaultKey();
  // With no language to choose, getDefaultKey returns before it clears the loading flag it has
  // just set.
  expect([c.defaultLanguage, c.selectedLanguage, c.isLoading]).toEqual(['', '', true]);
});

// The comparison is exact, so "RTL" and an empty dir both read left-to-right.
test.each([
  ['rtl', 'rtl'],
  ['RTL', 'ltr'],
  ['ltr', 'ltr'],
  ['', 'ltr'],
])('dir %p → %s', (dir, expected) => {
  expect(controller([lang('xx', {}, { dir })], 'xx').languageDirection).toBe(expected);
});

test('no matching language reads left-to-right', () => {
  expect(controller([], 'ar').languageDirection).toBe('ltr');
});

describe('stored selection', () => {
  test('is used over the server default', async () => {
    await appStore.write('selectedLanguage', 'ar');
    const c = controller([en, ar]);
    // The return value is the server's default even when the stored selection wins, so the two can
    // differ.
    expect(c.getDefaultKey()).toBe('en');
    expect(c.selectedLanguage).toBe('ar');
    expect(c.languageDirection).toBe('rtl');
  });

  test('that the list no longer holds selects the default and rewrites the store', async () => {
    await appStore.write('selectedLanguage', 'de');
    const c = controller([en, ar]);
    c.getDefaultKey();
    expect(c.selectedLanguage).toBe('en');
    // Writing the default back ends the stale choice: if "de" came back to the list later, the app
    // would stay on "en".
    expect(appStore.read('selectedLanguage')).toBe('en');
  });
});

test('changeLanguage switches texts and direction for observers and is remembered', () => {
  const c = controller([en, ar], 'en', 'en');
  const seen: string[] = [];
  // autorun runs once at once and again when the observable selection changes, so a single switch
  // gives exactly two entries. Text and direction sit in one entry to show that they change
  // together.
  const stop = autorun(() => seen.push(`${c.getTranslation('hello')}/${c.languageDirection}`));
  c.changeLanguage('ar');
  stop();
  expect(seen).toEqual(['Hello/ltr', 'مرحبا/rtl']);
  // changeLanguage does not await its write, so this holds only if the store shows a new value at
  // once.
  expect(appStore.read('selectedLanguage')).toBe('ar');

  // A second controller plays the next start of the app: it knows the choice only through the
  // store.
  const next = controller([en, ar]);
  next.getDefaultKey();
  expect(next.selectedLanguage).toBe('ar');
});

describe('loading at start', () => {
  const body = {
    data: { languages: [{ name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: { hello: 'Hello' } }] },
  };
  let t0: number;
  // Each recorded call carries its time in seconds since `t0`; a request without a queued reply
  // gets the 500.
  const server = fakeServer({ view: ({ url, init }) => ({ at: (jest.now() - t0) / 1000, url, init }), otherwise: { status: 500, body: 'down' } });
  const { sent: calls } = server;
  let snacks: string[];

  beforeEach(() => {
    // The fake clock comes first, because `t0` is read from it and the controller's retry waits
    // must run on it.
    jest.useFakeTimers();
    resetRegistry();
    t0 = jest.now();
    server.start();
    snacks = spySnackBar({ kinds: false });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const ok: Reply = { body };

  test('one plain request with a time-out, then the default is chosen', async () => {
    server.next(ok);
    const c = put(new LanguageSettingController(), { permanent: true });
    expect(c.isLoading).toBe(true);
    // Advancing by zero lets the pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://platform.test/api/v1/languages');
    expect(calls[0].init?.headers).toBeUndefined();
    expect(calls[0].init?.method ?? 'GET').toBe('GET');
    expect(calls[0].init?.signal).toBeDefined();
    expect([c.isLoading, c.selectedLanguage, c.getTranslation('hello')]).toEqual([false, 'en', 'Hello']);
    expect(snacks).toEqual([]);
  });

  test('failures retry after 5, 10, 20, 40, then every 60 seconds, each non-200 with a snack bar', async () => {
    const c = put(new LanguageSettingController(), { permanent: true });
    await jest.advanceTimersByTimeAsync(200_000);
    // The waits add up: 5, then 5+10=15, 35 and 75, after which the last wait of 60 repeats and
    // gives 135 and 195. The next request would fall at 255, past the 200 seconds run here.
    expect(calls.map((x) => x.at)).toEqual([0, 5, 15, 35, 75, 135, 195]);
    expect(snacks).toEqual(Array(7).fill('Failed to load language data'));
    expect(c.isLoading).toBe(true);

    server.next(ok);
    // This window ends at 260 seconds and so takes in the eighth request at 255. Its success sets
    // no new timer, which is why ten more minutes add no call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(c.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(calls).toHaveLength(8);
  });

  test.each<[string, Reply]>([
    ['a request that hangs', 'hang'],
    ['a body that stalls after the headers', 'stall'],
  ])('%s is abandoned after 30 seconds and retried', async (_, hang) => {
    server.next(hang, ok);
    const c = put(new LanguageSettingController(), { permanent: true });
    // One millisecond short of the time-out there is still a single request. The next step reaches
    // 35 seconds, which is the 30 of the time-out and the first retry wait of 5.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5_001);
    expect(calls.map((x) => x.at)).toEqual([0, 35]);
    expect(c.isLoading).toBe(false);
    // A request that is abandoned shows no snack bar, unlike a reply with a status other than 200.
    expect(snacks).toEqual([]);
  });

  test.each([401, 503])('a %i neither logs out nor starts maintenance', async (status) => {
    // The session and the maintenance controller are set up before the request, so that a side
    // effect of the reply would show in them.
    await LocalStorage.saveToken('tok');
    await LocalStorage.isLoginSuccess();
    const maintenance = put(new SystemMaintenanceController(), { permanent: true });
    server.next({ status, body: {} });
    put(new LanguageSettingController(), { permanent: true });
    await jest.advanceTimersByTimeAsync(0);

    expect(calls).toHaveLength(1);
    expect(maintenance.maintenance).toBe(false);
    expect([LocalStorage.isLoggedIn(), LocalStorage.getToken()]).toEqual([true, 'tok']);
    expect(snacks).toEqual(['Failed to load language data']);
  });
});
