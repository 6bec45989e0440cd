import type { InputField } from '@/backend/model/donation/menual_donation_model';
import { MissingFields } from '@/helpers/picked_images';
import { buildKycForm, KycFileInput, KycInput, kycFieldKind, kycSubmitFields } from '@/controller/kyc/kyc_form_builder';

/** The transaction part every confirmation carries; no server field may take its place. */
export const TRACK_FIELD = 'track';

export interface ManualFileInput extends KycFileInput {
  kind: 'file';
}

/** A text input, a drop-down or a proof tile. */
export type ManualInput = KycInput | ManualFileInput;

export interface ManualForm {
  /** The starting text of every field, by index. */
  texts: string[];
  /** Every input, proof tiles among them, in server order. */
  inputFields: ManualInput[];
}

/** The gateway's form: the verification form's inputs, with the tiles kept in server order. */
export function buildManualForm(fields: readonly InputField[]): ManualForm {
  const form = buildKycForm(fields);
  const tiles: ManualInput[] = form.inputFileFields.map((f) => ({ kind: 'file', ...f }));
  const inputFields = [...form.inputFields, ...tiles].sort((a, b) => a.index - b.index);
  return { texts: form.texts, inputFields };
}

/** The text parts of a confirmation: "track" first, then every field not exactly "file", by name. */
export function manualConfirmFields(trx: string, fields: readonly InputField[], texts: readonly string[]): Record<string, string> {
  const rest = kycSubmitFields(fields, texts);
  delete rest[TRACK_FIELD];
  return { [TRACK_FIELD]: trx, ...rest };
}

/** What still stops a confirmation: empty required texts and required tiles with nothing picked. */
export function missingRequired(fields: readonly InputField[], texts: readonly string[], pickedNames: readonly string[]): MissingFields {
  const missing: MissingFields = { texts: [], files: [] };
  fields.forEach((field, index) => {
    if (!field.required) return;
    const kind = kycFieldKind(field.type);
    if (kind === 'text' && (texts[index] ?? '') === '') missing.texts.push(field.name);
    else if (kind === 'file' && !pickedNames.includes(field.name)) missing.files.push(field.label);
  });
  return missing;
}
