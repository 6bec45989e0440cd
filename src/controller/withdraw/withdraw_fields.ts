import { InputField } from '@/backend/model/withdraw/withdraw_submit_model';
import { UserKyc, Validation } from '@/backend/model/kyc/kyc_info_model';
import { buildKycForm, KycForm, kycFieldKind, kycSubmitFields } from '@/controller/kyc/kyc_form_builder';
import { MissingFields } from '@/helpers/picked_images';

/** The parts every withdrawal carries; a server field of the same name cannot take their place. */
export const FIXED_FIELDS = ['payment_gateway', 'amount', 'wallet_type'] as const;

/** A select field needs at least one option, and only texts; otherwise the form cannot be built. */
function asFormField(field: InputField): UserKyc {
  const options = field.validation.options;
  if (kycFieldKind(field.type) === 'select') {
    if (options.length === 0) throw new Error(`select field "${field.name}" has no options`);
    if (!options.every((o): o is string => typeof o === 'string')) throw new Error(`select field "${field.name}" has an option that is not a text`);
  }
  const texts = options.filter((o): o is string => typeof o === 'string');
  return new UserKyc(field.type, field.label, field.name, field.required, new Validation(texts));
}

/** The gateway's inputs: drop-downs and text inputs, then file tiles, each in server order. Throws on a bad select field. */
export function buildWithdrawForm(fields: readonly InputField[]): KycForm {
  return buildKycForm(fields.map(asFormField));
}

export interface WithdrawFixed {
  alias: string;
  amount: string;
  walletType: string;
}

/** The text parts of the submission: the fixed three first, then every field not exactly "file", by name. */
export function withdrawConfirmFields(fixed: WithdrawFixed, fields: readonly InputField[], texts: readonly string[]): Record<string, string> {
  const rest = kycSubmitFields(fields.map(asFormField), texts);
  for (const name of FIXED_FIELDS) delete rest[name];
  return { payment_gateway: fixed.alias, amount: fixed.amount, wallet_type: fixed.walletType, ...rest };
}

/** What still stops the submission: empty required texts and required files not picked. */
export function missingWithdrawFields(fields: readonly InputField[], texts: readonly string[], pickedNames: readonly string[]): MissingFields {
  const missing: MissingFields = { texts: [], files: [] };
  fields.forEach((field, index) => {
    if (!field.required || (FIXED_FIELDS as readonly string[]).includes(field.name)) return;
    const kind = kycFieldKind(field.type);
    if (kind === 'text' && (texts[index] ?? '').trim() === '') missing.texts.push(field.label);
    else if (kind === 'file' && !pickedNames.includes(field.name)) missing.files.push(field.label);
  });
  return missing;
}
