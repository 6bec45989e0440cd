/**
 * The server-defined forms (identity verification, manual donation and add money,
 * withdraw fields): field records in, inputs and request parts out.
 */

/** One field record as the server sends it. */
export interface FormField {
  readonly type: string;
  readonly label: string;
  readonly name: string;
  readonly required: boolean;
  readonly validation: { readonly options: readonly string[] };
}

/** What the parts and the required check read of a field. */
export type FieldHead = Pick<FormField, 'type' | 'label' | 'name' | 'required'>;

export type FieldKind = 'select' | 'file' | 'text' | 'none';

/** By containment, in this order: "select" wins over "text", and "textarea" is a text. */
export function fieldKind(type: string): FieldKind {
  if (type.includes('select')) return 'select';
  if (type.includes('file')) return 'file';
  if (type.includes('text')) return 'text';
  return 'none';
}

export interface SelectInput {
  kind: 'select';
  /** Index of the field in the server's list, and of its text. */
  index: number;
  label: string;
  name: string;
  /** This field's own choices; none gives a disabled drop-down. */
  options: string[];
}

export interface TextInput {
  kind: 'text';
  index: number;
  label: string;
  name: string;
  required: boolean;
}

export type FormInput = SelectInput | TextInput;

export interface FileInput {
  index: number;
  label: string;
  name: string;
}

export interface DynamicForm {
  /** The starting text of every field, by index: a select field's first option, else empty. */
  texts: string[];
  /** Select and text inputs, in server order. */
  inputFields: FormInput[];
  /** Image tiles, in server order. */
  inputFileFields: FileInput[];
}

/** Turns the server's field records into the inputs of the form. */
export function buildDynamicForm(fields: readonly FormField[]): DynamicForm {
  const form: DynamicForm = { texts: [], inputFields: [], inputFileFields: [] };
  fields.forEach((field, index) => {
    const { label, name } = field;
    const kind = fieldKind(field.type);
    const options = kind === 'select' ? [...field.validation.options] : [];
    form.texts.push(options[0] ?? '');
    if (kind === 'select') form.inputFields.push({ kind, index, label, name, options });
    else if (kind === 'text') form.inputFields.push({ kind, index, label, name, required: field.required });
    else if (kind === 'file') form.inputFileFields.push({ index, label, name });
  });
  return form;
}

export interface FileTileInput extends FileInput {
  kind: 'file';
}

/** A text input, a drop-down or an image tile. */
export type OrderedInput = FormInput | FileTileInput;

/** Every input of the form, image tiles among them, in server order. */
export function inputsInOrder(form: DynamicForm): OrderedInput[] {
  const tiles: OrderedInput[] = form.inputFileFields.map((f) => ({ kind: 'file', ...f }));
  return [...form.inputFields, ...tiles].sort((a, b) => a.index - b.index);
}

/**
 * The text parts of a submission: every field whose type is not exactly "file",
 * under its name, with its text; a later field of the same name wins. A type that
 * only contains "file" gets a tile and is sent as a text part too.
 */
export function formTextParts(fields: readonly FieldHead[], texts: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (field.type !== 'file') out[field.name] = texts[index] ?? '';
  });
  return out;
}

export interface RequiredRule {
  /** A text of spaces only counts as empty. */
  blankIsEmpty?: boolean;
  /** Fields under these names are filled by the app, never by the user. */
  exempt?: readonly string[];
}

/** The required fields a form still lacks: text inputs left empty, tiles with nothing picked. */
export function requiredGaps<F extends FieldHead>(fields: readonly F[], texts: readonly string[], pickedNames: readonly string[], rule: RequiredRule = {}): { texts: F[]; files: F[] } {
  const gaps: { texts: F[]; files: F[] } = { texts: [], files: [] };
  fields.forEach((field, index) => {
    if (!field.required || rule.exempt?.includes(field.name)) return;
    const kind = fieldKind(field.type);
    const text = texts[index] ?? '';
    if (kind === 'text' && (rule.blankIsEmpty ? text.trim() : text) === '') gaps.texts.push(field);
    else if (kind === 'file' && !pickedNames.includes(field.name)) gaps.files.push(field);
  });
  return gaps;
}

/** Required fields a form still lacks: text fields and file field labels. */
export interface MissingFields {
  texts: string[];
  files: string[];
}

/** What to tell the user before a form with missing fields is sent; null when nothing is missing. */
export function missingFieldsMessage(missing: MissingFields, translate: (key: string) => string): string | null {
  if (missing.texts.length > 0) return translate('appLPleaseFillOutTheField');
  if (missing.files.length > 0) return `${translate('appLPleaseAttach')} ${missing.files.map(translate).join(', ')}`;
  return null;
}
