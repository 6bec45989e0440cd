/*
 * Drives ApiMethod against a fake server and checks the four things a caller or user can notice:
 * the result, the snack bar texts, the maintenance flag and the login state. The same table of
 * replies runs through all four request kinds, so their shared rules and their few differences
 * show side by side. Later tests cover time-outs, connection failures, headers, multipart order
 * and charset decoding. Timers are faked, so a test has to advance the clock before a time-out can
 * fire.
 */
import { appStore } from '@/platform/store';
import { put, resetRegistry, find } from '@/platform/registry';
import { LocalStorage } from '@/backend/local_storage/local_storage';
import * as uploadFile from '@/platform/upload_file';

import { fakeServer } from '../../../jest/fake_server';
import { spySnackBar } from '../../../jest/snack_bar_spy';

import { ApiMethod } from './api_method';
import { snackBarQueue } from './custom_snack_bar';
import { MaintenanceDialog } from './maintenance_dialog';
import { SystemMaintenanceController } from './system_maintenance_controller';

// The dialog is replaced by a mock so that a 503 can be counted, and its model inspected, without
// drawing anything.
jest.mock('./maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

/**
 * Carries message.error as well as data, because a 503 passes through both the maintenance check
 * and the general failure path. The text "down" must not reach a snack bar.
 */
const maintenanceBody = {
  message: { error: ['down'] },
  data: { base_url: 'https://x.test', image_path: 'img', image: 'm.png', status: true, title: 'Back soon', details: 'Later' },
};
const errorBody = (...texts: string[]) => ({ message: { error: texts } });

const server = fakeServer({ view: ({ url, init, parts }) => ({ url, init, parts }) });
const { sent } = server;
const shown = MaintenanceDialog.show as jest.Mock;
let shownTexts: string[] = [];
/**
 * Reading also empties the list, so each assertion sees only the texts shown since the previous
 * read.
 */
const snacks = () => shownTexts.splice(0);

function reply(status: number, body: unknown, contentType = 'application/json'): void {
  server.otherwise({ status, body, contentType });
}

// Each test starts logged in, with a stored token and an empty snack bar queue, so a logout or a
// message can only come from the request under test.
beforeEach(async () => {
  jest.useFakeTimers();
  resetRegistry();
  snackBarQueue.clear();
  shownTexts = spySnackBar({ kinds: false });
  server.start();
  put(new SystemMaintenanceController());
  // Starts as true so that an ordinary reply has to clear it; starting from false would hide a
  // request that never touches the flag.
  find(SystemMaintenanceController).maintenance = true;
  shown.mockClear();
  await appStore.write('tokenKey', 'secret-token');
  await appStore.write('isLoggedInKey', true);
});

afterEach(() => {
  jest.useRealTimers();
});

type Op = 'get' | 'post' | 'multipart' | 'multi';
const call = (op: Op, api = new ApiMethod(false)) => {
  switch (op) {
    case 'get': return api.get('https://x.test/a?language=en');
    // POST accepts 201 by default. Passing 200 here lets one table serve all four kinds, with 200
    // as success and 201 as failure.
    case 'post': return api.post('https://x.test/a', { email: 'a@b.c', password: 'pw' }, { code: 200 });
    case 'multipart': return api.multipart('https://x.test/a', { first_name: 'A' }, 'file:///tmp/photo.jpg');
    case 'multi': return api.multipartMultiFile('https://x.test/a', { n: '1' }, ['front', 'back'], ['file:///a/f.png', 'file:///a/b.png']);
  }
};

describe.each<Op>(['get', 'post', 'multipart', 'multi'])('%s', (op) => {
  // Uploads show the server's errors as a bracketed list, the other two join them without a
  // separator: "a" and "b" give "[a, b]" or "ab".
  const list = op === 'multipart' || op === 'multi';

  // A 500 yields two snack bars, the general text first and then the server's own. A 200 with HTML
  // fails in JSON parsing, which is logged but not shown, hence the empty texts. Only the 503 row
  // leaves the maintenance flag set, and only the 401 row ends the login.
  test.each([
    { status: 200, body: { data: 1 }, result: { data: 1 }, texts: [], maintenance: false, loggedOut: false },
    { status: 422, body: errorBody('a', 'b'), result: undefined, texts: [list ? '[a, b]' : 'ab'], maintenance: false, loggedOut: false },
    { status: 500, body: errorBody('boom'), result: undefined, texts: ['Server error', list ? '[boom]' : 'boom'], maintenance: false, loggedOut: false },
    { status: 401, body: errorBody('expired'), result: undefined, texts: [list ? '[expired]' : 'expired'], maintenance: false, loggedOut: true },
    { status: 503, body: maintenanceBody, result: undefined, texts: [], maintenance: true, loggedOut: false },
    { status: 200, body: '<html>oops</html>', result: undefined, texts: [], maintenance: false, loggedOut: false },
    { status: 201, body: { data: 1 }, result: undefined, texts: [], maintenance: false, loggedOut: false },
  ])('status $status → snacks $texts', async ({ status, body, result, texts, maintenance, loggedOut }) => {
    reply(status, body, typeof body === 'string' ? 'text/html' : 'application/json');
    await expect(call(op)).resolves.toEqual(result);
    // The logout after a 401 is started without being awaited; this lets its pending promises
    // finish before the login state is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(snacks()).toEqual(texts);
    expect(find(SystemMaintenanceController).maintenance).toBe(maintenance);
    expect(LocalStorage.isLoggedIn()).toBe(!loggedOut);
    expect(shown).toHaveBeenCalledTimes(status === 503 ? 1 : 0);
  });

  test('offline and time-out failures speak for themselves', async () => {
    server.otherwise('offline');
    await expect(call(op)).resolves.toBeUndefined();
    expect(snacks()).toEqual(['Check your Internet Connection and try again!']);

    server.otherwise('hang');
    const pending = call(op);
    // 120 seconds is the longest limit of the four kinds, so this one step is enough for each of
    // them to time out.
    await jest.advanceTimersByTimeAsync(120_000);
    await expect(pending).resolves.toBeUndefined();
    expect(snacks()).toEqual(['Something Went Wrong! Try again']);
  });
});

// The limit has to cover reading the body, not just waiting for the headers. Each kind is checked
// one millisecond before its limit, when it must still be pending, and again exactly at it.
test.each<[Op, number]>([
  ['get', 15_000],
  ['post', 30_000],
  ['multipart', 120_000],
  ['multi', 120_000],
])('%s: a body that stalls after the headers times out after %i ms', async (op, ms) => {
  // Headers arrive at once; the body never ends.
  server.otherwise('stall');
  let settled = false;
  const pending = call(op).finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(pending).resolves.toBeUndefined();
  expect(snacks()).toEqual(['Something Went Wrong! Try again']);
});

// The two halves throw similar TypeErrors at different points. While the form is being built, the
// error is only logged; from the request itself, it becomes the no-connection message. Matching on
// the error's wording would confuse the two.
test('only a request that could not be sent counts as no connection, whatever the words', async () => {
  // A picked file the browser cannot read fails with fetch-like words before anything is sent.
  const unreadable = jest.spyOn(uploadFile, 'appendFilePart').mockRejectedValue(new TypeError('Failed to fetch'));
  // A good reply stands ready, so the undefined result can only come from the file step.
  reply(200, {});
  await expect(call('multipart')).resolves.toBeUndefined();
  expect(sent).toHaveLength(0);
  expect(snacks()).toEqual([]);
  unreadable.mockRestore();

  server.otherwise(() => {
    throw new TypeError('Load failed');
  });
  await expect(call('get')).resolves.toBeUndefined();
  expect(snacks()).toEqual(['Check your Internet Connection and try again!']);
});

// HTML cannot be parsed into a model, so the dialog receives undefined and falls back to its own
// texts. The flag is set all the same.
test('a 503 without a maintenance body still opens the dialog, without a model', async () => {
  reply(503, '<h1>Service Unavailable</h1>', 'text/html');
  await expect(new ApiMethod(true).get('https://x.test/a')).resolves.toBeUndefined();
  expect(shown).toHaveBeenCalledWith(undefined);
  expect(find(SystemMaintenanceController).maintenance).toBe(true);
});

// Both requests start together. GET ends at its own 5 seconds, while POST still waits and ends at
// 5 + 25 = 30 seconds, its default.
test('time-outs: GET after its duration, POST keeps waiting until its own', async () => {
  server.otherwise('hang');
  const get = new ApiMethod(true).get('https://x.test/a', { duration: 5 });
  const post = new ApiMethod(true).post('https://x.test/a', {});
  let postDone = false;
  void post.then(() => (postDone = true));
  await jest.advanceTimersByTimeAsync(5_000);
  await expect(get).resolves.toBeUndefined();
  expect(postDone).toBe(false);
  await jest.advanceTimersByTimeAsync(25_000);
  await expect(post).resolves.toBeUndefined();
});

test('headers: plain JSON, or with the bearer token; no token means nothing is sent and the session has ended', async () => {
  reply(200, {});
  await new ApiMethod(true).get('https://x.test/a');
  await new ApiMethod(false).post('https://x.test/a', { a: 1 }, { code: 200 });
  expect(sent[0].init.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  expect(sent[1].init.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer secret-token' });
  expect(sent[1].init.body).toBe('{"a":1}');

  await appStore.remove('tokenKey');
  await expect(new ApiMethod(false).get('https://x.test/a')).resolves.toBeUndefined();
  // Still the two earlier requests: the missing token stops the third before it reaches the
  // server.
  expect(sent).toHaveLength(2);
  expect(snacks()).toEqual(['appLSessionEnded']);
});

test('multipart bodies: text fields first, then files in order with their file names', async () => {
  reply(200, {});
  await new ApiMethod(false).multipartMultiFile('https://x.test/a', { a: '1', b: '2' }, ['front', 'back'], ['file:///x/front.png', 'file:///y/back.jpg?v=2']);
  const { init, parts = [] } = sent[0];
  // A text part is identified by its string and a file part by its name. The query "?v=2" must not
  // end up in the file name.
  expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
    ['a', '1'],
    ['b', '2'],
    ['front', 'front.png'],
    ['back', 'back.jpg'],
  ]);
  // No content-type is expected, since the multipart boundary is only known once the body is
  // encoded.
  expect(init.headers).toEqual({ accept: 'application/json', authorization: 'Bearer secret-token' });
});

// The same letter is sent as two bytes in UTF-8 or one byte in Latin-1. Without a charset, JSON is
// read as UTF-8 and text/plain as Latin-1; a named charset overrides that, as the third row shows.
test.each([
  ['application/json', [0xc3, 0xa9], 'é'],
  ['text/plain', [0xe9], 'é'],
  ['application/json; charset=iso-8859-1', [0xe9], 'é'],
  ['text/html; charset=UTF-8', [0xc3, 0xa9], 'é'],
])('reply text for %s is decoded by its charset', async (contentType, bytes, expected) => {
  // TextEncoder writes only UTF-8, so a zero byte marks the place where the raw bytes go. In
  // {"v":"X"} that is index 6, and the row's bytes replace that single byte.
  const body = JSON.stringify({ v: 'X' }).replace('X', '\u0000');
  const encoded = new TextEncoder().encode(body);
  const i = encoded.indexOf(0);
  const full = new Uint8Array([...encoded.slice(0, i), ...bytes, ...encoded.slice(i + 1)]);
  server.otherwise({ body: full, contentType });
  await expect(new ApiMethod(true).get('https://x.test/a')).resolves.toEqual({ v: expected });
});
