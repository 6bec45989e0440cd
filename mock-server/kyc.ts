/*
 * Answers for identity verification on the mock server: it sends a fixed form in the caller's
 * language, takes the filled-in form as multipart data and keeps one status number per account.
 * FORM drives both sides, since the fields shown and the check for missing ones are read from it.
 * A good submission moves the account to pending, which blocks further ones until the control
 * route sets a status that allows them. Statuses live in memory within registerKyc.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API } from './api';
import { ReceivedPart, readMultipart } from './received';
import type { MockUser } from './users';

export const KYC_SUBMIT_PATH = '/user/kyc/submit';

export const KYC_UNVERIFIED = 0;
export const KYC_VERIFIED = 1;
export const KYC_PENDING = 2;
export const KYC_REJECTED = 3;

interface FieldText {
  en: string;
  ar: string;
}

/**
 * In FORM, mimes goes with file fields and options with select fields. max is a string, and
 * fieldRecord sends null when it is absent.
 */
interface FormField {
  type: string;
  name: string;
  label: FieldText;
  required: boolean;
  options?: FieldText[];
  mimes?: string[];
  max?: string;
}

const IMAGE_MIMES = ['jpg', 'jpeg', 'png'];

/** The verification form the platform's admin set up, in the order it is shown. */
const FORM: FormField[] = [
  { type: 'text', name: 'full_name', label: { en: 'Full Name (as on your ID)', ar: 'الاسم الكامل (كما في الهوية)' }, required: true, max: '100' },
  { type: 'file', name: 'id_front', label: { en: 'ID Front Side', ar: 'الوجه الأمامي للهوية' }, required: true, mimes: IMAGE_MIMES, max: '10240' },
  {
    type: 'select',
    name: 'id_type',
    label: { en: 'Document Type', ar: 'نوع الوثيقة' },
    required: true,
    options: [
      { en: 'National ID Card', ar: 'بطاقة الهوية الوطنية' },
      { en: 'Passport', ar: 'جواز السفر' },
      { en: 'Driving Licence', ar: 'رخصة القيادة' },
    ],
  },
  { type: 'text', name: 'id_number', label: { en: 'Document Number', ar: 'رقم الوثيقة' }, required: true, max: '40' },
  { type: 'textarea', name: 'address', label: { en: 'Home Address', ar: 'عنوان السكن' }, required: false, max: '255' },
  { type: 'file', name: 'selfie', label: { en: 'Selfie Holding Your ID', ar: 'صورة شخصية مع الهوية' }, required: false, mimes: IMAGE_MIMES, max: '10240' },
];

const STATUS_INFO = '0: Unverified, 1: Verified, 2: Pending, 3: Rejected';

type Lang = keyof FieldText;
/**
 * Only the exact value ar gives Arabic; a missing or other language gives English.
 */
const langOf = (request: FastifyRequest): Lang => ((request.query as { language?: string }).language === 'ar' ? 'ar' : 'en');

/**
 * Texts come out in one language, but name stays the same, so it is the key that ties a submitted
 * part to its field. Absent lists become empty arrays, so a client can read options without a
 * check.
 */
function fieldRecord(field: FormField, lang: Lang) {
  return {
    type: field.type,
    label: field.label[lang],
    name: field.name,
    required: field.required,
    validation: {
      max: field.max ?? null,
      mimes: field.mimes ?? [],
      min: 0,
      options: (field.options ?? []).map((o) => o[lang]),
      required: field.required,
    },
  };
}

function fail(reply: FastifyReply, status: number, texts: string[]) {
  return reply.code(status).send({ message: { error: texts } });
}

/** What a submission lacks: a required text left empty or a required image not sent. */
function missingFields(parts: ReceivedPart[], lang: Lang): string[] {
  const missing: string[] = [];
  for (const field of FORM) {
    if (!field.required) continue;
    // One fitting part is enough if a name is sent twice. A file part needs a filename and at
    // least one byte, and a text of only spaces counts as empty.
    const given =
      field.type === 'file'
        ? parts.some((p) => p.field === field.name && p.filename !== undefined && (p.size ?? 0) > 0)
        : parts.some((p) => p.field === field.name && (p.value ?? '').trim() !== '');
    if (!given) missing.push(lang === 'ar' ? `حقل ${field.label.ar} مطلوب.` : `The ${field.label.en} field is required.`);
  }
  return missing;
}

/** Identity verification: the form, its submission, and a control route to set a user's status. */
export function registerKyc(app: FastifyInstance): void {
  // Kept by account object, so a re-seeded or removed account starts over unverified.
  const statuses = new WeakMap<MockUser, number>();
  // An account without an entry reads as 0; nothing is stored until a submission succeeds or the
  // control route sets a status.
  const statusOf = (user: MockUser) => statuses.get(user) ?? KYC_UNVERIFIED;
  const signedIn = (request: FastifyRequest) => app.users.fromAuthorization(request.headers.authorization);

  app.get(`${API}/user/kyc`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    const lang = langOf(request);
    return {
      message: { success: ['KYC information'] },
      data: { status_info: STATUS_INFO, kyc_status: statusOf(user), userKyc: FORM.map((f) => fieldRecord(f, lang)) },
    };
  });

  app.post(`${API}${KYC_SUBMIT_PATH}`, async (request, reply) => {
    const user = signedIn(request);
    if (!user) return fail(reply, 401, ['Unauthenticated.']);
    if (!request.isMultipart()) return fail(reply, 422, ['The request must be multipart form data.']);
    const parts = await readMultipart(request);
    // Stored before the status and field checks, so tests can read refused submissions too. A
    // request that is not multipart does not get this far and leaves the earlier record in place.
    app.scenarios.received.set(KYC_SUBMIT_PATH, parts);
    const lang = langOf(request);
    const status = statusOf(user);
    if (status === KYC_VERIFIED) return fail(reply, 422, ['Your identity is already verified.']);
    if (status === KYC_PENDING) return fail(reply, 422, ['Your documents are already under review.']);
    // Rejected and unverified accounts get this far, so a rejected user can send the form again.
    const missing = missingFields(parts, lang);
    if (missing.length) return fail(reply, 422, missing);
    statuses.set(user, KYC_PENDING);
    return { message: { success: ['KYC information submitted successfully'] } };
  });

  // Control route: what an admin's review would do.
  app.post('/__control/kyc-status', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; status?: unknown };
    const user = typeof body.email === 'string' ? app.users.find(body.email) : undefined;
    if (!user) return reply.code(404).send({ message: { error: ['No such user.'] } });
    const status = body.status;
    // Any integer passes, even one outside 0 to 3, while '1' as text is refused with 422.
    if (typeof status !== 'number' || !Number.isInteger(status)) return reply.code(422).send({ message: { error: ['status must be an integer.'] } });
    statuses.set(user, status);
    return { email: user.email, status };
  });
}
