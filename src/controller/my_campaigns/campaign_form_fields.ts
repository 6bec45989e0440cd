import { Big } from 'big.js';

/** One language's part of the form, in the language list's order. */
export interface LanguageTexts {
  code: string;
  title: string;
  /** HTML. */
  desc: string;
}

export interface CampaignFormValues {
  /** Whether the form's own required checks passed (the title on display and the goal). */
  formValid: boolean;
  goal: string;
  categoryId: string;
  imagePath: string;
  texts: LanguageTexts[];
}

/** The form's fields show their own messages; nothing else is said. */
export const FORM_NOT_VALID = Symbol('form not valid');
export type SubmitProblem = typeof FORM_NOT_VALID | string;

// Letters, then an optional region ("en", "pt-BR", "zh_Hant", "es-419"): nothing that could reshape a field name.
const PLAIN_CODE = /^[A-Za-z]{2,8}(?:[-_](?:[A-Za-z]{2,8}|\d{3}))?$/;
const DECIMAL = /^\d+(?:\.\d+)?$/;
const WHOLE = /^[1-9]\d*$/;

export function isPlainLanguageCode(code: string): boolean {
  return PLAIN_CODE.test(code);
}

/** A decimal number above zero, written plainly (no sign, exponent, spaces or separators). */
export function isPositiveDecimal(text: string): boolean {
  return DECIMAL.test(text) && new Big(text).gt(0);
}

/** Whether an HTML text holds any words: an editor left empty reports markup only ("<p></p>"). */
export function hasContent(html: string): boolean {
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;|&#160;/g, ' ').trim() !== '';
}

export class UnsafeFieldNameError extends Error {
  constructor(code: string) {
    super(`language code ${JSON.stringify(code)} cannot name a request field`);
    this.name = 'UnsafeFieldNameError';
  }
}

/**
 * The text fields of a store request in their order: "our_goal", "category_id", then
 * each language's "<code>_title" and "<code>_desc"; an update puts "target" first.
 * Throws when a language code is not a plain code.
 */
export function campaignFields(goal: string, categoryId: string, texts: LanguageTexts[], target?: string): Record<string, string> {
  const bad = texts.find((t) => !isPlainLanguageCode(t.code));
  if (bad) throw new UnsafeFieldNameError(bad.code);
  const fields: Record<string, string> = {};
  if (target !== undefined) fields.target = target;
  fields.our_goal = goal;
  fields.category_id = categoryId;
  for (const t of texts) {
    fields[`${t.code}_title`] = t.title;
    fields[`${t.code}_desc`] = t.desc;
  }
  return fields;
}

function commonProblem(v: CampaignFormValues): SubmitProblem | null {
  if (!isPositiveDecimal(v.goal)) return 'appLEnterValidGoal';
  if (v.categoryId === '') return 'appLNoCategoryAvailable';
  return null;
}

/** Why a create cannot be sent yet; null when it can. Titles of hidden tabs and descriptions may stay empty. */
export function createProblem(v: CampaignFormValues): SubmitProblem | null {
  if (!v.formValid) return FORM_NOT_VALID;
  if (v.texts.length === 0) return 'appLFillUpForm';
  const common = commonProblem(v);
  if (common) return common;
  if (v.imagePath === '') return 'appLUploadImage';
  return null;
}

/** Why an update cannot be sent yet: every language needs its title and description, and a new picture. */
export function updateProblem(v: CampaignFormValues & { targetId: string }): SubmitProblem | null {
  if (!v.formValid) return FORM_NOT_VALID;
  if (v.texts.length === 0) return 'appLFillUpForm';
  for (const t of v.texts) if (t.title.trim() === '' || !hasContent(t.desc)) return 'appLFillUpForm';
  if (v.imagePath === '') return 'appLFillUpForm';
  const common = commonProblem(v);
  if (common) return common;
  if (!WHOLE.test(v.targetId)) return 'Something went Wrong!';
  return null;
}
