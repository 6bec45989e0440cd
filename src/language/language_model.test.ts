/*
 * Checks how strictly the server's language list is read. Each bad entry is the one good language
 * with a single thing changed, so a row can fail for that reason only.
 */
import { Language, languagesFromJson } from './language_model';

const good = { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: { appLHome: 'Home' } };
const reply = (...languages: unknown[]) => ({ data: { languages } });

test('the list keeps the server order, each table its own order; unknown keys are ignored', () => {
  const [en, ar] = languagesFromJson(
    reply({ ...good, id: 3, translate_key_values: { b: '2', a: '1' } }, { ...good, name: 'Arabic', code: 'ar', dir: 'rtl', status: false }),
  );
  expect([en.name, en.code, en.dir, en.status]).toEqual(['English', 'en', 'ltr', true]);
  // Spreading the Map shows its insertion order, so "b" has to stay before "a".
  expect([...en.translateKeyValues]).toEqual([['b', '2'], ['a', '1']]);
  expect([ar.code, ar.dir, ar.status]).toEqual(['ar', 'rtl', false]);
  // The round trip holds only if toJson writes the table in the form fromJson accepts, although
  // the model keeps it as a Map.
  expect(Language.fromJson(en.toJson())).toEqual(en);
});

/**
 * The key is deleted from a copy, so that `good` stays whole for the other rows.
 */
const withoutName: Partial<typeof good> = { ...good };
delete withoutName.name;
test.each<[string, unknown]>([
  ['a missing key', withoutName],
  ['a null', { ...good, dir: null }],
  ['a mistyped status', { ...good, status: 1 }],
  ['a mistyped code', { ...good, code: 7 }],
  ['an array as the table', { ...good, translate_key_values: ['Home'] }],
  ['a non-text value in the table', { ...good, translate_key_values: { appLHome: 'Home', count: 2 } }],
  ['a null value in the table', { ...good, translate_key_values: { appLHome: null } }],
])('%s in one language fails the whole list', (_, bad) => {
  // A good language comes first, so the throw shows that it is not kept without the bad one.
  expect(() => languagesFromJson(reply(good, bad))).toThrow();
});

test.each<[string, unknown]>([
  ['data holding the array itself', { data: [good] }],
  ['no data', { languages: [good] }],
])('a reply with %s fails', (_, json) => {
  expect(() => languagesFromJson(json)).toThrow();
});
