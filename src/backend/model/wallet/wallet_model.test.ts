/*
 * Checks that WalletModel keeps amounts as the texts the server sent, parses transaction dates,
 * and throws when a required part is missing or of another kind. Each case starts from a valid log
 * entry and reply and changes one value.
 */
import { WalletModel } from './wallet_model';

const log = (over: Record<string, unknown> = {}) => ({
  id: 1,
  trx: 'TRX1',
  gateway_name: 'Paypal',
  transactin_type: 'ADD-MONEY',
  request_amount: '7.50',
  payable: '7.50',
  exchange_rate: '1.00',
  current_balance: '7.50',
  status: 'Success',
  date_time: '2024-03-05T10:00:00.000000Z',
  status_info: { success: 1, pending: 2, hold: 3, rejected: 4 },
  rejection_reason: null,
  ...over,
});
const reply = (logs: unknown[], over: Record<string, unknown> = {}) => ({
  data: {
    default_currency: { code: 'USD', symbol: '$' },
    total_profit: '12.5',
    total_invest: '0',
    my_donation_amount: '0',
    donation_collection_balance: '0',
    balance: '12.5',
    transaction_logs: logs,
    ...over,
  },
});

describe('WalletModel', () => {
  test('keeps the shown texts as sent and reads the date as UTC; a null rejection reason is empty, not a failure', () => {
    const d = WalletModel.fromJson(reply([log(), log({ rejection_reason: 'no' })])).data;
    expect([d.balance, d.totalProfit, d.transactionLogs.length]).toEqual(['12.5', '12.5', 2]);
    // Just four properties survive from the whole entry. Months count from 0 in Date.UTC, so 2 is
    // March and the value equals 2024-03-05T10:00Z.
    expect(d.transactionLogs[0]).toEqual({ trx: 'TRX1', transactinType: 'ADD-MONEY', requestAmount: '7.50', dateTime: new Date(Date.UTC(2024, 2, 5, 10)) });
  });

  // Totals and status_info are required even where no test reads them, and a balance of 12.5 as a
  // number is refused although '12.5' passes.
  test.each([
    ['an unreadable date', reply([log({ date_time: 'yesterday' })])],
    ['a null amount', reply([log({ request_amount: null })])],
    ['a number for a text', reply([], { balance: 12.5 })],
    ['a missing status_info', reply([{ ...log(), status_info: undefined }])],
    ['a missing total', { data: { ...reply([]).data, total_invest: undefined } }],
  ])('%s fails the whole reply', (_, json) => {
    expect(() => WalletModel.fromJson(json)).toThrow();
  });
});
