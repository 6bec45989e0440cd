/*
 * Checks the persisted key-value store: immediate reads, survival of a restart, the split between
 * plain file and secret store, and tolerance of bad file content. `reopen` plays the restart by
 * opening a new store over the same storage, so what it reads must have been saved. Bad content is
 * written straight to the plain file before reopening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secretStore } from './secure_token';
import { appStore, KeyValueStore, SECRET_KEYS } from './store';

const FILE = 'app_store.json';
const reopen = async () => {
  const store = new KeyValueStore(AsyncStorage, secretStore, SECRET_KEYS);
  await store.open();
  return store;
};
const plainFile = async () => JSON.parse((await AsyncStorage.getItem(FILE)) ?? '{}');

// `appStore` is shared by the tests, so both storages are emptied first; `open` then replaces its
// in-memory values with what is left there.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('tokenKey');
  await appStore.open();
});

test('a write is readable at once and survives a restart', async () => {
  void appStore.write('emailKey', 'a@b.c');
  void appStore.write('guestUser', true);
  expect(appStore.read('emailKey')).toBe('a@b.c');
  expect(appStore.read('guestUser')).toBe(true);

  // Writes are chained, so awaiting this one also waits for the two above.
  await appStore.write('emailKey', 'later@b.c');
  const restarted = await reopen();
  expect(restarted.read('emailKey')).toBe('later@b.c');
  expect(restarted.read('guestUser')).toBe(true);
});

test('the token stays out of the plain file and comes back from the secret store on open', async () => {
  await appStore.write('emailKey', 'a@b.c');
  await appStore.write('tokenKey', 'secret-token');
  // The e-mail written first guarantees that the file exists, so this looks at a real string and
  // not at null.
  expect(await AsyncStorage.getItem(FILE)).not.toContain('secret-token');
  expect(await SecureStore.getItemAsync('tokenKey')).toBe('secret-token');
  expect((await reopen()).read('tokenKey')).toBe('secret-token');

  await appStore.remove('tokenKey');
  expect(await SecureStore.getItemAsync('tokenKey')).toBeNull();
  expect((await reopen()).read('tokenKey')).toBeUndefined();
});

test('a token found in the plain file is not trusted', async () => {
  await AsyncStorage.setItem(FILE, JSON.stringify({ tokenKey: 'planted', emailKey: 'a@b.c' }));
  const store = await reopen();
  expect(store.read('tokenKey')).toBeUndefined();
  expect(store.read('emailKey')).toBe('a@b.c');
});

// Each text stops at a different check of `parseStoreFile`: the cut-off text throws in
// `JSON.parse`, the array fails `Array.isArray`, the bare string is no object, and `null` parses
// to a falsy value.
test.each([
  ['not JSON', '{"emailKey": "a'],
  ['an array', '["emailKey"]'],
  ['a bare value', '"emailKey"'],
  ['null', 'null'],
])('a damaged file (%s) starts an empty store that still saves', async (_, raw) => {
  await AsyncStorage.setItem(FILE, raw);
  const store = await reopen();
  expect(store.read('emailKey')).toBeUndefined();
  await store.write('emailKey', 'a@b.c');
  expect(await plainFile()).toEqual({ emailKey: 'a@b.c' });
});

test('values of other types in the file are dropped, strings and booleans kept', async () => {
  await AsyncStorage.setItem(FILE, JSON.stringify({ emailKey: 'a@b.c', guestUser: false, imageKey: 3, nameKey: null }));
  const store = await reopen();
  expect([store.read('emailKey'), store.read('guestUser'), store.has('imageKey'), store.has('nameKey')]).toEqual([
    'a@b.c',
    false,
    false,
    false,
  ]);
});
