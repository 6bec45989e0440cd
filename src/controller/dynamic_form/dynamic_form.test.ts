/*
 * Checks how server field records become form inputs, starting texts and request parts. The
 * field's index ties these together: each field gets a text at its own index, even when it gets no
 * input. The tables therefore compare inputs, file tiles and texts side by side.
 */
import { buildDynamicForm, FormField, formTextParts } from './dynamic_form';

const field = (type: string, name: string, { required = false, options = [] as string[] } = {}): FormField => ({
  type,
  label: `${name} label`,
  name,
  required,
  validation: { options },
});

/**
 * The outcome for one field; "none" means neither an input nor a tile.
 */
type Expected = { kind: 'text'; required: boolean } | { kind: 'select'; options: string[] } | { kind: 'file' } | { kind: 'none' };

test.each<[string, boolean, string[], Expected, string]>([
  ['text', true, [], { kind: 'text', required: true }, ''],
  ['text', false, [], { kind: 'text', required: false }, ''],
  ['textarea', true, [], { kind: 'text', required: true }, ''],
  ['select', true, ['Passport', 'ID card'], { kind: 'select', options: ['Passport', 'ID card'] }, 'Passport'],
  // "select" is tested before "text", "file" before "text".
  ['select_text', false, ['A'], { kind: 'select', options: ['A'] }, 'A'],
  ['select', true, [], { kind: 'select', options: [] }, ''],
  ['file', true, [], { kind: 'file' }, ''],
  ['file_text', false, [], { kind: 'file' }, ''],
  ['date', true, [], { kind: 'none' }, ''],
  ['', false, [], { kind: 'none' }, ''],
])('type %j, required %s, options %j', (type, required, options, expected, text) => {
  const form = buildDynamicForm([field(type, 'f', { required, options })]);
  // Only text and select fields land in `inputFields`; for the other kinds the list must be empty.
  const inputs = expected.kind === 'text' || expected.kind === 'select' ? [{ ...expected, index: 0, name: 'f', label: 'f label' }] : [];
  expect(form.inputFields).toEqual(inputs);
  expect(form.inputFileFields).toEqual(expected.kind === 'file' ? [{ index: 0, name: 'f', label: 'f label' }] : []);
  expect(form.texts).toEqual([text]);
});

test('a mixed list keeps each kind in server order, indexed by the field, and each select keeps its own options', () => {
  const form = buildDynamicForm([
    field('file', 'front'),
    field('text', 'name', { required: true }),
    field('select', 'kind', { options: ['Passport', 'ID card'] }),
    field('unknown', 'note'),
    field('file', 'back'),
    field('select', 'country', { options: ['Jordan'] }),
  ]);
  // Indexes skip the fields that are not inputs here: the files at 0 and 4 and the unknown type at
  // 3. "country" therefore keeps index 5, although it is the third input.
  expect(form.inputFields.map((f) => [f.index, f.name, f.kind === 'select' ? f.options : f.required])).toEqual([
    [1, 'name', true],
    [2, 'kind', ['Passport', 'ID card']],
    [5, 'country', ['Jordan']],
  ]);
  expect(form.inputFileFields.map((f) => [f.index, f.name])).toEqual([
    [0, 'front'],
    [4, 'back'],
  ]);
  // Only the two selects start with a text, their first option; the file and unknown fields hold
  // empty places so that later indexes stay right.
  expect(form.texts).toEqual(['', '', 'Passport', '', '', 'Jordan']);
  expect(buildDynamicForm([]).texts).toEqual([]);
});

test('the text parts: every field but those of type exactly "file", the later of two same names winning', () => {
  // "files" is not exactly "file", so "more" is sent as a text, and "born" is sent although a date
  // gets no input. "front" is dropped along with its text, and the "name" at index 4 overwrites
  // the one at index 0.
  const fields = [field('text', 'name'), field('file', 'front'), field('date', 'born'), field('select', 'kind'), field('textarea', 'name'), field('files', 'more')];
  expect(formTextParts(fields, ['first', 'ignored', '', 'Passport', 'second', ''])).toEqual({ name: 'second', born: '', kind: 'Passport', more: '' });
});
