/*
 * Runs the donation history screen with its own controller against a fake server, from the request
 * sent to the rows drawn. Answers are queued before the controller is registered, because
 * registering it starts the first load. The tests then compare three things: the requests
 * recorded, the snack bar messages and the rows or empty state on screen. A final table checks the
 * date text by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { DonationHistoryController } from '@/controller/donation/donation_history_controller';
import { put } from '@/platform/registry';

import { fakeServer } from '../../../../../jest/fake_server';
import { putLanguages } from '../../../../../jest/languages';
import { session } from '../../../../../jest/session';
import { spySnackBar } from '../../../../../jest/snack_bar_spy';

import { DonateHistoryScreen } from './donate_history_screen';
import { historyDate } from './history_texts';

// With show doing nothing, no maintenance dialog can get in the way of the screen under test.
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));

/**
 * Values in over are spread last, so a test can replace one field and keep the rest valid.
 */
const record = (n: number, over: Record<string, unknown> = {}) => ({
  image: `c${n}.png`,
  title: `Campaign ${n}`,
  desc: `<p>Wells for <b>village ${n}</b></p>`,
  currency: 'USD',
  amount: '25.00',
  created_at: '2024-03-05T10:00:00.000000Z',
  ...over,
});
const reply = (histories: unknown[]) => ({
  message: { success: ['Donation history'] },
  data: { default_image: 'default.png', image_path: 'uploads/campaigns', donation_histories: histories },
});

type Reply = { status: number; body: unknown };
/**
 * Only the address and headers of a request are recorded. When a test queues no answer, the server
 * replies with an empty history.
 */
const server = fakeServer({ view: ({ url, headers }) => ({ url, headers }), otherwise: { status: 200, body: reply([]) } });
const { sent } = server;
let snacks: string[];

beforeEach(async () => {
  // The selected language code holds a space and an ampersand on purpose: put unencoded into the
  // query, the ampersand would cut the value short.
  putLanguages({ en: { appLNoHistoryYet: 'No donation history yet', appLReload: 'Load again' }, 'pt BR&x': {} }, { selected: 'pt BR&x' });
  put(new SystemMaintenanceController());
  const settings = new AppSettingsController();
  // Emptied before put, so the settings controller starts no request of its own that would be
  // counted in sent.
  settings.onInit = () => {};
  settings.baseUrl = 'https://platform.test';
  put(settings);
  server.start();
  snacks = spySnackBar();
  await session('signed-in');
});

/** The route's page: the controller put (and started) by the page builder, then the screen. */
async function open(...answers: Reply[]) {
  // The order matters: put starts the load, so an answer queued after it could come too late.
  server.next(...answers);
  const controller = put(new DonationHistoryController());
  render(<DonateHistoryScreen controller={controller} />);
  // An empty async act lets the pending reply settle and the screen redraw before the test goes
  // on.
  await act(async () => {});
  return controller;
}

const rows = () => screen.queryAllByTestId(/^donate-history-item-\d+$/);

describe('the history request', () => {
  test('asks with the bearer headers and the encoded language', async () => {
    await open({ status: 200, body: reply([record(1)]) });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://platform.test/api/v1/user/campaign/donation/history?language=pt%20BR%26x');
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer user-token' });
  });

  test.each(['guest', 'signed-out'] as const)('a %s user sees the empty state and nothing is sent', async (mode) => {
    // Replaces the signed-in session from the setup, and must do so before open, since the
    // controller starts loading there.
    await session(mode);
    await open();
    expect(sent).toEqual([]);
    expect(screen.getByText('No donation history yet')).toBeTruthy();
    expect(screen.queryByTestId('donate-history-reload')).toBeNull();
  });
});

describe('DonateHistoryScreen', () => {
  test('one row per donation, in order, with its date, amount and the text of its description', async () => {
    await open({ status: 200, body: reply([record(1), record(2, { amount: '10.50', currency: 'EUR', created_at: '2023-12-31T23:59:59.000000Z' })]) });
    // Row ids are places in the list counted from 0, not ids from the server, so this also fixes
    // the order.
    expect(rows().map((r) => r.props.testID)).toEqual(['donate-history-item-0', 'donate-history-item-1']);
    for (const text of ['Campaign 1', '5 Mar 2024', '25.00 USD', 'Campaign 2', '31 Dec 2023', '10.50 EUR']) expect(screen.getByText(text)).toBeTruthy();
    // The description's renderer arrives with its own chunk.
    const desc = await screen.findByTestId('donate-history-desc-0');
    // The tags are gone and their text is kept; the description is limited to three lines.
    expect([desc.props.children, desc.props.numberOfLines]).toEqual(['Wells for village 1', 3]);
  });

  test('the spinner while the history loads', async () => {
    // The first load finishes on the real clock; only the second, which never ends, runs on the
    // fake one.
    const controller = await open();
    jest.useFakeTimers();
    try {
      // The reply never comes, so the controller stays in its loading state. That is also why the
      // call below is not awaited.
      server.otherwise('hang');
      act(() => void controller.donateHistoryGet());
      // The request's own timer starts a few steps later; keep it on the fake clock.
      await act(async () => {});
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByTestId('donate-history-empty')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is the messages expected after the first load; an empty history is no error
  // and gives none. In the broken case one unreadable date rejects the whole answer, so the valid
  // first record is not shown either.
  test.each([
    ['an empty history', { status: 200, body: reply([]) }, []],
    ['a failed request', { status: 404, body: { message: { error: ['Not found'] } } }, ['error: Not found']],
    ['an answer with a broken record', { status: 200, body: reply([record(1), record(2, { created_at: 'soon' })]) }, ['error: Something went Wrong! donate History api']],
  ])('%s shows the empty state; loading again shows what then comes', async (_, first, messages) => {
    await open(first);
    expect(snacks).toEqual(messages);
    expect(rows()).toEqual([]);
    expect(screen.getByText('No donation history yet')).toBeTruthy();

    server.next({ status: 200, body: reply([record(1)]) });
    fireEvent.press(screen.getByTestId('donate-history-reload'));
    await act(async () => {});
    // One request from opening and one from the button, so a press loads exactly once.
    expect(sent).toHaveLength(2);
    expect(rows()).toHaveLength(1);
  });

  test('a pull loads again; a failed reload keeps the rows shown', async () => {
    await open({ status: 200, body: reply([record(1), record(2)]) });
    // The failed answer doesn't replace the history already held, so both rows stay.
    server.next({ status: 500, body: {} });
    // The handler is called directly in place of a pull gesture. Its result is returned to act,
    // which waits for it if it is a promise.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent).toHaveLength(2);
    expect(rows()).toHaveLength(2);
  });
});

// The third case crosses midnight: 23:30 at two hours behind UTC is 01:30 UTC on the next day,
// hence 6 Mar. Days carry no leading zero.
test.each([
  ['2024-03-05T10:00:00.000000Z', '5 Mar 2024'],
  // The day as the server's time reads, whatever the phone's zone.
  ['2024-03-05T23:30:00.000000Z', '5 Mar 2024'],
  ['2024-03-05T23:30:00-02:00', '6 Mar 2024'],
  ['2024-12-01T00:00:00.000000Z', '1 Dec 2024'],
])('historyDate %s → %s', (text, shown) => {
  expect(historyDate(new Date(text))).toBe(shown);
});
