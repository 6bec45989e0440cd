/*
 * Checks that the donation history keeps its records in order, writes back the server's keys, and
 * rejects the whole answer when a single value is wrong. `record` makes one donation and `reply`
 * wraps a list of them; both take overrides, which win over the defaults.
 */
import { DonationHistoryModel } from './donation_history_model';

const record = (over: Record<string, unknown> = {}) => ({
  image: 'c1.png',
  title: 'Clean Water',
  desc: '<p>Wells for <b>villages</b></p>',
  currency: 'USD',
  amount: '25.00',
  created_at: '2024-03-05T10:00:00.000000Z',
  ...over,
});

/**
 * `over` acts beside the list in `data`, so it can also replace `donation_histories` itself.
 */
const reply = (histories: Record<string, unknown>[], over: Record<string, unknown> = {}) => ({
  message: { success: ['Donation history'] },
  data: { default_image: 'default.png', image_path: 'uploads/campaigns', donation_histories: histories, ...over },
});

describe('DonationHistoryModel', () => {
  test('keeps every record in order and writes back the same keys', () => {
    // The second record is the older one, so a sort by ascending date would show up as a changed
    // order.
    const json = reply([record(), record({ title: 'Second', amount: '10.50', currency: 'EUR', created_at: '2024-01-02T03:04:05.000000Z' })]);
    const model = DonationHistoryModel.fromJson(json);
    expect(model.data.imagePath).toBe('uploads/campaigns');
    // Amounts stay texts, which keeps the trailing zeros of '25.00' and '10.50'.
    expect(model.data.donationHistories.map((h) => [h.title, h.amount, h.currency])).toEqual([
      ['Clean Water', '25.00', 'USD'],
      ['Second', '10.50', 'EUR'],
    ]);
    expect(model.data.donationHistories[0].createdAt.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    // The round trip matches except for the dates, which come back with three fraction digits
    // instead of six.
    expect(model.toJson()).toEqual({
      ...json,
      data: { ...json.data, donation_histories: [record({ created_at: '2024-03-05T10:00:00.000Z' }), { ...json.data.donation_histories[1], created_at: '2024-01-02T03:04:05.000Z' }] },
    });
  });

  // In the first row a good record precedes the bad one, showing that it isn't returned on its
  // own. The amount 25 fails because numbers are not turned into text.
  test.each([
    ['a record whose date is not a date-time', reply([record(), record({ created_at: 'yesterday' })])],
    ['a null amount', reply([record({ amount: null })])],
    ['a numeric amount', reply([record({ amount: 25 })])],
    ['a record without its currency', reply([{ ...record(), currency: undefined }])],
    ['no image folder', reply([record()], { image_path: null })],
    ['no list', reply([record()], { donation_histories: undefined })],
    ['no message', { data: reply([]).data }],
  ])('rejects the whole answer for %s', (_, json) => {
    expect(() => DonationHistoryModel.fromJson(json)).toThrow();
  });
});
