/*
 * Renders the wallet screen against a fake server and checks what the user sees while the wallet
 * and add-money loads run, succeed, fail or are repeated. Each test queues its replies first, then
 * calls open, then flushes so that the replies reach the screen. Held replies let a test finish
 * one load while the other is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { AddMoneyController } from '@/controller/add_money/add_money_controller';
import { WalletController } from '@/controller/wallet/wallet_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { fakeServer, hold } from '../../../../jest/fake_server';
import { putLanguages } from '../../../../jest/languages';
import { spySnackBar } from '../../../../jest/snack_bar_spy';

import { AddFundWalletScreen } from './add_fund_wallet_screen';

jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only toNamed is faked, so pressing a button records the route instead of leaving the screen.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn() }));
const navigation = jest.requireMock('@/platform/navigation') as Record<'toNamed', jest.Mock>;

/**
 * Replies are queued under the bare path, while recorded requests include the query, hence the two
 * constants.
 */
const WALLET_PATH = '/user/dashboard/details';
const WALLET = `${WALLET_PATH}?language=en`;
const INFO = '/user/add-money/information';

/**
 * The type is repeated in the transaction number, which lets the assertions tell the rows apart
 * although they all share one id.
 */
const log = (type: string, amount: string, date: string, rejection: string | null = null) => ({
  id: 1,
  trx: `TRX-${type}`,
  gateway_name: 'Paypal',
  transactin_type: type,
  request_amount: amount,
  payable: amount,
  exchange_rate: '1.00',
  current_balance: '0.00',
  status: 'Success',
  date_time: date,
  status_info: { success: 1, pending: 2, hold: 3, rejected: 4 },
  rejection_reason: rejection,
});
/**
 * Balance and profit have the same default on purpose: 12.5 is expected as "12.5 USD" for the
 * balance but as "12.50 USD" for the profit, so only the latter is padded to two decimals.
 */
const wallet = (logs: unknown[], balance = '12.5', profit = '12.5') => ({
  data: {
    default_currency: { code: 'USD', symbol: '$' },
    total_profit: profit,
    total_invest: '300.00',
    my_donation_amount: '75.00',
    donation_collection_balance: '1200.00',
    balance,
    transaction_logs: logs,
  },
});
const info = {
  data: {
    base_curr: 'USD',
    base_curr_rate: 1,
    default_image: '',
    image_path: '',
    userWallet: { balance: 12.5, currency: 'USD' },
    gateways: [],
    transactions: [],
    top_history: { balance: '0', all_time_risede: '0', donation_amount: '0' },
  },
};

/** A reply held until its `open`. */
const gate = (body: unknown) => ({ body, ...hold() });

/**
 * The view cuts each recorded request down to its path with query and its authorization, so whole
 * lists can be compared directly.
 */
const server = fakeServer({ view: ({ path, query, authorization }) => ({ path: path + query, authorization }) });
const { sent: requests } = server;
let snacks: string[];

beforeEach(async () => {
  // Clears the recorded navigation calls, without which the button test's exact call list would
  // include those of earlier tests.
  jest.clearAllMocks();
  putLanguages({ en: { appLNoHistoryYet: 'No history yet' } });
  put(new SystemMaintenanceController());
  await appStore.write('isLoggedInKey', true);
  await appStore.write('guestUser', false);
  // This token is expected back in both requests as a Bearer header.
  await appStore.write('tokenKey', 'user-token');
  server.start();
  snacks = spySnackBar();
});

/**
 * A zero timeout fires only after the pending promise callbacks have run, and act applies the
 * resulting renders before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Works only for elements whose children are one plain string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

function open() {
  // The route's order: the add-money controller first, then the wallet's.
  const addMoneyController = put(new AddMoneyController());
  // The first test expects the add-money request before the wallet one, so swapping these
  // registrations can break it.
  const walletController = put(new WalletController());
  render(<AddFundWalletScreen addMoneyController={addMoneyController} walletController={walletController} />);
  return { addMoneyController, walletController };
}

describe('AddFundWalletScreen', () => {
  test('the spinner stays until both loads end; then the balances and the history show', async () => {
    const walletReply = gate(wallet([log('WITHDRAW', '10.00', '2024-03-05T10:00:00.000000Z'), log('withdraw', '3.00', '2024-12-31T00:00:00Z', 'x'), log('ADD-MONEY', '7.50', '2024-01-09T08:00:00Z')]));
    const infoReply = gate(info);
    server.reply(WALLET_PATH, walletReply);
    server.reply(INFO, infoReply);
    open();
    await flush();
    expect(requests.map((r) => [r.path, r.authorization])).toEqual([
      [INFO, 'Bearer user-token'],
      [WALLET, 'Bearer user-token'],
    ]);
    // The wallet data is in at this point, but the list must stay hidden because the add-money
    // reply is still held.
    walletReply.open();
    await flush();
    expect(screen.queryByTestId('wallet-list')).toBeNull();
    infoReply.open();
    await flush();
    expect(['wallet-balance', 'wallet-total-profit', 'wallet-total-invest', 'wallet-donation-amount', 'wallet-donation-collection'].map(text)).toEqual([
      '12.5 USD',
      '12.50 USD',
      '300.00 USD',
      '75.00 USD',
      '1200.00 USD',
    ]);
    // The sign depends on the exact spelling of the type: "WITHDRAW" gets a minus, while the
    // lower-case "withdraw" gets a plus like any other type listed here. The day drops its leading
    // zero, so 05 reads 5.
    expect([0, 1, 2].map((i) => ['day', 'month', 'type', 'trx', 'amount'].map((part) => text(`wallet-log-${i}-${part}`)))).toEqual([
      ['5', 'MAR', 'WITHDRAW', 'TRX-WITHDRAW', ' - 10.00'],
      ['31', 'DEC', 'withdraw', 'TRX-withdraw', ' + 3.00'],
      ['9', 'JAN', 'ADD-MONEY', 'TRX-ADD-MONEY', ' + 7.50'],
    ]);
  });

  test('an empty history says so; the buttons open add money and withdraw', async () => {
    server.reply(WALLET_PATH, { body: wallet([]) });
    server.reply(INFO, { body: info });
    open();
    await flush();
    expect(text('wallet-no-history')).toBe('No history yet');
    fireEvent.press(screen.getByTestId('wallet-add-money'));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    expect(navigation.toNamed.mock.calls).toEqual([['/addMoneyScreen'], ['/withdrawScreen']]);
  });

  test('a reply that does not parse keeps the last data and tells the user', async () => {
    // The two wallet replies are used in turn. The second has a date that cannot be parsed and a
    // balance of 99.00, which must never appear.
    server.reply(WALLET_PATH, { body: wallet([log('ADD-MONEY', '7.50', '2024-01-09T08:00:00Z')], '40.00') }, { body: wallet([log('ADD-MONEY', '1.00', 'yesterday')], '99.00') });
    server.reply(INFO, { body: info }, { body: info });
    const { walletController } = open();
    await flush();
    // Awaiting the call also shows that a bad reply does not make walletProcess reject.
    await act(async () => void (await walletController.walletProcess()));
    // The 40.00 and the 7.50 from the first reply survive together, so a failed parse replaces
    // neither part, and the loading flag is released all the same.
    expect([text('wallet-balance'), text('wallet-log-0-amount'), walletController.isLoading]).toEqual(['40.00 USD', ' + 7.50', false]);
    expect(snacks).toContain('error: Something went Wrong!');
  });

  test('nothing ever loaded: no cards, but the entries and the empty history still show', async () => {
    // A data object without any of its fields leaves the wallet with nothing to show, unlike the
    // previous test, where earlier data remained.
    server.reply(WALLET_PATH, { body: { data: {} } });
    server.reply(INFO, { body: info });
    open();
    await flush();
    expect([screen.queryByTestId('wallet-card-balance'), text('wallet-no-history')]).toEqual([null, 'No history yet']);
    expect(screen.getByTestId('wallet-add-money')).toBeTruthy();
  });

  test('the pull reloads both, and the body waits for both again', async () => {
    server.reply(WALLET_PATH, { body: wallet([], '1.00') });
    server.reply(INFO, { body: info });
    open();
    await flush();
    // Queued only after the first load has finished, so these held replies serve the reload.
    const again = [gate(wallet([], '2.00')), gate(info)];
    server.reply(WALLET_PATH, again[0]);
    server.reply(INFO, again[1]);
    // Calls the control's handler directly in place of a pull gesture. act waits for whatever the
    // handler returns, so a handler returning a promise tied to the held replies would hang here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The first two requests belong to the opening load; the slice leaves those of the reload, in
    // the same order.
    expect(requests.map((r) => r.path).slice(2)).toEqual([INFO, WALLET]);
    again[0].open();
    await flush();
    // The list is gone although earlier data exists, so a reload hides the body until the second
    // reply is in as well.
    expect(screen.queryByTestId('wallet-list')).toBeNull();
    again[1].open();
    await flush();
    expect(text('wallet-balance')).toBe('2.00 USD');
  });
});
