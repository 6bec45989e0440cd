/*
 * Reads add-money replies built from fixtures, checking which transaction dates are accepted and
 * how a currency's figures come out as decimals. Each reply holds one manual gateway, and a case
 * changes only the date or figure it is about. A figure that cannot be read shows as 0 and takes
 * the rate to 0 with it.
 */
import { addMoneyCurrency, addMoneyGateway, addMoneyInfoReply } from '../../../../jest/add_money_fixtures';

import { AddMoneyInfoModel } from './add_money_info_model';

const currency = (figures: Record<string, unknown> = {}) => addMoneyCurrency({ type: 'MANUAL', ...figures });
const transaction = (dateTime: string) => ({
  id: 1,
  trx: 'T1',
  gateway_name: 'Bank',
  transactin_type: 'ADD-MONEY',
  request_amount: '10.00 USD',
  payable: '21.50 EUR',
  exchange_rate: '1 USD = 2.00 EUR',
  total_charge: '1.50 EUR',
  current_balance: '10.00',
  status: 'Success',
  date_time: dateTime,
});
const reply = (currencies: unknown[], transactions: unknown[] = []) =>
  addMoneyInfoReply([addMoneyGateway(currencies, { slug: 'bank', type: 'MANUAL', alias: 'bank', supported_currencies: ['EUR'] })], transactions);

test.each(['2024-03-05T10:00:00.000000Z', '2024-03-05 10:00:00', '2024-03-05', '2024-03-05T10:00:00+02:00'])('a transaction dated %j is read', (date) => {
  // The model offers no transactions, so a readable currency stands for the whole reply having
  // been accepted.
  expect(AddMoneyInfoModel.fromJson(reply([currency()], [transaction(date)])).data.gateways[0].currencies).toHaveLength(1);
});

// The second date has the right shape but a month 13, so matching a pattern is not enough. One bad
// transaction rejects the whole reply.
test.each(['yesterday', '2024-13-05 10:00:00'])('a transaction dated %j fails the reply', (date) => {
  expect(() => AddMoneyInfoModel.fromJson(reply([currency()], [transaction(date)]))).toThrow();
});

test.each<[string, Record<string, unknown>, [string, string, string, string, string]]>([
  // min, max, percent, fixed, rate
  ['decimal figures keep their own text', { min_limit: 0.1, fixed_charge: 0.3 }, ['0.1', '1000', '2', '0.3', '2']],
  ['no rate is a rate of zero', { rate: null }, ['10', '1000', '2', '1.5', '0']],
  ['a limit too large to be a figure leaves the currency unusable', { max_limit: 1e300 }, ['10', '0', '2', '1.5', '0']],
  ['a figure of nine decimals leaves it unusable', { percent_charge: 0.000000001 }, ['10', '1000', '0', '1.5', '0']],
  ['a negative rate reads as none', { rate: -2 }, ['10', '1000', '2', '1.5', '0']],
])('%s', (_, figures, expected) => {
  const c = AddMoneyInfoModel.fromJson(reply([currency(figures)])).data.gateways[0].currencies[0];
  // Compared as text, which shows the exact decimal. With max_limit 1e300 the maximum and the rate
  // turn to 0, while 10, 2 and 1.5 stay.
  expect([c.minLimit, c.maxLimit, c.percentCharge, c.fixedCharge, c.rate].map(String)).toEqual(expected);
});
