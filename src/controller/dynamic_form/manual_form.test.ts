/*
 * Checks the functions behind a manual payment form with hand-built server fields: the starting
 * texts and ordered inputs, the text parts of a confirmation, and what is still missing.
 * Everything goes in as arguments, so no case needs a server. Texts are matched to fields by
 * position, which is why each texts array has a slot for every field, proof tiles and dates
 * included.
 */
import { InputField, Validation } from '@/backend/model/donation/menual_donation_model';

import { buildManualForm, manualConfirmFields, missingRequired } from './manual_form';

const field = (type: string, name: string, { required = false, options = [] as string[] } = {}) =>
  new InputField(type, `${name} label`, name, required, new Validation(undefined, undefined, [], options, true));

test('the form keeps text inputs, drop-downs and proof tiles interleaved in server order, each select with its own options', () => {
  const form = buildManualForm([
    field('text', 'transaction_number', { required: true }),
    field('file', 'receipt', { required: true }),
    field('select', 'bank_name', { options: ['Arab Bank', 'Housing Bank'] }),
    field('date', 'paid_on'),
    field('textarea', 'note'),
    field('file_image', 'stamp'),
    field('select', 'branch', { options: ['Amman'] }),
  ]);
  // The index is the field's place in the server list: "paid_on" at 3 is a date and gets no input,
  // so the index jumps from 2 to 4.
  expect(form.inputFields.map((f) => [f.kind, f.index, f.name])).toEqual([
    ['text', 0, 'transaction_number'],
    ['file', 1, 'receipt'],
    ['select', 2, 'bank_name'],
    ['text', 4, 'note'],
    ['file', 5, 'stamp'],
    ['select', 6, 'branch'],
  ]);
  expect(form.inputFields.filter((f) => f.kind === 'select').map((f) => f.kind === 'select' && f.options)).toEqual([['Arab Bank', 'Housing Bank'], ['Amman']]);
  // A select starts at its first option and every other field at an empty text.
  expect(form.texts).toEqual(['', '', 'Arab Bank', '', '', '', 'Amman']);
  expect(buildManualForm([])).toEqual({ texts: [], inputFields: [] });
});

test('the text parts start with "track", which no server field replaces, and leave out only fields of type exactly "file"', () => {
  const fields = [field('text', 'note'), field('file', 'receipt'), field('text', 'track'), field('select', 'bank'), field('file_image', 'stamp'), field('date', 'on')];
  // 'FORGED' is the text of the server's own "track" field and is dropped; 'ignored' belongs to
  // the "file" field. "stamp" is a "file_image", so it stays as a text part.
  const parts = manualConfirmFields('TRX-1', fields, ['paid', 'ignored', 'FORGED', 'Arab Bank', '', '']);
  expect(Object.entries(parts)).toEqual([
    ['track', 'TRX-1'],
    ['note', 'paid'],
    ['bank', 'Arab Bank'],
    ['stamp', ''],
    ['on', ''],
  ]);
  expect(manualConfirmFields('TRX-2', [], [])).toEqual({ track: 'TRX-2' });
});

test.each<[string, string[], string[], { texts: string[]; files: string[] }]>([
  ['everything given', ['123', '', 'Arab Bank'], ['receipt'], { texts: [], files: [] }],
  ['an empty required text', ['', '', 'Arab Bank'], ['receipt'], { texts: ['transaction_number'], files: [] }],
  ['spaces count as content', [' ', '', 'Arab Bank'], ['receipt'], { texts: [], files: [] }],
  ['a required proof not picked', ['123', '', 'Arab Bank'], [], { texts: [], files: ['receipt label'] }],
  ['a picture picked for another field only', ['123', '', 'Arab Bank'], ['stamp'], { texts: [], files: ['receipt label'] }],
  ['both missing', ['', '', ''], [], { texts: ['transaction_number'], files: ['receipt label'] }],
])('required check: %s', (_, texts, picked, expected) => {
  const fields = [
    field('text', 'transaction_number', { required: true }),
    field('file', 'receipt', { required: true }),
    field('select', 'bank_name', { required: true, options: ['Arab Bank'] }),
    field('file', 'stamp'),
    field('text', 'note'),
  ];
  // The two added texts are for "stamp" and "note", making five texts for five fields.
  expect(missingRequired(fields, [...texts, '', ''], picked)).toEqual(expected);
});
