/*
 * Covers the first reply of a manual gateway: what is read from it, that its written form can be
 * read again unchanged, and which faults reject it whole. `reply` puts a form built by `field` and
 * the `info` figures into the shared fixture data, and a case overrides one level of that tree.
 */
import { manualDonationData } from '../../../../jest/donation_fixtures';

import { ManualDonationGatewayModel } from './menual_donation_model';

/**
 * `validation` is merged on its own, so a case can drop one rule and keep the rest. A `validation`
 * key inside `over` would replace the whole object, because `over` is spread last.
 */
const field = (over: Record<string, unknown> = {}, validation: Record<string, unknown> = {}) => ({
  type: 'file',
  label: 'Receipt',
  name: 'receipt',
  required: true,
  validation: { max: '2048', mimes: ['jpg', 'png'], options: [], required: true, ...validation },
  ...over,
});
/**
 * The figures agree with each other: 25.00 plus the charge of 1.50 is 26.50 payable, and 25.00
 * minus 1.50 leaves 23.50. The model copies these texts and calculates nothing.
 */
const info = { trx: 'T1', gateway_currency_name: 'USD', request_amount: '25.00', exchange_rate: '1.00', total_charge: '1.50', will_get: '23.50', payable_amount: '26.50' };
const reply = (data: Record<string, unknown> = {}, payment: Record<string, unknown> = {}) => ({
  message: { success: ['started'] },
  data: manualDonationData({ details: 'Pay to our account', input_fields: [field()], payment_informations: { ...info, ...payment }, ...data }),
});

test('a reply reads every key and survives a round trip', () => {
  // The second field has `max` set to undefined and must still be read, unlike a field without
  // `mimes` or `options`, which is refused below.
  const json = reply({ input_fields: [field(), field({ type: 'select', name: 'bank' }, { options: ['Arab Bank'], max: undefined })] });
  const model = ManualDonationGatewayModel.fromJson(json);
  expect(model.data.inputFields.map((f) => [f.type, f.name, f.validation.options])).toEqual([
    ['file', 'receipt', []],
    ['select', 'bank', ['Arab Bank']],
  ]);
  expect(model.data.paymentInformations.willGet).toBe('23.50');
  // Compares written form with written form, not with `json`: the output may differ from the raw
  // reply, but a second reading must not change it.
  expect(ManualDonationGatewayModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  expect(ManualDonationGatewayModel.fromJson(reply({ input_fields: [] })).data.inputFields).toEqual([]);
});

test.each([
  ['no message', { ...reply(), message: undefined }],
  ['no url', reply({ url: undefined })],
  ['a missing trx', reply({}, { trx: undefined })],
  ['an amount sent as a number', reply({}, { request_amount: 25 })],
  ['a field without a name', reply({ input_fields: [field({ name: undefined })] })],
  ['a required flag given as 1', reply({ input_fields: [field({ required: 1 })] })],
  ['a validation without mimes', reply({ input_fields: [field({}, { mimes: undefined })] })],
  ['a validation without options', reply({ input_fields: [field({}, { options: undefined })] })],
])('a reply with %s fails as a whole', (_, json) => {
  expect(() => ManualDonationGatewayModel.fromJson(json)).toThrow();
});
