import { InputField } from '@/backend/model/withdraw/withdraw_submit_model';
import { buildDynamicForm, DynamicForm, fieldKind, FormField, formTextParts, MissingFields, requiredGaps } from '@/controller/dynamic_form/dynamic_form';

/** The parts every withdrawal carries; a server field of the same name cannot take their place. */
export const FIXED_FIELDS = ['payment_gateway', 'amount', 'wallet_type'] as const;

/** A select field needs at least one option, and only texts; otherwise the form cannot be built. */
function asFormField(field: InputField): FormField {
  const options = field.validation.options;
  if (fieldKind(field.type) === 'select') {
    if (options.length === 0) throw new Error(`select field "${field.name}" has no options`);
    if (!options.every((o): o is string => typeof o === 'string')) throw new Error(`select field "${field.name}" has an option that is not a text`);
  }
  const texts = options.filter((o): o is string => typeof o === 'string');
  return { type: field.type, label: field.label, name: field.name, required: field.required, validation: { options: texts } };
}

/** The gateway's inputs: drop-downs and text inputs, then file tiles, each in server order. Throws on a bad select field. */
export function buildWithdrawForm(fields: readonly InputField[]): DynamicForm {
  return buildDynamicForm(fields.map(asFormField));
}

export interface WithdrawFixed {
  alias: string;
  amount: string;
  walletType: string;
}

/** The text parts of the submission: the fixed three first, then every field not exactly "file", by name. */
export function withdrawConfirmFields(fixed: WithdrawFixed, fields: readonly InputField[], texts: readonly string[]): Record<string, string> {
  const rest = formTextParts(fields.map(asFormField), texts);
  for (const name of FIXED_FIELDS) delete rest[name];
  return { payment_gateway: fixed.alias, amount: fixed.amount, wallet_type: fixed.walletType, ...rest };
}

/** What still stops the submission: blank required texts and required files not picked, both by label. */
export function missingWithdrawFields(fields: readonly InputField[], texts: readonly string[], pickedNames: readonly string[]): MissingFields {
  const gaps = requiredGaps(fields, texts, pickedNames, { blankIsEmpty: true, exempt: FIXED_FIELDS });
  return { texts: gaps.texts.map((f) => f.label), files: gaps.files.map((f) => f.label) };
}
