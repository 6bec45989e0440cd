import type { InputField } from '@/backend/model/donation/menual_donation_model';

import { buildDynamicForm, formTextParts, inputsInOrder, MissingFields, OrderedInput, requiredGaps } from './dynamic_form';

/** The transaction part every confirmation carries; no server field may take its place. */
export const TRACK_FIELD = 'track';

/** A text input, a drop-down or a proof tile. */
export type ManualInput = OrderedInput;

export interface ManualForm {
  /** The starting text of every field, by index. */
  texts: string[];
  /** Every input, proof tiles among them, in server order. */
  inputFields: ManualInput[];
}

/** A manual gateway's form (donation and add money): the tiles stay in server order among the inputs. */
export function buildManualForm(fields: readonly InputField[]): ManualForm {
  const form = buildDynamicForm(fields);
  return { texts: form.texts, inputFields: inputsInOrder(form) };
}

/** The text parts of a confirmation: "track" first, then every field not exactly "file", by name. */
export function manualConfirmFields(trx: string, fields: readonly InputField[], texts: readonly string[]): Record<string, string> {
  const rest = formTextParts(fields, texts);
  delete rest[TRACK_FIELD];
  return { [TRACK_FIELD]: trx, ...rest };
}

/** What still stops a confirmation: empty required texts (by name) and required tiles with nothing picked (by label). */
export function missingRequired(fields: readonly InputField[], texts: readonly string[], pickedNames: readonly string[]): MissingFields {
  const gaps = requiredGaps(fields, texts, pickedNames);
  return { texts: gaps.texts.map((f) => f.name), files: gaps.files.map((f) => f.label) };
}
