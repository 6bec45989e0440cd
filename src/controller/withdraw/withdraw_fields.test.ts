/*
 * Checks how a gateway's server-defined fields turn into a form, a submission and a list of gaps.
 * The tests share one field list and pass the entered texts as a parallel array, matched by
 * position, so each array needs a slot for every field, file fields included.
 */
import { InputField, Validation } from '@/backend/model/withdraw/withdraw_submit_model';

import { buildWithdrawForm, missingWithdrawFields, withdrawConfirmFields } from './withdraw_fields';

/**
 * The label differs from the name, so a result shows which was used: gaps come back as "iban
 * label", while picked files are given by name.
 */
const field = (type: string, name: string, required = false, options: unknown[] = []) => new InputField(type, `${name} label`, name, required, new Validation(options));

/**
 * The order fixes the text indexes below: bank is 0, iban 2, branch 6.
 */
const fields = [
  field('select', 'bank', true, ['Harbour', 'Cedar']),
  field('file', 'statement', true),
  field('text', 'iban', true),
  field('textarea', 'note'),
  field('date', 'born'),
  field('file_upload', 'extra'),
  field('select', 'branch', false, ['North', 'South']),
];

test('each kind gets its control; every field keeps a text by index, a select starting on its first option', () => {
  const form = buildWithdrawForm(fields);
  // The date field "born" appears in neither list, yet index 4 still holds its text.
  expect(form.inputFields.map((f) => [f.kind, f.name])).toEqual([
    ['select', 'bank'],
    ['text', 'iban'],
    ['text', 'note'],
    ['select', 'branch'],
  ]);
  expect(form.inputFileFields.map((f) => f.name)).toEqual(['statement', 'extra']);
  expect(form.texts).toEqual(['Harbour', '', '', '', '', '', 'North']);
});

test.each([
  ['no options', []],
  ['an option that is not a text', ['Harbour', 3]],
])('a select field with %s cannot be built', (_, options) => {
  expect(() => buildWithdrawForm([field('select', 'bank', true, options)])).toThrow(/bank/);
});

test('the fixed parts come first and a server field of the same name cannot replace them', () => {
  const withFixedNames = [...fields, field('text', 'amount'), field('select', 'wallet_type', false, ['x']), field('text', 'payment_gateway')];
  const texts = ['Cedar', '', 'DE89', 'soon', '', '', 'South', '999', 'x', 'evil'];
  // "statement" is absent because its type is exactly "file"; "extra", a file_upload, stays as an
  // empty text.
  expect(withdrawConfirmFields({ alias: 'bank-transfer', amount: '7', walletType: 'main' }, withFixedNames, texts)).toEqual({
    payment_gateway: 'bank-transfer',
    amount: '7',
    wallet_type: 'main',
    bank: 'Cedar',
    iban: 'DE89',
    note: 'soon',
    born: '',
    extra: '',
    branch: 'South',
  });
  // toEqual ignores key order, so the order needs its own check.
  expect(Object.keys(withdrawConfirmFields({ alias: 'a', amount: '1', walletType: 'w' }, withFixedNames, texts)).slice(0, 3)).toEqual([
    'payment_gateway',
    'amount',
    'wallet_type',
  ]);
});

// Two spaces in iban count as blank.
test.each<[string, string[], string[], { texts: string[]; files: string[] }]>([
  ['nothing filled', ['Harbour', '', '', '', '', '', 'North'], [], { texts: ['iban label'], files: ['statement label'] }],
  ['blank text only', ['Harbour', '', '  ', '', '', '', 'North'], ['statement'], { texts: ['iban label'], files: [] }],
  ['all required there', ['Harbour', '', 'DE89', '', '', '', 'North'], ['statement'], { texts: [], files: [] }],
])('required fields: %s', (_, texts, picked, missing) => {
  expect(missingWithdrawFields(fields, texts, picked)).toEqual(missing);
});
