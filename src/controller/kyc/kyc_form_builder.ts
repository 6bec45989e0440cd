import type { UserKyc } from '@/backend/model/kyc/kyc_info_model';

export type KycFieldKind = 'select' | 'file' | 'text' | 'none';

/** By containment, in this order: "select" wins over "text", and "textarea" is a text. */
export function kycFieldKind(type: string): KycFieldKind {
  if (type.includes('select')) return 'select';
  if (type.includes('file')) return 'file';
  if (type.includes('text')) return 'text';
  return 'none';
}

export interface KycSelectInput {
  kind: 'select';
  /** Index of the field in the server's list, and of its text. */
  index: number;
  label: string;
  name: string;
  /** This field's own choices; none gives a disabled drop-down. */
  options: string[];
}

export interface KycTextInput {
  kind: 'text';
  index: number;
  label: string;
  name: string;
  required: boolean;
}

export type KycInput = KycSelectInput | KycTextInput;

export interface KycFileInput {
  index: number;
  label: string;
  name: string;
}

export interface KycForm {
  /** The starting text of every field, by index: a select field's first option, else empty. */
  texts: string[];
  /** Select and text inputs, in server order. */
  inputFields: KycInput[];
  /** Image tiles, in server order. */
  inputFileFields: KycFileInput[];
}

/** Turns the server's field records into the inputs of the form. */
export function buildKycForm(fields: readonly UserKyc[]): KycForm {
  const form: KycForm = { texts: [], inputFields: [], inputFileFields: [] };
  fields.forEach((field, index) => {
    const { label, name } = field;
    const kind = kycFieldKind(field.type);
    const options = kind === 'select' ? [...field.validation.options] : [];
    form.texts.push(options[0] ?? '');
    if (kind === 'select') form.inputFields.push({ kind, index, label, name, options });
    else if (kind === 'text') form.inputFields.push({ kind, index, label, name, required: field.required });
    else if (kind === 'file') form.inputFileFields.push({ index, label, name });
  });
  return form;
}

/**
 * The text parts of a submission: every field whose type is not exactly "file",
 * under its name, with its text; a later field of the same name wins. A type that
 * only contains "file" gets a tile and is sent as a text part too.
 */
export function kycSubmitFields(fields: readonly UserKyc[], texts: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  fields.forEach((field, index) => {
    if (field.type !== 'file') out[field.name] = texts[index] ?? '';
  });
  return out;
}
