/*
 * Checks that KycInfoModel reads a well-formed reply in server order and throws on a malformed
 * one. Two builders make a valid reply, and each case overrides just the part it is about, so a
 * failure points at that part.
 */
import { KycInfoModel } from './kyc_info_model';

/**
 * The two arguments act on different levels. The first is spread last, so a validation key in it
 * replaces the whole object; the second changes single entries inside validation and leaves the
 * others valid.
 */
const field = (over: Record<string, unknown> = {}, validation: Record<string, unknown> = {}) => ({
  type: 'select',
  label: 'Document Type',
  name: 'id_type',
  required: true,
  validation: { max: null, min: 0, mimes: [], options: ['Passport', 'ID card'], required: true, ...validation },
  ...over,
});
const reply = (data: Record<string, unknown> = {}) => ({ data: { status_info: '0: Unverified', kyc_status: 3, userKyc: [field()], ...data } });

test('a reply reads its status and fields in server order, keeping only the options of the validation data', () => {
  const model = KycInfoModel.fromJson(reply({ userKyc: [field(), field({ type: 'file', name: 'front' }, { max: '10240', mimes: ['jpg'], options: [] })] }));
  expect(model.data.kycStatus).toBe(3);
  expect(model.data.userKyc.map((f) => [f.type, f.name, f.label, f.required, f.validation.options])).toEqual([
    ['select', 'id_type', 'Document Type', true, ['Passport', 'ID card']],
    ['file', 'front', 'Document Type', true, []],
  ]);
  // status_info must be in the reply but is not kept, so it is gone once the model is written
  // back.
  expect(model.toJson().data).not.toHaveProperty('status_info');
  expect(KycInfoModel.fromJson(reply({ userKyc: [] })).data.userKyc).toEqual([]);
});

// An override of undefined leaves the key in place without a value, which the schema refuses just
// as it does a missing key.
test.each([
  ['no data', {}],
  ['no status_info', reply({ status_info: undefined })],
  ['a status given as text', reply({ kyc_status: '1' })],
  ['a fractional status', reply({ kyc_status: 1.5 })],
  ['no field list', reply({ userKyc: undefined })],
  ['a field without a name', reply({ userKyc: [field({ name: undefined })] })],
  ['a required flag given as 1', reply({ userKyc: [field({ required: 1 })] })],
  ['a field without validation', reply({ userKyc: [field({ validation: undefined })] })],
  ['a validation without mimes', reply({ userKyc: [field({}, { mimes: undefined })] })],
  ['options that are not texts', reply({ userKyc: [field({}, { options: [1, 2] })] })],
  ['a validation without its required flag', reply({ userKyc: [field({}, { required: undefined })] })],
])('a reply with %s fails as a whole', (_, json) => {
  expect(() => KycInfoModel.fromJson(json)).toThrow();
});
